/*
 * Runs the account selection screen in a small stack, with a signed-in store and answers from the
 * sandbox. Each test first waits for a bare start screen and navigates from there, so the screen
 * under test has a route below it to go back to. The tests cover picking an account for both
 * purposes, leaving after a failed request, and a failure that was already in the cache before the
 * screen opened.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useRoute } from '@react-navigation/native';
import { Text, View } from 'react-native';
import { DEMO_ACCOUNT_ID, DEMO_SECOND_ACCOUNT_ID } from '../../sandbox/data/accounts';
import { answerError } from '../../sandbox/scenarios';
import { accountApi } from '@/core/api/accountApi';
import { createSignedInStore } from '@/core/api/testing/signedInStore';
import { answered } from '@/core/testing/answered';
import { releaseStores, renderInStack } from '@/ui/navigation/testing/renderInStack';
import { AccountSelectionScreen } from './AccountSelectionScreen';

// The failure test switches to fake timers and does not switch back itself, so real ones are
// restored here, whether the test passed or not.
afterEach(() => {
  releaseStores();
  jest.useRealTimers();
});

function StartScreen() {
  return <View testID="StartScreen" />;
}
/**
 * Prints its own route as JSON. Both destinations use this component, so the printed name is what
 * tells them apart, and the test can parse name and parameters back out.
 */
function Target() {
  const route = useRoute();
  return <Text testID="Target">{JSON.stringify({ name: route.name, params: route.params })}</Text>;
}

const open = async (type: 'invoices' | 'payments') => {
  const { store } = await createSignedInStore();
  const rendered = renderInStack(
    [
      { name: 'StartScreen', component: StartScreen },
      { name: 'AccountSelectionScreen', component: AccountSelectionScreen },
      { name: 'ViewInvoicesScreen', component: Target },
      { name: 'MakePaymentScreen', component: Target },
    ],
    store,
  );
  await screen.findByTestId('StartScreen');
  act(() => rendered.navigation.navigate('AccountSelectionScreen', { type }));
  return rendered;
};

describe('AccountSelectionScreen', () => {
  it.each([
    ['invoices', 'View Invoices for this account.', 'ViewInvoicesScreen'],
    ['payments', 'View outstanding payments.', 'MakePaymentScreen'],
  ] as const)('lists both accounts for %s and opens the chosen one', async (type, sub, target) => {
    await open(type);
    await screen.findByText('Select account');
    const rows = [DEMO_ACCOUNT_ID, DEMO_SECOND_ACCOUNT_ID].map((id) =>
      screen.getByTestId(`AccountSelectionRow-${id}`),
    );
    expect(within(rows[0]).getByText('ACC KV1001')).toBeTruthy();
    expect(within(rows[1]).getByText('ACC KV1001B')).toBeTruthy();
    expect(within(rows[1]).getByText(sub)).toBeTruthy();

    // Pressing the second row, not the first, shows that the chosen account's id is passed on: a
    // screen that always used the first account would fail here.
    fireEvent.press(rows[1]);
    const shown = JSON.parse((await screen.findByTestId('Target')).props.children as string);
    expect(shown).toEqual({ name: target, params: { accountId: DEMO_SECOND_ACCOUNT_ID } });
  });

  it.each(['AccountSelectionGoBack', 'close'])(
    'shows a failure in place of the list and leaves 1 ms after %s',
    async (exit) => {
      // Set before the screen opens, because the screen sends its request as soon as it mounts.
      answerError('/v1/accounts', { status: 500, message: 'The server is resting.' });
      await open('invoices');
      const modal = await screen.findByTestId('AccountSelectionErrorModal');
      expect(within(modal).getByText('The server is resting.')).toBeTruthy();
      expect(within(modal).getByText('please try again later')).toBeTruthy();
      expect(screen.queryByText('Select account')).toBeNull();

      // Switched on only once the modal is there, so that loading runs on real time, yet before
      // the press, so that the timer the press starts can be moved by hand.
      jest.useFakeTimers();
      if (exit === 'close') fireEvent.press(within(modal).getByLabelText('Close'));
      else fireEvent.press(within(modal).getByText('Go back'));
      // The start screen stays mounted under the current one, so hidden elements are excluded:
      // null here means that the press alone has not left the screen yet.
      expect(screen.queryByTestId('StartScreen', { includeHiddenElements: false })).toBeNull();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1);
      });
      expect(await screen.findByTestId('StartScreen')).toBeVisible();
    },
  );

  it('shows the list, not a failed refresh of the billing rows from before it opened', async () => {
    const { store } = await createSignedInStore();
    await store.dispatch(accountApi.endpoints.getAccounts.initiate({}));
    answerError('/v1/accounts', { status: 500, message: 'The server is resting.', times: 1 });
    // Without `forceRefetch` the successful answer just cached would be reused and no request
    // sent. The forced one fails, which leaves the cache entry with both the earlier list and an
    // error.
    await store.dispatch(accountApi.endpoints.getAccounts.initiate({}, { forceRefetch: true }));
    const rendered = renderInStack(
      [
        { name: 'StartScreen', component: StartScreen },
        { name: 'AccountSelectionScreen', component: AccountSelectionScreen },
      ],
      store,
    );
    await screen.findByTestId('StartScreen');
    act(() => rendered.navigation.navigate('AccountSelectionScreen', { type: 'invoices' }));
    expect(await screen.findByTestId(`AccountSelectionRow-${DEMO_ACCOUNT_ID}`)).toBeTruthy();
    // A row can show from the cache at once, so the absence of the modal is checked only after
    // this wait, when a late failure would have had its chance to appear.
    await answered(store);
    expect(screen.queryByTestId('AccountSelectionErrorModal')).toBeNull();
  });
});
