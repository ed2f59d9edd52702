/*
 * Opens the debit-order, card and prepaid manage screens in a test stack and checks which action
 * rows appear, where they lead, and when the debit-order screen gives way to its load-failure
 * modal. `openManage` signs a store in, renders the stack and navigates from Top; `stacks` then
 * reads the row names back from the screen. Destinations are replaced by a probe that prints its
 * route params. Sandbox errors have to be arranged before `openManage`, because opening the screen
 * is what starts the list request. The closing group renders nothing and puts targets straight to
 * the navigation allow-list.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import {
  DEMO_CARD_ID,
  DEMO_DEBIT_ORDER_ID,
  DEMO_EXPIRED_CARD_ID,
  DEMO_OLD_DEBIT_ORDER_ID,
  DEMO_PREPAID_ID,
  DEMO_VERIFIED_DEBIT_ORDER_ID,
  removePaymentDetail,
} from '../../sandbox/data/paymentDetails';
import { answerError } from '../../sandbox/scenarios';
import { hubrikApi } from '@/core/api/hubrikApi';
import { createSignedInStore } from '@/core/api/testing/signedInStore';
import { checkNavigationTarget } from '@/core/navigation/navigationAllowList';
import { releaseStores, renderInStack } from '@/ui/navigation/testing/renderInStack';
import { CCPaymentManageScreen } from './CCPaymentManageScreen';
import { DEBIT_ORDER_LOAD_FAILED, DOPaymentManageScreen } from './DOPaymentManageScreen';
import { PPPaymentManageScreen } from './PPPaymentManageScreen';
import { answered } from '@/core/testing/answered';

afterEach(releaseStores);

/**
 * The testID is built from the route name, so one component serves for Top and for the row
 * destinations: `TopProbe` on screen means the stack is back at Top. Absent params print as null.
 */
function Probe() {
  const route = useRoute();
  return <Text testID={`${route.name}Probe`}>{JSON.stringify(route.params ?? null)}</Text>;
}

const SCREENS = { DOPaymentManageScreen, CCPaymentManageScreen, PPPaymentManageScreen };

/** Top → the manage screen, with the screens its rows open. */
const openManage = async (name: keyof typeof SCREENS, params: object) => {
  const { store } = await createSignedInStore();
  const utils = renderInStack(
    [
      { name: 'Top', component: Probe },
      { name, component: SCREENS[name] },
      { name: 'DOVerificationCodeScreen', component: Probe },
      { name: 'CustomisePaymentNameScreen', component: Probe },
      { name: 'LinkProductsScreen', component: Probe },
      { name: 'SelectReplacementPaymentDetailScreen', component: Probe },
    ],
    store,
  );
  // A navigate call made before the container is ready is not handled, so the screen would not
  // open.
  await waitFor(() => expect(utils.navigation.isReady()).toBe(true));
  act(() => utils.navigation.navigate(name, params));
  return utils;
};

/** The headings of each stack, top to bottom. */
const stacks = () =>
  ['first', 'second']
    .map((which) => screen.queryByTestId(`PaymentManageStack.${which}`))
    .filter((stack) => stack !== null)
    .map((stack) =>
      stack
        .findAll((node) => /^PaymentActionRow\.\w+$/.test(String(node.props.testID)), {
          deep: false,
        })
        .map((row) => String(row.props.testID).split('.')[1]),
    );

/**
 * Shared by the unverified record and the one lacking `is_verified`, which are expected to look
 * the same.
 */
const VERIFY_NAME_LINK = ['verify', 'name', 'link'];

