/**
 * Dates are local to the device: this file runs two hours ahead of UTC.
 * @jest-environment ./jest/fixedTimeZoneNativeEnvironment.js
 * @jest-time-zone Africa/Johannesburg
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { answerError, answerJson } from '../../sandbox/scenarios';
import { loggedRequests } from '../../sandbox/requestLog';
import { PREPAID_ONLY_CUSTOMER } from '../../sandbox/data/customer';
import { DEMO_ACCOUNT_ID } from '../../sandbox/data/accounts';
import { createSignedInStore } from '@/core/api/testing/signedInStore';
import type { PaymentDetail } from '@/core/api/records/PaymentDetail';
import { colors } from '@/ui/theme/colors';
import { styleOf } from '@/ui/testing/styleOf';
import { releaseStores, renderWithProviders } from '@/ui/navigation/testing/renderInStack';
import { renderWithTheme } from '@/ui/testing/renderWithTheme';
import { CreditCard } from './CreditCard';
import { DebitOrder } from './DebitOrder';
import { Prepaid } from './Prepaid';
import { answered } from '@/core/testing/answered';

/**
 * Expected colours come from the light palette, so the tiles have to render in the light theme for
 * the colour checks to hold.
 */
const palette = colors.light;
afterEach(releaseStores);

/**
 * Overrides are spread last, so a key passed as undefined also replaces its default; the mark test
 * relies on this to drop `masked_number`. The default `created_at` lies years before the fixed
 * clock, so a tile has no badge unless a test sets a newer time.
 */
const card = (fields: Partial<PaymentDetail> = {}): PaymentDetail => ({
  id: 1,
  payment_method: 'CC',
  created_at: 1_700_000_000,
  friendly_name: 'Everyday card',
  masked_number: '4111 **** **** 1111',
  last_four: '1111',
  expire_month: 3,
  expire_year: 2027,
  card_holder: 'T MOKOENA',
  ...fields,
});

/**
 * Verified by default; a test of the unverified look has to pass `is_verified: false`.
 */
const debitOrder = (fields: Partial<PaymentDetail> = {}): PaymentDetail => ({
  id: 2,
  payment_method: 'DO',
  created_at: 1_700_000_000,
  friendly_name: 'Salary account',
  account_holder: 'Thandi Mokoena',
  account_number: '62012345678',
  bank_name: 'Standard Bank',
  is_verified: true,
  ...fields,
});

/**
 * The default reference matches a billing account of the demo customer, which the balance lookup
 * needs. Another reference can be passed to test a lookup that finds nothing.
 */
const prepaid = (reference = 'KV1001'): PaymentDetail => ({
  id: 3,
  payment_method: 'PP',
  created_at: 1_700_000_000,
  friendly_name: '',
  reference,
});

