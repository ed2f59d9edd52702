/*
 * Exercises the payment-method row and its selection modal against a signed-in store and canned
 * JSON replies. Most tests go through renderRow, which mounts the row and waits for the list
 * reply, and then openModal, which presses the pen and checks the title. Results are read from the
 * screen, from the request log and from the store's query cache. A reply has to be registered
 * before the row is rendered or the list is invalidated, because that is when the request goes
 * out.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { answerJson } from '../../sandbox/scenarios';
import { loggedRequests } from '../../sandbox/requestLog';
import { hubrikApi } from '@/core/api/hubrikApi';
import type { PaymentDetail } from '@/core/api/records/PaymentDetail';
import { createSignedInStore } from '@/core/api/testing/signedInStore';
import { releaseStores, renderWithProviders } from '@/ui/navigation/testing/renderInStack';
import { styleOf } from '@/ui/testing/styleOf';
import { processed, shapeColors } from '@/ui/testing/svgColors';
import { colors } from '@/ui/theme/colors';
import { SelectPaymentDetail, type SelectPaymentDetailProps } from './SelectPaymentDetail';
import { answered } from '@/core/testing/answered';

afterEach(releaseStores);

const palette = colors.light;
/**
 * Taken from the clock so that the valid card stays unexpired in whichever year the tests run. The
 * expired card uses a fixed past year instead.
 */
const nextYear = new Date().getFullYear() + 1;

const card: PaymentDetail = {
  id: 11,
  payment_method: 'CC',
  created_at: 1_600_000_000,
  friendly_name: '',
  masked_number: '4111 **** **** 1111',
  last_four: '1111',
  expire_month: 8,
  expire_year: nextYear,
  card_holder: 'T MOKOENA',
};
/**
 * Spreading the valid card keeps last_four at 1111, so the expired case expects the same
 * description and differs in its tint.
 */
const expiredCard: PaymentDetail = { ...card, id: 12, expire_month: 1, expire_year: 2020 };
const debitOrder: PaymentDetail = {
  id: 21,
  payment_method: 'DO',
  created_at: 1_600_000_000,
  friendly_name: '',
  account_holder: 'Thandi Mokoena',
  account_number: '62012345678',
  bank_name: 'Standard Bank',
  is_verified: true,
};
/**
 * Same account number as the verified debit order, so is_verified is what makes the two cases
 * differ.
 */
const unverifiedDebitOrder: PaymentDetail = { ...debitOrder, id: 22, is_verified: false };
const prepaid: PaymentDetail = {
  id: 31,
  payment_method: 'PP',
  created_at: 1_600_000_000,
  friendly_name: '',
  reference: 'KV1001',
};

/**
 * Prepaid tiles also ask for accounts and balances. Filtering on the list path keeps those
 * requests out of the counts asserted below.
 */
const listRequests = () => loggedRequests().filter((entry) => entry.path === '/v1/payment-details');

type Store = Awaited<ReturnType<typeof createSignedInStore>>['store'];

/** Waits until the list reply has been drawn. */
const listDrawn = async (store: Store, key = 'getPaymentDetails(undefined)') => {
  // The default key is the cache entry of a call without an argument. The store can reach
  // "fulfilled" before React has run the effects that copy the reply into the row, so the empty
  // async act lets those updates finish.
  await waitFor(() => expect(store.getState().hubrik.queries[key]?.status).toBe('fulfilled'));
  await act(async () => undefined);
};

/** Waits until no request of the cache is pending (tiles ask for balances). */
const idle = (store: Store) =>
  waitFor(() =>
    expect(
      Object.values(store.getState().hubrik.queries).filter((query) => query?.status === 'pending'),
    ).toEqual([]),
  );

/**
 * The props are spread last, so a test can replace the default card, even with undefined. It waits
 * on the cache key without an argument, so a row given a solutionId would need its own wait.
 */
const renderRow = async (props: Partial<SelectPaymentDetailProps> = {}) => {
  const { store } = await createSignedInStore();
  const setPaymentDetail = jest.fn();
  const utils = renderWithProviders(
    <SelectPaymentDetail paymentDetail={card} setPaymentDetail={setPaymentDetail} {...props} />,
    store,
  );
  await listDrawn(store);
  return { ...utils, store, setPaymentDetail };
};

/**
 * findBy is needed because the pen appears after the reply has been stored and a second effect has
 * seen more than one method.
 */
const openModal = async () => {
  fireEvent.press(await screen.findByTestId('SelectPaymentDetailEdit'));
  expect(screen.getByText('Select payment')).toBeOnTheScreen();
};