describe('payment-method manage screens', () => {
  // A missing `is_verified` counts as unverified, and `verifyOnly` reduces the screen to the
  // verify row, dropping the second stack. Expiry makes no difference to a card's rows. Prepaid
  // has a single stack, so its expected value holds one list instead of two.
  it.each([
    [
      'an unverified debit order',
      'DOPaymentManageScreen',
      { paymentId: DEMO_DEBIT_ORDER_ID },
      [VERIFY_NAME_LINK, ['delete']],
    ],
    [
      'an unverified debit order, verify-only',
      'DOPaymentManageScreen',
      { paymentId: DEMO_DEBIT_ORDER_ID, verifyOnly: true },
      [['verify']],
    ],
    [
      'a debit order without is_verified',
      'DOPaymentManageScreen',
      { paymentId: DEMO_OLD_DEBIT_ORDER_ID },
      [VERIFY_NAME_LINK, ['delete']],
    ],
    [
      'a verified debit order',
      'DOPaymentManageScreen',
      { paymentId: DEMO_VERIFIED_DEBIT_ORDER_ID },
      [['name', 'link'], ['delete']],
    ],
    [
      'a card',
      'CCPaymentManageScreen',
      { paymentId: DEMO_CARD_ID },
      [['name', 'link'], ['delete']],
    ],
    [
      'an expired card',
      'CCPaymentManageScreen',
      { paymentId: DEMO_EXPIRED_CARD_ID },
      [['name', 'link'], ['delete']],
    ],
    ['a prepaid account', 'PPPaymentManageScreen', { paymentId: DEMO_PREPAID_ID }, [['link']]],
  ] as const)('%s: the rows in their stacks', async (_case, name, params, expected) => {
    await openManage(name, params);
    // Rows can be on screen while still disabled, as the unknown-card test below shows, so the
    // wait is for an enabled row and not merely a present one.
    await waitFor(() => expect(screen.getAllByTestId(/^PaymentActionRow\.\w+$/)[0]).toBeEnabled());
    expect(stacks()).toEqual(expected);
    // Only the last row of each stack goes without its separator.
    const last = screen.getAllByTestId(/^PaymentActionRow\.\w+$/).at(-1);
    // Matches come in document order, so this is the bottom row of the lowest stack: delete for a
    // card, link for prepaid, verify in verify-only mode.
    expect(last).toHaveStyle({ borderBottomWidth: 0 });
    if (name === 'PPPaymentManageScreen')
      expect(screen.queryByTestId('PaymentManageTile')).toBeNull();
    else expect(screen.getByTestId('PaymentManageTile')).toBeDisabled();
  });

  // The verification screen takes its id as a string under `debitOrderId`, while the other
  // destinations take a number. `toStrictEqual` tells the two types apart and also rejects a stray
  // key set to undefined.
  it.each([
    ['verify', 'DOVerificationCodeScreen', { debitOrderId: String(DEMO_DEBIT_ORDER_ID) }],
    ['name', 'CustomisePaymentNameScreen', { paymentId: DEMO_DEBIT_ORDER_ID }],
    ['link', 'LinkProductsScreen', { paymentId: DEMO_DEBIT_ORDER_ID }],
    [
      'delete',
      'SelectReplacementPaymentDetailScreen',
      { paymentDetailToDeleteId: DEMO_DEBIT_ORDER_ID },
    ],
  ])('"%s" opens %s with the id typed as it needs', async (row, route, params) => {
    const utils = await openManage('DOPaymentManageScreen', { paymentId: DEMO_DEBIT_ORDER_ID });
    fireEvent.press(await screen.findByTestId(`PaymentActionRow.${row}`));
    // Finding the probe first ensures that the navigation has finished before the current route is
    // read.
    await screen.findByTestId(`${route}Probe`);
    expect(utils.navigation.getCurrentRoute()?.params).toStrictEqual(params);
  });

  it('rows of a card act only once its record is found', async () => {
    const utils = await openManage('CCPaymentManageScreen', { paymentId: 9999 });
    // With id 9999 no record matches, so the row is drawn but disabled and without its arrow.
    await waitFor(() => expect(screen.getByTestId('PaymentActionRow.name')).toBeDisabled());
    expect(screen.queryByTestId('PaymentActionRow.name.arrow')).toBeNull();
    fireEvent.press(screen.getByTestId('PaymentActionRow.delete'));
    // Had the press on the disabled delete row been handled, the replacement screen would be
    // current here.
    expect(utils.navigation.getCurrentRoute()?.name).toBe('CCPaymentManageScreen');
    expect(screen.queryByTestId('PaymentManageTile')).toBeNull();
  });

  it('a verified debit order in verify-only mode goes back once, without its rows', async () => {
    const utils = await openManage('DOPaymentManageScreen', {
      paymentId: DEMO_VERIFIED_DEBIT_ORDER_ID,
      verifyOnly: true,
    });
    await screen.findByTestId('TopProbe');
    await answered(utils.store);
    // Comparing the whole route list, not just the current route, proves that the manage screen
    // has left the stack instead of lying under or over Top.
    expect(utils.navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['Top']);
  });

  it.each([
    [
      'a failed list',
      () => answerError('/v1/payment-details', { status: 500, message: 'List down.' }),
      'List down.',
    ],
    ['a list without the record', () => undefined, null],
  ])(
    'debit order, %s: only the modal; "Go back" leaves 50 ms later',
    async (_case, arrange, description) => {
      arrange();
      // The null description marks the case where the list loads but lacks the record, so an
      // unknown id is opened. The failed-list case uses a real id, which leaves the 500 reply as
      // the sole cause of the modal.
      const pid = description === null ? 9999 : DEMO_DEBIT_ORDER_ID;
      const utils = await openManage('DOPaymentManageScreen', { paymentId: pid });
      expect(await screen.findByText(DEBIT_ORDER_LOAD_FAILED)).toBeOnTheScreen();
      // Only a failed request brings a server message; a missing record shows the heading alone.
      if (description) expect(screen.getByText(description)).toBeOnTheScreen();
      expect(screen.queryByTestId('DOPaymentManagePage')).toBeNull();
      expect(screen.queryByTestId(/^PaymentActionRow/)).toBeNull();
      // Fake timers start after the modal has appeared, so loading runs on real time, yet before
      // the press, so the timer that the press starts is a fake one.
      jest.useFakeTimers();
      try {
        fireEvent.press(screen.getByTestId('DOPaymentManageGoBack'));
        // At 49 ms the screen must still be there; one more millisecond makes 50 and it leaves.
        act(() => jest.advanceTimersByTime(49));
        expect(utils.navigation.getCurrentRoute()?.name).toBe('DOPaymentManageScreen');
        act(() => jest.advanceTimersByTime(1));
        expect(utils.navigation.getCurrentRoute()?.name).toBe('Top');
      } finally {
        // Placed in `finally` so that a failed expectation does not leave fake timers on for the
        // tests that follow.
        jest.useRealTimers();
      }
    },
  );

  it('a debit order screen under another screen shows no modal when its record goes', async () => {
    const utils = await openManage('DOPaymentManageScreen', { paymentId: DEMO_DEBIT_ORDER_ID });
    await screen.findByTestId('PaymentActionRow.delete');
    fireEvent.press(screen.getByTestId('PaymentActionRow.delete'));
    await screen.findByTestId('SelectReplacementPaymentDetailScreenProbe');
    // The manage screen stays mounted under the probe and still subscribes to the list. Removing
    // the record and then invalidating the tag makes it refetch and receive a list without its own
    // entry, which on a focused screen would raise the modal.
    removePaymentDetail(DEMO_DEBIT_ORDER_ID);
    await act(async () => {
      utils.store.dispatch(hubrikApi.util.invalidateTags(['PaymentDetails']));
    });
    // The cache key joins the endpoint name and its argument, undefined here because the list
    // query is called with none.
    await waitFor(() =>
      expect(utils.store.getState().hubrik.queries['getPaymentDetails(undefined)']?.status).toBe(
        'fulfilled',
      ),
    );
    await answered(utils.store);
    // The screen below is hidden from the customer, not gone: its modal would still show.
    expect(screen.queryByText(DEBIT_ORDER_LOAD_FAILED, { includeHiddenElements: true })).toBeNull();
  });
  it('a debit order screen opened again after a failed list shows no modal', async () => {
    // `times: 1` limits the failure to the first list request, so opening the screen again gets
    // the normal list.
    answerError('/v1/payment-details', { status: 500, message: 'List down.', times: 1 });
    const utils = await openManage('DOPaymentManageScreen', { paymentId: DEMO_DEBIT_ORDER_ID });
    expect(await screen.findByText('List down.')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('DOPaymentManageGoBack'));
    // Leaving is delayed by 50 ms. Navigating earlier would find the same route still focused and
    // reuse it, and the test needs a newly mounted screen.
    await screen.findByTestId('TopProbe');

    act(() =>
      utils.navigation.navigate('DOPaymentManageScreen', { paymentId: DEMO_DEBIT_ORDER_ID }),
    );
    expect(await screen.findByTestId('PaymentManageTile')).toBeOnTheScreen();
    await answered(utils.store);
    // Checked after the tile is shown and requests are answered, since the modal's absence would
    // prove nothing while the list is loading.
    expect(screen.queryByText(DEBIT_ORDER_LOAD_FAILED)).toBeNull();
  });
});

describe('prepaid manage screen on the allow-list', () => {
  // The target passes with a positive numeric `paymentId` and nothing else: 0, the same id as a
  // string, and an added `verifyOnly` are each refused.
  it.each([
    [{ paymentId: DEMO_PREPAID_ID }, true],
    [{ paymentId: 0 }, false],
    [{ paymentId: String(DEMO_PREPAID_ID) }, false],
    [{ paymentId: DEMO_PREPAID_ID, verifyOnly: true }, false],
  ])('%j allowed: %p', (params, allowed) => {
    // `checkNavigationTarget` returns null for a refused target, so non-null is read as allowed.
    expect(checkNavigationTarget('AccountTab', 'PPPaymentManageScreen', params) !== null).toBe(
      allowed,
    );
  });
  it.each([
    'CCPaymentManageScreen',
    'DOPaymentManageScreen',
    'DeletePaymentScreen',
    'MakePaymentScreen',
  ])('%s stays off the list', (screenName) => {
    // The params have the shape accepted for the prepaid screen, which points to the screen name
    // as the ground for refusal.
    expect(checkNavigationTarget('AccountTab', screenName, { paymentId: DEMO_CARD_ID })).toBeNull();
  });
});