describe('card and debit-order tiles under a fixed clock (Johannesburg)', () => {
  // 15 March 2027, 12:00 local time.
  const NOW = new Date('2027-03-15T12:00:00+02:00');
  // `created_at` is in seconds while `getTime()` gives milliseconds.
  const nowSeconds = NOW.getTime() / 1000;
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  // Real time has to return because the prepaid tests further down wait for requests to be
  // answered.
  afterEach(() => jest.useRealTimers());

  // The window is strict. At 119 minutes the creation time is 7,140,000 ms back, inside the
  // 7,200,000 ms limit; at exactly 120 minutes it equals the limit and the badge is gone. A
  // missing time gives no badge.
  it.each([
    ['119 minutes ago', nowSeconds - 119 * 60, true],
    ['exactly 120 minutes ago', nowSeconds - 120 * 60, false],
    ['without created_at', undefined, false],
  ])('badges a method created %s (created_at %s, badged %s)', (_case, createdAt, badged) => {
    // A card and a debit order are drawn together, so a recent time must yield two badges, one per
    // tile. The cast lets the undefined case past the type.
    renderWithTheme(
      <>
        <CreditCard ccDetails={card({ created_at: createdAt as number })} />
        <DebitOrder doDetails={debitOrder({ created_at: createdAt as number })} />
      </>,
    );
    expect(screen.queryAllByText('Recently Added')).toHaveLength(badged ? 2 : 0);
  });

  // A leading 5 is the one thing that selects Mastercard. The number starting with 3 and the
  // absent number both fall to Visa.
  it.each([
    ['5200 **** **** 0007', 'Mastercard'],
    ['4111 **** **** 1111', 'Visa'],
    ['3782 **** **** 0005', 'Visa'],
    [undefined, 'Visa'],
  ])('draws the mark of %s as %s', (masked, mark) => {
    renderWithTheme(<CreditCard ccDetails={card({ masked_number: masked })} />);
    expect(screen.getByTestId(`CreditCardTile.${mark}`)).toBeOnTheScreen();
    // The opposite mark is ruled out too, so a tile drawing both would fail.
    expect(
      screen.queryByTestId(`CreditCardTile.${mark === 'Visa' ? 'Mastercard' : 'Visa'}`),
    ).toBeNull();
  });

  // A card stays valid to the end of its expiry month in local time. Midnight on 1 April at +02:00
  // is still 22:00 on 31 March in UTC, so a comparison made in UTC would wrongly keep the card
  // valid in the second case.
  it.each([
    ['on 31 March 2027 at 23:59', '2027-03-31T23:59:00+02:00', 'EXPIRES 3/2027', false],
    ['on 1 April 2027 at 00:00', '2027-04-01T00:00:00+02:00', 'EXPIRED', true],
  ])('reads a card expiring 3/2027 %s', (_case, moment, text, expired) => {
    // Moves the clock that `beforeEach` fixed, and must come before rendering so that the tile is
    // drawn at the new moment.
    jest.setSystemTime(new Date(moment));
    renderWithTheme(<CreditCard ccDetails={card()} />);
    const line = screen.getByTestId('CreditCardTile.expiry');
    expect(line).toHaveTextContent(text, { exact: true });
    expect(styleOf(line).color).toBe(
      expired ? palette.error.color : palette.payment_details_cards.text,
    );
    // `1A` is an alpha suffix on a hex colour: 26 of 255, about 10% opacity. The plain tile uses
    // the card background without a suffix.
    expect(styleOf(screen.getByTestId('CreditCardTile')).backgroundColor).toBe(
      expired ? `${palette.error.background}1A` : palette.payment_details_cards.background,
    );
  });

  it('marks an unverified debit order in the error tint and keeps a verified one plain', () => {
    renderWithTheme(
      <>
        <DebitOrder testID="unverified" doDetails={debitOrder({ is_verified: false })} />
        <DebitOrder testID="verified" doDetails={debitOrder()} />
      </>,
    );
    expect(screen.getByTestId('unverified.bank')).toHaveTextContent('Standard Bank - UNVERIFIED', {
      exact: true,
    });
    expect(styleOf(screen.getByTestId('unverified.bank')).color).toBe(palette.error.color);
    expect(styleOf(screen.getByTestId('unverified')).backgroundColor).toBe(
      `${palette.error.background}1A`,
    );
    // The exact match matters here, since a substring match on the bank name would also accept the
    // line ending in "- UNVERIFIED".
    expect(screen.getByTestId('verified.bank')).toHaveTextContent('Standard Bank', { exact: true });
    expect(styleOf(screen.getByTestId('verified')).backgroundColor).toBe(
      palette.payment_details_cards.background,
    );
  });

  // An empty string counts as no name, just as an absent one would. The numbers remain visible
  // beside the holder, so the fallback replaces the name alone.
  it('falls back to the holder when the friendly name is empty', () => {
    renderWithTheme(
      <>
        <CreditCard ccDetails={card({ friendly_name: '' })} />
        <DebitOrder doDetails={debitOrder({ friendly_name: '' })} />
      </>,
    );
    expect(screen.getByText('T MOKOENA')).toBeOnTheScreen();
    expect(screen.getByText('Thandi Mokoena')).toBeOnTheScreen();
    expect(screen.getByText('4111 **** **** 1111')).toBeOnTheScreen();
    expect(screen.getByText('62012345678')).toBeOnTheScreen();
  });

  it('ignores presses when disabled and draws nothing for an empty record', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <>
        <CreditCard testID="off" ccDetails={card()} onPress={onPress} disabled />
        <CreditCard testID="on" ccDetails={card()} onPress={onPress} />
        <CreditCard testID="absent" ccDetails={undefined} />
        <DebitOrder testID="empty" doDetails={{} as PaymentDetail} />
      </>,
    );
    fireEvent.press(screen.getByTestId('off'));
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('on'));
    // Both tiles share one mock, so a count of one after the second press confirms again that the
    // disabled tile added nothing.
    expect(onPress).toHaveBeenCalledTimes(1);
    for (const id of ['absent', 'empty', 'emptyPrepaid'])
      expect(screen.queryByTestId(id)).toBeNull();
  });
});