describe('SelectPaymentDetail row', () => {
  // The list query sits above the row's early return, so the request goes out although nothing is
  // drawn. Passing loading as well shows that a missing detail takes precedence over the loader.
  it('draws nothing without a payment detail, also while loading, yet asks for the list', async () => {
    await renderRow({ paymentDetail: undefined, loading: true });
    await waitFor(() => expect(listRequests()).toHaveLength(1));
    expect(screen.queryByTestId('SelectPaymentDetail')).toBeNull();
    expect(screen.queryByTestId('SelectPaymentDetailLoading')).toBeNull();
    expect(listRequests()[0].rawQuery).toBe('');
  });

  it('shows only the loader frame while the host is loading', async () => {
    await renderRow({ loading: true });
    expect(screen.getByTestId('SelectPaymentDetailLoading')).toBeOnTheScreen();
    expect(styleOf(screen.getByTestId('SelectPaymentDetailLoading')).height).toBe(80);
    expect(screen.queryByText('Payment method')).toBeNull();
  });

  // Columns: case name, detail, expected line, expected icon, and whether the error tint applies.
  // The line ends in the last four characters, so 62012345678 gives 5678 and KV1001 gives 1001.
  // Without an account number the line falls back to the prompt, yet the verified debit order
  // keeps its normal tint.
  it.each([
    ['a debit order', debitOrder, 'Pay with debit order ending in 5678', 'Wallet', false],
    ['a card', card, 'Pay with card ending in 1111', 'Card', false],
    ['a prepaid account', prepaid, 'Pay with prepaid acc ending in 1001', 'Wallet', false],
    [
      'a debit order without account_number',
      { ...debitOrder, account_number: undefined },
      'Please select a payment detail',
      'Wallet',
      false,
    ],
    [
      'an unverified debit order',
      unverifiedDebitOrder,
      'Pay with debit order ending in 5678',
      'Wallet',
      true,
    ],
    ['an expired card', expiredCard, 'Pay with card ending in 1111', 'Card', true],
  ])('draws %s', async (_case, detail, line, icon, errorTinted) => {
    await renderRow({ paymentDetail: detail as PaymentDetail });
    expect(screen.getByTestId('SelectPaymentDetailDescription')).toHaveTextContent(line, {
      exact: true,
    });
    // A valid method tints the icon with the button text colour. The two texts have different
    // normal colours, so for them the loop checks just that the error colour is absent.
    const tint = errorTinted ? palette.error.on_background : palette.text_button;
    const drawn = screen.getByTestId(`SelectPaymentDetailIcon.${icon}`);
    expect(shapeColors(drawn as never)).toEqual([processed(tint)]);
    const texts = [screen.getByText('Payment method'), screen.getByText(line)];
    for (const text of texts) {
      if (errorTinted) expect(styleOf(text).color).toBe(palette.error.on_background);
      else expect(styleOf(text).color).not.toBe(palette.error.on_background);
    }
  });
});

