/*
 * Drives the auto-link screen through a signed-in store and sandbox replies, and judges it by the
 * requests it logs, the dialogs it shows and the route it ends on. Most cases start from one
 * opener that puts the screen above another route, so going back has a visible target. Cases about
 * the 50 ms delays switch to fake timers just before the press that starts the delay, then step
 * the clock to its edge.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { answerError, answerJson } from '../../sandbox/scenarios';
import { loggedRequests } from '../../sandbox/requestLog';
import { DEMO_ESIM, SECOND_KIVVO } from '../../sandbox/data/clientSolutions';
import { DEMO_KIVVO } from '../../sandbox/data/kivvo';
import {
  DEMO_CARD_ID,
  DEMO_DEBIT_ORDER_ID,
  DEMO_EXPIRED_CARD_ID,
  DEMO_OLD_DEBIT_ORDER_ID,
  DEMO_PREPAID_ID,
  DEMO_VERIFIED_DEBIT_ORDER_ID,
} from '../../sandbox/data/paymentDetails';
import { SECOND_CUSTOMER } from '../../sandbox/data/customer';
import { createSignedInStore } from '@/core/api/testing/signedInStore';
import { AppEvents } from '@/core/platform/appEvents/AppEvents';
import { releaseStores, renderInStack } from '@/ui/navigation/testing/renderInStack';
import { ADD_PAYMENT_METHOD_MODAL_CLOSED } from './AddPaymentModal';
import {
  AutoLinkProductScreen,
  NO_PAYMENT_DESCRIPTION,
  PRODUCT_LINKED_HEADING,
} from './AutoLinkProductScreen';
import { pressTwiceInOneTick } from '@/ui/testing/pressTwiceInOneTick';
import { answered } from '@/core/testing/answered';

const KIVVO = DEMO_KIVVO.id;
const ESIM = DEMO_ESIM.id;

// Real timers come back first, because a case may end, or fail, while the fake ones are still on.
afterEach(() => {
  jest.useRealTimers();
  releaseStores();
});

const Stand = () => <Text>stand-in</Text>;
/**
 * Link calls are recognised by method and path ending, whichever payment detail they name;
 * linkCalls reduces them to path and body for exact comparison.
 */
const linkRequests = () =>
  loggedRequests().filter((entry) => entry.method === 'PUT' && entry.path.endsWith('/link'));
const linkCalls = () => linkRequests().map((entry) => [entry.path, entry.body]);
/**
 * Counts so far, so a case takes the number before an action and compares it with the number
 * after.
 */
const listFetches = () =>
  loggedRequests().filter((entry) => entry.path === '/v1/payment-details').length;

/**
 * The product id is typed unknown so that malformed route params can be passed in.
 */
type Params = { clientSolutionId?: unknown; filterPP?: boolean };

/** Opener → the auto-link screen with `params`. */
const openAutoLink = async (params: Params, contactId?: number) => {
  const { store } = await createSignedInStore({ contactId });
  const utils = renderInStack(
    [
      { name: 'Opener', component: Stand },
      { name: 'AutoLinkProductScreen', component: AutoLinkProductScreen },
      { name: 'DOVerificationCodeScreen', component: Stand },
      { name: 'Other', component: Stand },
    ],
    store,
  );
  // Navigating before the container is ready would have no effect, so this wait has to come first.
  await waitFor(() => expect(utils.navigation.isReady()).toBe(true));
  act(() => utils.navigation.navigate('AutoLinkProductScreen', params));
  // The page appears only after the loader has gone, so callers can press tiles straight away.
  await screen.findByTestId('AutoLinkProductPage');
  return utils;
};

const tile = (id: number) => screen.getByTestId(`AutoLinkTile.${id}`);
const routeName = (utils: Awaited<ReturnType<typeof openAutoLink>>) =>
  utils.navigation.getCurrentRoute()?.name;

