/*
 * Tests the suburb search and the subscription it leads to, using sandbox answers and the request
 * log. Each case calls open(), which puts the screen on top of a plain tab so that going back has
 * somewhere to land. Typing goes through the placeholder text, and results are read from the rows'
 * test IDs. Counts of logged requests show when a search was or was not sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';
import { loggedRequests } from '../../sandbox/requestLog';
import { answerSlowly } from '../../sandbox/scenarios';
import { createSignedInStore } from '@/core/api/testing/signedInStore';
import { analyticsService } from '@/core/platform/analyticsService';
import { releaseStores, renderInStack } from '@/ui/navigation/testing/renderInStack';
import { SubscriptionLocationScreen } from './SubscriptionLocationScreen';

afterEach(releaseStores);

const PARKHURST = 7102;

/**
 * Without a contactId the store signs in its default customer. Passing one lets a case choose a
 * customer for whom the subscriber lookup fails.
 */
const open = async (contactId?: number) => {
  const { store } = await createSignedInStore(contactId === undefined ? undefined : { contactId });
  const utils = renderInStack(
    [
      { name: 'Tab', component: () => <View testID="Tab" /> },
      {
        name: 'SubscriptionLocationScreen',
        component: SubscriptionLocationScreen,
        initialParams: { categories: [], product_id: 4 },
      },
    ],
    store,
  );
  // A container that isn't ready can't handle navigate, so the test waits before pushing the
  // screen over "Tab".
  await waitFor(() => expect(utils.navigation.isReady()).toBe(true));
  act(() =>
    utils.navigation.navigate('SubscriptionLocationScreen', { categories: [], product_id: 4 }),
  );
  await screen.findByTestId('SubscriptionLocationScreen');
  return utils;
};

const searches = () => loggedRequests().filter((r) => r.path.endsWith('/v1/locations/search'));
const type = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Type to search a location'), text);
/**
 * Uses queryAll, so an empty result gives [] where getAll would throw.
 */
const rows = () => screen.queryAllByTestId(/^Location\.\d+$/).map((row) => row.props.testID);

describe('SubscriptionLocationScreen', () => {
  it('searches from the third character, clears when cut back, and an answer clears the choice', async () => {
    await open();
    type('pa');
    // Gives effects and promises a turn, so a search wrongly sent for two characters would be in
    // the log before the count is checked.
    await act(async () => undefined);
    expect(searches()).toHaveLength(0);
    type('par');
    await waitFor(() => expect(rows()).toEqual(['Location.7101', 'Location.7102']));
    expect(searches().map((r) => r.body)).toEqual([{ query: 'par' }]);
    fireEvent.press(screen.getByTestId(`Location.${PARKHURST}`));
    type('park');
    await waitFor(() => expect(searches()).toHaveLength(2));
    // The suburb chosen under "par" is dropped when the answer for "park" arrives, although that
    // suburb is in the new list too.
    await waitFor(() => expect(screen.getByTestId('LocationSubscribe')).toBeDisabled());
    type('pa');
    expect(rows()).toEqual([]);
    type('zzzz');
    expect(await screen.findByText('No locations found.')).toBeTruthy();
  });

  it('drops a slow answer to an earlier search', async () => {
    // The delay is used up by the first search, "sea", so "park" is answered ahead of it.
    answerSlowly('/api/public/v1/locations/search', { delayMs: 200, times: 1 });
    await open();
    type('sea');
    type('park');
    await waitFor(() => expect(rows()).toEqual(['Location.7101', 'Location.7102']));
    // Waits 300 ms, longer than the 200 ms delay, so the late answer has come in by the time the
    // rows are checked again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(rows()).toEqual(['Location.7101', 'Location.7102']);
  });

  it('posts the chosen suburb, logs the event and says so', async () => {
    const { navigation } = await open();
    type('park');
    fireEvent.press(await screen.findByTestId(`Location.${PARKHURST}`));
    // A chosen row isn't enough: the button also waits for the subscriber lookup to finish.
    await waitFor(() => expect(screen.getByTestId('LocationSubscribe')).toBeEnabled());
    fireEvent.press(screen.getByTestId('LocationSubscribe'));
    expect(
      await screen.findByText(
        'You’ll receive notifications for Kivvo outages in Parkhurst, Johannesburg.',
        { includeHiddenElements: true },
      ),
    ).toBeTruthy();
    const post = loggedRequests().find(
      (r) => r.method === 'POST' && r.path.endsWith('/subscriptions'),
    );
    // The city and province ids come from the chosen location, not from the route parameters.
    expect(post?.body).toEqual({
      product_id: 4,
      category_ids: [],
      province_id: 3,
      city_id: 301,
      suburb_id: PARKHURST,
    });
    // The event carries the categories as the string '[]', while the request body above has a real
    // empty array.
    expect(
      analyticsService.calls.find((call) => call.args[0] === 'network_subscription')?.args[1],
    ).toEqual({
      subscriber_id: 501,
      product_id: 4,
      category_ids: '[]',
      city: 'Johannesburg',
      city_id: 301,
      province_id: 3,
      suburb_id: PARKHURST,
    });
    fireEvent.press(screen.getByTestId('SubscribedModal.done', { includeHiddenElements: true }));
    // Back on "Tab" after the modal's button, which works because open() placed that route below.
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Tab'));
  });

  it('never creates a subscriber for an unknown customer', async () => {
    await open(1002);
    expect(await screen.findByText('Whoops!', { includeHiddenElements: true })).toBeTruthy();
    // Looks for a POST to the subscribers path itself. The subscriptions path has a different
    // ending and would not be matched.
    expect(
      loggedRequests().filter((r) => r.method === 'POST' && r.path.endsWith('/v1/subscribers')),
    ).toEqual([]);
  });
});
