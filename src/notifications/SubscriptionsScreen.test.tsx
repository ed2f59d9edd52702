/*
 * Renders the screen against sandboxed replies and checks which rows, dialogs and error texts
 * appear and which requests went out. A test opens the screen through `open`, waits for the list,
 * the empty state or the error, then presses buttons and compares what `rows()` and `requests()`
 * report. Failing replies are set up before `open`, because the requests start once the screen is
 * rendered.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';
import { SUBSCRIPTION_GENERAL, SUBSCRIPTION_OTHER_PRODUCT } from '../../sandbox/data/networkStatus';
import { loggedRequests } from '../../sandbox/requestLog';
import { answerError, answerJson } from '../../sandbox/scenarios';
import { createSignedInStore } from '@/core/api/testing/signedInStore';
import { pressTwiceInOneTick } from '@/ui/testing/pressTwiceInOneTick';
import { releaseStores, renderInStack } from '@/ui/navigation/testing/renderInStack';
import { SubscriptionsScreen } from './SubscriptionsScreen';

afterEach(releaseStores);

const PARKTOWN = 601;
/**
 * Lets a query match elements hidden from accessibility; the lookups inside the two dialogs pass
 * it.
 */
const hidden = { includeHiddenElements: true };

/**
 * Without a contactId the choice of customer is left to createSignedInStore. The stub Location
 * screen gives navigation a real target, so a press can be checked by its testID.
 */
const open = async (contactId?: number) => {
  const { store } = await createSignedInStore(contactId === undefined ? undefined : { contactId });
  return renderInStack(
    [
      { name: 'SubscriptionsScreen', component: SubscriptionsScreen },
      { name: 'SubscriptionLocationScreen', component: () => <View testID="Location" /> },
    ],
    store,
  );
};

/**
 * Ids in render order: "Subscription.601" gives 601. With no rows on screen the result is [].
 */
const rows = () =>
  screen
    .queryAllByTestId(/^Subscription\.\d+$/)
    .map((row) => Number(row.props.testID.split('.')[1]));

const requests = (method: string, end: string) =>
  loggedRequests().filter((r) => r.method === method && r.path.endsWith(end));

describe('SubscriptionsScreen', () => {
  it('lists the mobile subscriptions in served order, with a "General" row', async () => {
    await open();
    await screen.findByTestId('SubscriptionsList');
    expect(rows()).toEqual([PARKTOWN, SUBSCRIPTION_GENERAL]);
    expect(rows()).not.toContain(SUBSCRIPTION_OTHER_PRODUCT);
    expect(screen.getByText('Parktown, Johannesburg')).toBeTruthy();
    expect(screen.getByText('General')).toBeTruthy();
  });

  it('deletes once on a double press and names the deleted product', async () => {
    await open();
    await screen.findByTestId('SubscriptionsList');
    fireEvent.press(screen.getByTestId(`Subscription.${PARKTOWN}`));
    expect(
      screen.getByText(
        'You are about to unsubscribe from network status notifications for Kivvo Mobile.',
        hidden,
      ),
    ).toBeTruthy();
    await pressTwiceInOneTick(screen.getByTestId('SubscriptionDeleteConfirm.delete', hidden));
    expect(await screen.findByText('Subscription deleted.', hidden)).toBeTruthy();
    // Both presses land in one tick, before a render could swap in the loader, so this count tests
    // the send-once guard itself.
    expect(requests('DELETE', `/subscriptions/${PARKTOWN}`)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('SubscriptionDeleted.done', hidden));
    // The row leaves with new list data, not with the press on Done, so the check polls.
    await waitFor(() => expect(rows()).toEqual([SUBSCRIPTION_GENERAL]));
  });

  it('shows "Could not delete subscription" when the delete fails, and keeps the row', async () => {
    // The failure is limited to DELETE, so the list can still be read and the row shown again
    // after Reload.
    answerError(/\/subscriptions\/601$/, { status: 500, method: 'DELETE' });
    await open();
    await screen.findByTestId('SubscriptionsList');
    fireEvent.press(screen.getByTestId(`Subscription.${PARKTOWN}`));
    fireEvent.press(screen.getByTestId('SubscriptionDeleteConfirm.delete', hidden));
    expect(await screen.findByText('Could not delete subscription')).toBeTruthy();
    fireEvent.press(screen.getByTestId('SubscriptionsReload'));
    await screen.findByTestId('SubscriptionsList');
    expect(rows()).toContain(PARKTOWN);
  });

  it('creates an unknown customer once and shows the empty state', async () => {
    await open(1002);
    expect(await screen.findByTestId('SubscriptionsEmpty')).toBeTruthy();
    // Customer 1002 has no subscriber yet: the lookup leads to one create, and the new
    // subscriber's list is empty.
    expect(requests('POST', '/v1/subscribers')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('SubscriptionsSubscribe'));
    expect(await screen.findByTestId('Location')).toBeTruthy();
  });

  it.each([
    ['a JSON 404 creates nothing', 404],
    ['a 503 lookup', 503],
  ])('shows the error, not the empty state, for %s', async (_name, status) => {
    // A JSON 404 counts as a failed lookup, not as an unknown customer, so unlike the test above
    // no POST may follow.
    answerJson(/\/v1\/subscribers\/\d+$/, { message: 'Lookup failed' }, { status, method: 'GET' });
    await open(1002);
    expect(await screen.findByText('Whoops! Something went wrong.')).toBeTruthy();
    expect(screen.queryByTestId('SubscriptionsEmpty')).toBeNull();
    expect(requests('POST', '/v1/subscribers')).toHaveLength(0);
  });
});