describe('AutoLinkProductScreen: display', () => {
  // The list itself holds a record here, so the screen takes the list branch and not the empty
  // one; the filter merely leaves that record without a tile.
  it('with filterPP and only a prepaid account: no tiles, no empty block, only the add button', async () => {
    await openAutoLink({ clientSolutionId: SECOND_KIVVO.id, filterPP: true }, SECOND_CUSTOMER.id);
    expect(screen.queryByTestId(/^AutoLinkTile\./)).toBeNull();
    expect(screen.queryByText('No payment loaded.')).toBeNull();
    expect(screen.getByTestId('AutoLinkAddButton')).toBeTruthy();
  });

  it('draws every method in reply order, and no prepaid tile with filterPP', async () => {
    await openAutoLink({ clientSolutionId: ESIM });
    // The digits-only pattern matches the tiles themselves and not elements whose ID adds a
    // suffix.
    const ids = () =>
      screen.getAllByTestId(/^AutoLinkTile\.\d+$/).map((entry) => entry.props.testID);
    expect(ids()).toEqual([
      `AutoLinkTile.${DEMO_CARD_ID}`,
      `AutoLinkTile.${DEMO_DEBIT_ORDER_ID}`,
      `AutoLinkTile.${DEMO_VERIFIED_DEBIT_ORDER_ID}`,
      `AutoLinkTile.${DEMO_OLD_DEBIT_ORDER_ID}`,
      `AutoLinkTile.${DEMO_EXPIRED_CARD_ID}`,
      `AutoLinkTile.${DEMO_PREPAID_ID}`,
    ]);
    // The first screen is released before the second opens, otherwise tiles of both could be
    // found. Six tiles without the filter become five with it.
    releaseStores();
    await openAutoLink({ clientSolutionId: ESIM, filterPP: true });
    expect(ids()).not.toContain(`AutoLinkTile.${DEMO_PREPAID_ID}`);
    expect(ids()).toHaveLength(5);
  });

  it('shows the empty state with the wallet and "Add payment" for an empty list', async () => {
    answerJson('/v1/payment-details', { payment_details: [] });
    await openAutoLink({ clientSolutionId: ESIM });
    expect(screen.getByText('No payment loaded.')).toBeTruthy();
    expect(screen.getByText(NO_PAYMENT_DESCRIPTION)).toBeTruthy();
    // Pins the line breaks together with the leading space on the second and third lines.
    expect(NO_PAYMENT_DESCRIPTION).toBe(
      'You haven’t added any payment details to\n your account yet. Click on the button below\n to add your payment details.',
    );
    expect(screen.queryByTestId('AddPaymentModal')).toBeNull();
    fireEvent.press(screen.getByTestId('AutoLinkAddPayment'));
    expect(screen.getByTestId('AddPaymentModal')).toBeTruthy();
    // The same button closes the modal again, since it toggles rather than opens.
    fireEvent.press(screen.getByTestId('AutoLinkAddPayment'));
    expect(screen.queryByTestId('AddPaymentModal')).toBeNull();
  });
});

