/**
 * @jest-environment ./jest/fixedTimeZoneNativeEnvironment.js
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NEW_CUSTOMER } from '../../sandbox/data/customer';
import { loggedRequests } from '../../sandbox/requestLog';
import { answerJson } from '../../sandbox/scenarios';
import { hubrikApi } from '@/core/api/hubrikApi';
import { keyValueStorage } from '@/core/platform/keyValueStorage';
import { entries } from '@/core/platform/keyValueStorage/fake';
import { releaseStores } from '@/ui/navigation/testing/renderInStack';
import { FREE_DATA_REMINDER_KEY } from './freeDataReminder';
import { pass, renderLumex } from './testing/renderLumex';

// restoreAllMocks puts the real setItem back after the test that holds a write open; later tests
// need their writes to finish.
afterEach(() => {
  jest.restoreAllMocks();
  releaseStores();
  jest.useRealTimers();
});

/**
 * Matches the stored form: whole seconds as text, with the milliseconds cut off. A date at 1999 ms
 * becomes "1".
 */
const seconds = (date: Date) => String(Math.floor(date.getTime() / 1000));
const DAY = 86400000;

/** The banner's own product requests: composite Kivvo without an include list. */
const bannerRequests = () =>
  loggedRequests().filter(
    (entry) => entry.path === '/v1/client-solutions' && entry.query['with[]'] === undefined,
  );

/** Renders the home stand-in and lets the banner's check finish. */
const renderBanner = async (contactId?: number) => {
  const utils = await renderLumex({ contactId, fakeTimers: true });
  await pass(100);
  // Makes the negative cases meaningful: a missing banner counts only if its request was really
  // made. It also guards against a second request during the first render.
  expect(bannerRequests()).toHaveLength(1);
  return utils;
};

describe('when the banner shows', () => {
  // Both moments lie a full day from the time the tests are set up, so a slow run cannot carry a
  // case across the limit.
  const past = seconds(new Date(Date.now() - DAY));
  const future = seconds(new Date(Date.now() + DAY));
  // Columns are the stored text, whether there is an active product, and whether the banner shows.
  // It needs both an active product and a due reminder. A missing or empty text counts as due,
  // whereas "abc" does not.
  it.each<[string, string | undefined, boolean, boolean]>([
    ['nothing stored, an active product', undefined, true, true],
    ['nothing stored, no active product', undefined, false, false],
    ['an empty text, an active product', '', true, true],
    ['an empty text, no active product', '', false, false],
    ['a past moment, an active product', past, true, true],
    ['a past moment, no active product', past, false, false],
    ['a future moment, an active product', future, true, false],
    ['a future moment, no active product', future, false, false],
    ['text that is no number, an active product', 'abc', true, false],
    ['text that is no number, no active product', 'abc', false, false],
  ])('%s', async (_case, stored, active, shown) => {
    // An undefined case leaves the key out altogether, which is a different state from storing an
    // empty text.
    if (stored !== undefined) entries.set(FREE_DATA_REMINDER_KEY, stored);
    await renderBanner(active ? undefined : NEW_CUSTOMER.id);
    expect(screen.queryByText('Give 5GB, Get 5GB!') !== null).toBe(shown);
  });

  // A shown banner skips its query, so invalidating the tag starts no request and the empty
  // product list is not seen. The count staying at 1 proves the pause itself, not just its effect.
  it('stays shown while paused, even when the products change', async () => {
    const { store } = await renderBanner();
    expect(screen.getByTestId('FreeDataReminderBanner')).toBeTruthy();
    answerJson('/v1/client-solutions', { client_solutions: [] });
    act(() => {
      store.dispatch(hubrikApi.util.invalidateTags(['ClientSolution']));
    });
    await pass(100);
    expect(screen.getByTestId('FreeDataReminderBanner')).toBeTruthy();
    expect(bannerRequests()).toHaveLength(1);
  });
});

describe('a tap on the banner', () => {
  // Months count from 0 in the Date constructor, so (2027, 0, 31) is 31 January. Both cases start
  // on a 31st: adding a month to the date alone would overshoot February, and December must also
  // move the year on to 2028.
  it.each([
    ['31 January', new Date(2027, 0, 31, 14, 0, 0), new Date(2027, 1, 1, 14, 0, 0)],
    ['31 December', new Date(2027, 11, 31, 14, 0, 0), new Date(2028, 0, 1, 14, 0, 0)],
  ])('on %s at 14:00 stores the first of next month at 14:00', async (_case, now, expected) => {
    const { current } = await renderBanner();
    // The tap reads the clock at once; the session's token is kept valid around it.
    const real = Date.now();
    // Just the press sees the changed date. That is enough, because the handler computes the next
    // moment before it waits for storage.
    jest.setSystemTime(now);
    fireEvent.press(screen.getByTestId('FreeDataReminderBanner'));
    jest.setSystemTime(real);
    await pass(10);
    expect(entries.get(FREE_DATA_REMINDER_KEY)).toBe(seconds(expected));
    expect(current()).toBe('LumexShareAndEarnScreen');
  });

  it('opens the Lumex screen without a product only once stored, and the banner stays hidden', async () => {
    // The replaced setItem puts its real work into finish, so the test decides when the write
    // completes.
    let finish = () => undefined as void;
    jest.spyOn(keyValueStorage, 'setItem').mockImplementation(
      (key, value) =>
        new Promise<void>((resolve) => {
          finish = () => {
            entries.set(key, value);
            resolve();
          };
        }),
    );
    const { current, navigation } = await renderBanner();
    fireEvent.press(screen.getByTestId('FreeDataReminderBanner'));
    // With the write still open the screen must not have changed, which shows that navigation
    // waits for storage.
    await pass(50);
    expect(current()).toBe('Home');
    // The async act also runs the promise callbacks that follow the resolved write.
    await act(async () => {
      finish();
    });
    await pass(10);
    expect(current()).toBe('LumexShareAndEarnScreen');
    expect(navigation.getRootState()?.routes[1]?.params).toBeUndefined();
    act(() => navigation.goBack());
    // Hiding the banner lifts the pause, so the products are checked again. The stored moment now
    // lies in the future, and the banner must stay away.
    await pass(100);
    expect(screen.queryByTestId('FreeDataReminderBanner')).toBeNull();
  });
});