describe('prepaid tile', () => {
  // Looks the line up afresh on each call, so `waitFor` sees the text as it is after the latest
  // render.
  const balanceLine = () => screen.getByTestId('PrepaidTile.balance');

  // The demo customer's account KV1001 is billing account 7001.
  it.each([
    [150, 'Your balance is: R -150.00'],
    [-20, 'Your balance is: R 20.00'],
    [0, 'Your balance is: R 0.00'],
  ])('shows a balance of %s with its sign reversed', async (balance, text) => {
    answerJson(`/v1/account/${DEMO_ACCOUNT_ID}/balance`, { balance });
    const { store } = await createSignedInStore();
    renderWithProviders(<Prepaid ppDetails={prepaid()} />, store);
    // Read straight after rendering, before the account list and the balance can have been
    // answered, so the placeholder must show.
    expect(balanceLine()).toHaveTextContent('Your balance is: R ...', { exact: true });
    // A balance of 150 reads R -150.00 and one of -20 reads R 20.00, while 0 must come out without
    // a minus sign.
    await waitFor(() => expect(balanceLine()).toHaveTextContent(text, { exact: true }));
    expect(screen.getByText('KV1001')).toBeOnTheScreen();
    expect(screen.queryByText('Recently Added')).toBeNull();
  });

  it('draws nothing for an empty record', async () => {
    const { store } = await createSignedInStore();
    renderWithProviders(<Prepaid ppDetails={{} as PaymentDetail} />, store);
    expect(screen.queryByTestId('PrepaidTile')).toBeNull();
  });

  it('keeps "..." while the reply holds no numeric balance', async () => {
    answerJson(`/v1/account/${DEMO_ACCOUNT_ID}/balance`, { balance: null });
    const { store } = await createSignedInStore();
    renderWithProviders(<Prepaid ppDetails={prepaid()} />, store);
    // The placeholder is also the starting text, so the test first waits for the balance request
    // to be logged and then for its answer. Otherwise the final check would pass before the null
    // balance had arrived.
    await waitFor(() =>
      expect(
        loggedRequests().some((entry) => entry.path === `/v1/account/${DEMO_ACCOUNT_ID}/balance`),
      ).toBe(true),
    );
    await answered(store);
    expect(balanceLine()).toHaveTextContent('Your balance is: R ...', { exact: true });
  });

  it('asks for no balance when no billing account has the reference', async () => {
    const { store } = await createSignedInStore({ contactId: PREPAID_ONLY_CUSTOMER.id });
    renderWithProviders(<Prepaid ppDetails={prepaid('KV1003')} />, store);
    // Waiting for the account list gives the tile its chance to look up KV1003. Without this wait,
    // the absence of a balance request would prove nothing.
    await waitFor(() =>
      expect(loggedRequests().some((entry) => entry.path === '/v1/accounts')).toBe(true),
    );
    await answered(store);
    expect(balanceLine()).toHaveTextContent('Your balance is: R ...', { exact: true });
    // Matching on the path ending covers a balance request for any account, not just the demo one.
    expect(loggedRequests().some((entry) => entry.path.endsWith('/balance'))).toBe(false);
  });

  it('reads "Your balance is unavailable." when the balance request fails', async () => {
    answerError(`/v1/account/${DEMO_ACCOUNT_ID}/balance`, { status: 500, message: 'Down' });
    const { store } = await createSignedInStore();
    renderWithProviders(<Prepaid ppDetails={prepaid()} />, store);
    // The failure text replaces the whole line, including the "R" prefix, so it cannot be mistaken
    // for a balance still loading.
    await waitFor(() =>
      expect(balanceLine()).toHaveTextContent('Your balance is unavailable.', { exact: true }),
    );
  });

  it('calls the account list without an argument, sharing its one cache entry', async () => {
    const { store } = await createSignedInStore();
    renderWithProviders(
      <>
        <Prepaid testID="first" ppDetails={prepaid()} />
        <Prepaid testID="second" ppDetails={prepaid()} />
      </>,
      store,
    );
    // No reply is arranged here, so the amount comes from the sandbox's own data, again with its
    // sign reversed. Reaching it shows that the account list and the balance have both been
    // loaded.
    await waitFor(() => expect(screen.getByTestId('first.balance')).toHaveTextContent(/-149\.50$/));
    const keys = Object.keys(store.getState().hubrik.queries).filter((key) =>
      key.startsWith('getAccounts('),
    );
    // The argument is part of the cache key, so a tile passing even an empty object would add a
    // second entry and a second request for the same list.
    expect(keys).toEqual(['getAccounts(undefined)']);
    expect(loggedRequests().filter((entry) => entry.path === '/v1/accounts')).toHaveLength(1);
  });
});