describe('AutoLinkProductScreen: taps', () => {
  // The id goes out exactly as the route gave it: a dataId in the params is a dataId in the body.
  it('links the product part it was opened for', async () => {
    await openAutoLink({ clientSolutionId: DEMO_ESIM.dataId, filterPP: true });
    fireEvent.press(tile(DEMO_CARD_ID));
    expect(await screen.findByText(PRODUCT_LINKED_HEADING)).toBeTruthy();
    expect(linkCalls()).toEqual([
      [`/v1/payment-detail/${DEMO_CARD_ID}/link`, { client_solution_ids: [DEMO_ESIM.dataId] }],
    ]);
  });

  it('a card links; "Done" invalidates the list and goes back 50 ms later', async () => {
    const utils = await openAutoLink({ clientSolutionId: ESIM, filterPP: true });
    fireEvent.press(tile(DEMO_CARD_ID));
    expect(await screen.findByText(PRODUCT_LINKED_HEADING)).toBeTruthy();
    expect(screen.getByText('Credit card ending 1111')).toBeTruthy();
    expect(linkCalls()).toEqual([
      [`/v1/payment-detail/${DEMO_CARD_ID}/link`, { client_solution_ids: [ESIM] }],
    ]);
    // Taken after the link has succeeded and before "Done", so a later rise is owed to closing the
    // dialog.
    const before = listFetches();
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('AutoLinkDone'));
    // At 49 ms the screen is still in place and one more millisecond takes it back, which fixes
    // the delay at exactly 50.
    act(() => jest.advanceTimersByTime(49));
    expect(routeName(utils)).toBe('AutoLinkProductScreen');
    act(() => jest.advanceTimersByTime(1));
    expect(routeName(utils)).toBe('Opener');
    // The refetch is awaited on the real clock.
    jest.useRealTimers();
    await waitFor(() => expect(listFetches()).toBeGreaterThan(before));
  });

  // The record without is_verified matters most here: a missing value counts as linkable, and just
  // an explicit false asks for the code.
  it.each([
    ['a verified debit order', DEMO_VERIFIED_DEBIT_ORDER_ID, 'Debit order ending 7665'],
    ['a debit order without is_verified', DEMO_OLD_DEBIT_ORDER_ID, 'Debit order ending 2345'],
    ['a prepaid account without filterPP', DEMO_PREPAID_ID, 'Prepaid ending 1001'],
  ])('%s links', async (_case, id, description) => {
    await openAutoLink({ clientSolutionId: KIVVO });
    fireEvent.press(tile(id));
    expect(await screen.findByText(description)).toBeTruthy();
    expect(linkCalls()).toEqual([
      [`/v1/payment-detail/${id}/link`, { client_solution_ids: [KIVVO] }],
    ]);
  });

  it('the unverified debit order opens the code screen with its id as text and sends nothing', async () => {
    const utils = await openAutoLink({ clientSolutionId: ESIM });
    fireEvent.press(tile(DEMO_DEBIT_ORDER_ID));
    await waitFor(() => expect(routeName(utils)).toBe('DOVerificationCodeScreen'));
    // The route param is text although the record's id is a number.
    expect(utils.navigation.getCurrentRoute()?.params).toEqual({
      debitOrderId: `${DEMO_DEBIT_ORDER_ID}`,
    });
    expect(linkRequests()).toEqual([]);
  });

  // Numeric text is converted, so the body carries a number either way. Text that is no number,
  // zero, negatives, fractions and a missing id all give no product, and the tap then sends
  // nothing.
  it.each([
    [ESIM, [ESIM]],
    [`${ESIM}`, [ESIM]],
    ['abc', null],
    ['', null],
    [0, null],
    [-4, null],
    [2.5, null],
    [undefined, null],
  ])('product id %p sends %p', async (clientSolutionId, ids) => {
    const { store } = await openAutoLink({ clientSolutionId });
    fireEvent.press(tile(DEMO_CARD_ID));
    if (ids) {
      await screen.findByText(PRODUCT_LINKED_HEADING);
      expect(linkRequests().map((entry) => entry.body)).toEqual([{ client_solution_ids: ids }]);
    } else {
      // A refused tap changes nothing on screen that could be awaited, so the store is waited on
      // before checking that no request was logged.
      await answered(store);
      expect(linkRequests()).toEqual([]);
      expect(screen.queryByText(PRODUCT_LINKED_HEADING)).toBeNull();
    }
  });

  it('a double tap sends one request', async () => {
    await openAutoLink({ clientSolutionId: ESIM });
    const card = tile(DEMO_CARD_ID);
    // Both taps land before the loader is drawn.
    await pressTwiceInOneTick(card);
    await screen.findByText(PRODUCT_LINKED_HEADING);
    expect(linkRequests()).toHaveLength(1);
  });
});