describe('SelectPaymentDetail modal', () => {
  // The pen needs more than one stored method, so a list of one card leaves it out.
  it('shows no pen while one method is stored', async () => {
    answerJson('/v1/payment-details', { payment_details: [card] });
    const { store } = await renderRow();
    await waitFor(() => expect(listRequests()).toHaveLength(1));
    // The pen is also missing before the reply arrives. Checking for its absence without this wait
    // could pass too early.
    await answered(store);
    expect(screen.queryByTestId('SelectPaymentDetailEdit')).toBeNull();
  });

  // Columns: case name, stored list, props, and the tile ids expected in list order. With the
  // defaults, a card beside a prepaid account hides the prepaid tile, whereas two prepaid accounts
  // have no other method beside them and both stay.
  it.each([
    [
      'two prepaid accounts with allowPrepaid false: no tiles',
      [prepaid, { ...prepaid, id: 32, reference: 'KV1001B' }],
      { allowPrepaid: false },
      [],
    ],
    ['a card and a prepaid account with the defaults: the card only', [card, prepaid], {}, [11]],
    [
      'a card and a prepaid account with prepaid allowed beside others: both',
      [card, prepaid],
      { allowPrepaidIfOtherPaymentPresent: true },
      [11, 31],
    ],
    [
      'two prepaid accounts with the defaults: both',
      [prepaid, { ...prepaid, id: 32, reference: 'KV1001B' }],
      {},
      [31, 32],
    ],
    ['unusable methods stay choosable', [expiredCard, unverifiedDebitOrder], {}, [12, 22]],
  ])('offers %s', async (_case, stored, props, tileIds) => {
    answerJson('/v1/payment-details', { payment_details: stored });
    const { store } = await renderRow(props);
    // The pen depends on the number of stored methods, not of offered tiles, so the modal opens
    // even in the case where no tile is expected.
    await openModal();
    // The pattern ends right after the digits, which leaves out nested ids such as
    // SelectPaymentDetailTile.31.balance. Otherwise a prepaid tile would be counted twice.
    const tiles = screen.queryAllByTestId(/^SelectPaymentDetailTile\.\d+$/);
    // "SelectPaymentDetailTile.11" splits at the dot and yields 11. Comparing whole arrays checks
    // the order as well as the members.
    expect(tiles.map((tile) => Number(String(tile.props.testID).split('.')[1]))).toEqual(tileIds);
    tiles.forEach((tile) => expect(tile).toBeEnabled());
    // Offered prepaid tiles start account and balance queries. Waiting for them keeps their
    // updates from landing after the test has ended.
    await idle(store);
  });

  it('reports a tapped tile once, closes, and shows only what the host passes back', async () => {
    const changes: PaymentDetail[] = [];
    // Plays the part of a real screen: it owns the choice and passes it back down. The changes
    // array records each call, so a tap reported twice would show up as two ids.
    function Host() {
      const [chosen, setChosen] = useState<PaymentDetail>(unverifiedDebitOrder);
      return (
        <SelectPaymentDetail
          paymentDetail={chosen}
          setPaymentDetail={(detail) => {
            changes.push(detail);
            setChosen(detail);
          }}
        />
      );
    }
    answerJson('/v1/payment-details', { payment_details: [unverifiedDebitOrder, debitOrder] });
    const { store } = await createSignedInStore();
    renderWithProviders(<Host />, store);
    await listDrawn(store);
    // The row starts on the unverified debit order and so begins in the error colour. It loses
    // that colour at the end because the host passed the verified one back.
    expect(styleOf(screen.getByText('Payment method')).color).toBe(palette.error.on_background);
    await openModal();
    fireEvent.press(screen.getByTestId('SelectPaymentDetailTile.21'));
    expect(changes.map((detail) => detail.id)).toEqual([21]);
    await waitFor(() => expect(screen.queryByText('Select payment')).toBeNull());
    expect(styleOf(screen.getByText('Payment method')).color).not.toBe(palette.error.on_background);
  });

  it('follows invalidations of the list, but an empty reply keeps the list and the pen', async () => {
    // Each reply is registered for a single use, so the first load and the two refetches receive
    // three different lists.
    answerJson('/v1/payment-details', { payment_details: [card, debitOrder] }, { times: 1 });
    const { store } = await renderRow();
    await screen.findByTestId('SelectPaymentDetailEdit');

    answerJson(
      '/v1/payment-details',
      { payment_details: [card, debitOrder, prepaid] },
      { times: 1 },
    );
    // Invalidating the tag makes the mounted query fetch again, which is how a change made
    // elsewhere in the app reaches this row.
    act(() => {
      store.dispatch(hubrikApi.util.invalidateTags(['PaymentDetails']));
    });
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    await openModal();
    // The second reply holds three methods, but the prepaid one is not offered beside a card with
    // the default flags, so two tiles are expected. The request count above is what shows that the
    // refetch took place.
    await waitFor(() =>
      expect(screen.getAllByTestId(/^SelectPaymentDetailTile\.\d+$/)).toHaveLength(2),
    );
    // The modal is closed here so that the later openModal call starts from the row again.
    fireEvent.press(screen.getByTestId('HeaderModalBack'));

    answerJson('/v1/payment-details', { payment_details: [] }, { times: 1 });
    act(() => {
      store.dispatch(hubrikApi.util.invalidateTags(['PaymentDetails']));
    });
    // Both waits come before the modal is reopened, so the two tiles found afterwards were there
    // once the empty reply had been handled.
    await waitFor(() => expect(listRequests()).toHaveLength(3));
    await answered(store);
    await openModal();
    expect(screen.getAllByTestId(/^SelectPaymentDetailTile\.\d+$/)).toHaveLength(2);
    await idle(store);
  });

  it('sends the solution id when given, and shares the one list without it', async () => {
    const { store } = await createSignedInStore();
    renderWithProviders(
      <>
        <SelectPaymentDetail paymentDetail={card} setPaymentDetail={jest.fn()} solutionId={77} />
        <SelectPaymentDetail paymentDetail={card} setPaymentDetail={jest.fn()} />
        <SelectPaymentDetail paymentDetail={debitOrder} setPaymentDetail={jest.fn()} />
      </>,
      store,
    );
    // Three rows lead to two requests: the two without a solution id share one cache entry, and
    // the one with 77 has its own. The queries are sorted because the order of the requests is not
    // part of the rule.
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    expect(
      listRequests()
        .map((entry) => entry.rawQuery)
        .sort(),
    ).toEqual(['', 'solution_id=77']);
    // Passing an empty object instead of undefined would create a separate cache key, and this
    // exact list of keys would no longer match.
    expect(
      Object.keys(store.getState().hubrik.queries)
        .filter((key) => key.startsWith('getPaymentDetails('))
        .sort(),
    ).toEqual(['getPaymentDetails(undefined)', 'getPaymentDetails({"solutionId":77})']);
  });
});