describe('AutoLinkProductScreen: errors', () => {
  // Fails a single time, so the first link call gets the error and the retry gets the sandbox's
  // normal reply.
  const failOnce = () =>
    answerError(`/v1/payment-detail/${DEMO_VERIFIED_DEBIT_ORDER_ID}/link`, {
      method: 'PUT',
      times: 1,
      message: 'The product is being changed.',
    });

  it('"Try again" stays, waits 50 ms and resends for the same record', async () => {
    failOnce();
    await openAutoLink({ clientSolutionId: KIVVO });
    fireEvent.press(tile(DEMO_VERIFIED_DEBIT_ORDER_ID));
    expect(await screen.findByText('The product is being changed.')).toBeTruthy();
    expect(screen.getByText('Please try again.')).toBeTruthy();
    jest.useFakeTimers();
    // Pressed twice on purpose: the retry must be locked from the press on, not from the moment
    // its request leaves.
    await pressTwiceInOneTick(screen.getByTestId('AutoLinkTryAgain'));
    act(() => jest.advanceTimersByTime(49));
    // The one request is the failed first attempt; the retry is still waiting out its delay.
    expect(linkRequests()).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    jest.useRealTimers();
    expect(await screen.findByText('Debit order ending 7665')).toBeTruthy();
    // Two calls in total, the failure and one retry, with the same path and body, so the second
    // press added nothing.
    expect(linkCalls()).toEqual([
      [`/v1/payment-detail/${DEMO_VERIFIED_DEBIT_ORDER_ID}/link`, { client_solution_ids: [KIVVO] }],
      [`/v1/payment-detail/${DEMO_VERIFIED_DEBIT_ORDER_ID}/link`, { client_solution_ids: [KIVVO] }],
    ]);
  });

  // Leaves the fake timers on at the end; the shared cleanup restores them.
  it('the cross clears the error and goes back 50 ms later', async () => {
    failOnce();
    const utils = await openAutoLink({ clientSolutionId: KIVVO });
    fireEvent.press(tile(DEMO_VERIFIED_DEBIT_ORDER_ID));
    await screen.findByText('The product is being changed.');
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('ModalCloseButton'));
    act(() => jest.advanceTimersByTime(50));
    expect(routeName(utils)).toBe('Opener');
    // Closing must not resend, so the failed attempt stays the only link call.
    expect(linkRequests()).toHaveLength(1);
  });
});

describe('AutoLinkProductScreen: add-payment modal', () => {
  it('is toggled by the add button and hidden when the screen loses focus', async () => {
    const utils = await openAutoLink({ clientSolutionId: ESIM });
    fireEvent.press(screen.getByTestId('AutoLinkAddButton'));
    expect(screen.getByTestId('AddPaymentModal')).toBeTruthy();
    fireEvent.press(screen.getByTestId('AutoLinkAddButton'));
    expect(screen.queryByTestId('AddPaymentModal')).toBeNull();
    fireEvent.press(screen.getByTestId('AutoLinkAddButton'));
    // Leaves with the modal open, then returns, to show that it does not reappear over the screen.
    act(() => utils.navigation.navigate('Other'));
    await waitFor(() => expect(routeName(utils)).toBe('Other'));
    act(() => utils.navigation.goBack());
    await waitFor(() => expect(routeName(utils)).toBe('AutoLinkProductScreen'));
    expect(screen.queryByTestId('AddPaymentModal')).toBeNull();
  });

  it('opens the add screens with the link step asked for', async () => {
    // Builds its own stack because the shared opener registers no add screens. The screen is the
    // root here, so its product id comes from initialParams.
    const { store } = await createSignedInStore();
    const utils = renderInStack(
      [
        {
          name: 'AutoLinkProductScreen',
          component: AutoLinkProductScreen,
          initialParams: { clientSolutionId: ESIM },
        },
        { name: 'AddBankDetailsScreen', component: Stand },
      ],
      store,
    );
    await screen.findByTestId('AutoLinkAddButton');
    fireEvent.press(screen.getByTestId('AutoLinkAddButton'));
    fireEvent.press(screen.getByTestId('AddPaymentModalBank'));
    await waitFor(() => expect(routeName(utils)).toBe('AddBankDetailsScreen'));
    // The screen asks for linking itself; nothing in its own params requested it.
    expect(utils.navigation.getCurrentRoute()?.params).toEqual({ forceLinkingAfterAdd: true });
  });

  it('hides on the close event and asks for the list again', async () => {
    await openAutoLink({ clientSolutionId: ESIM });
    fireEvent.press(screen.getByTestId('AutoLinkAddButton'));
    const before = listFetches();
    fireEvent.press(screen.getByTestId('AddPaymentModalClose'));
    // Checked without waiting: the event is handled within the press.
    expect(screen.queryByTestId('AddPaymentModal')).toBeNull();
    // Exactly one more fetch, so the close event must not trigger the reload twice.
    await waitFor(() => expect(listFetches()).toBe(before + 1));
    // Once the screen is gone it no longer listens.
    releaseStores();
    // Counted after the release, so the event emitted next is measured alone.
    const after = listFetches();
    act(() => AppEvents.emit(ADD_PAYMENT_METHOD_MODAL_CLOSED));
    expect(listFetches()).toBe(after);
  });
});
