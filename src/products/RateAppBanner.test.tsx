/*
 * Checks for which stored dates the rating banner appears and what its two buttons do to that
 * date. The clock is fixed, so the expected dates can be worked out to the second. Storage, Google
 * services, the store rating and the log are fakes: a test sets them up before rendering, presses
 * a button and then reads what they recorded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createSignedInStore } from '@/core/api/testing/signedInStore';
import { devLogLines } from '@/core/platform/devLog/fake';
import { setFakeGoogleServices } from '@/core/platform/gms/fake';
import { entries } from '@/core/platform/keyValueStorage/fake';
import { ratingRequests, setStoreRatingAnswer } from '@/core/platform/storeRating/fake';
import { releaseStores, renderWithProviders } from '@/ui/navigation/testing/renderInStack';
import { RateAppBanner } from './RateAppBanner';

afterEach(releaseStores);

/**
 * Months count from zero, so this is 15 January 2027 at 09:30 local time.
 */
const NOW = new Date(2027, 0, 15, 9, 30);
const seconds = (date: Date) => Math.floor(date.getTime() / 1000);
const settle = () => act(async () => {});

/**
 * The date has to be stored before rendering because the banner reads it on mount. Leaving
 * `stored` out keeps the key absent, which is a different case from an empty text.
 */
const renderBanner = async (stored?: string) => {
  if (stored !== undefined) entries.set('rating_date', stored);
  const { store } = await createSignedInStore();
  renderWithProviders(<RateAppBanner />, store);
  // The first round lets the stored date arrive and the banner appear. Only then are Google
  // services asked for, and the second round gives that answer time to arrive.
  await settle();
  await settle();
};

describe('RateAppBanner', () => {
  beforeEach(() => {
    // The clock stands still, but the functions listed here stay real so that promises and `act`
    // can still settle.
    jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => jest.useRealTimers());

  // An empty text must count as no date. Read as the number 0 it would lie in the past and show
  // the banner.
  it.each<[string, string | undefined, boolean]>([
    ['nothing stored', undefined, false],
    ['a past date', String(seconds(NOW) - 1), true],
    ['a future date', String(seconds(NOW) + 3600), false],
    ['a text that is not a number', 'abc', false],
    ['an empty text', '', false],
  ])('with %s is shown: %s', async (_label, stored, shown) => {
    await renderBanner(stored);
    expect(screen.queryByText('Enjoying the Kivvo App?') !== null).toBe(shown);
  });

  it('"Not now" hides it and stores 60 calendar days ahead', async () => {
    // "1" is one second after the start of Unix time, so the banner is due.
    await renderBanner('1');
    fireEvent.press(screen.getByText('Not now'));
    expect(screen.queryByTestId('RateAppBanner')).toBeNull();
    await settle();
    // 16 days remain in January, 28 follow in February 2027, and 16 more make 60: 16 March, at the
    // same clock time.
    expect(entries.get('rating_date')).toBe(String(seconds(new Date(2027, 2, 16, 9, 30))));
  });

  it.each([
    [
      'Google Play with Google services',
      true,
      'https://play.google.com/store/apps/details?id=za.co.nivaro.kivvo',
      'google',
    ],
    ['the AppGallery without them', false, 'https://appgallery.huawei.com/app/C000000000', 'other'],
  ])(
    '"Rate us" asks for a rating on %s and stores two years ahead',
    async (_l, gms, url, market) => {
      setFakeGoogleServices(gms);
      await renderBanner('1');
      fireEvent.press(screen.getByText('Rate us'));
      // Checked before settling: the banner goes at the press and does not wait for the new date
      // to be stored.
      expect(screen.queryByTestId('RateAppBanner')).toBeNull();
      expect(ratingRequests).toEqual([
        {
          AppleAppID: '0000000000',
          GooglePackageName: 'za.co.nivaro.kivvo',
          OtherAndroidURL: url,
          preferredAndroidMarket: market,
          preferInApp: true,
          openAppStoreIfInAppFails: true,
          fallbackPlatformURL: 'https://www.nivaro.test/',
        },
      ]);
      await settle();
      expect(entries.get('rating_date')).toBe(String(seconds(new Date(2029, 0, 15, 9, 30))));
    },
  );

  it('leaves the date as it was when the rating fails, with a warning', async () => {
    setStoreRatingAnswer(false, 'No store here');
    await renderBanner('1');
    fireEvent.press(screen.getByText('Rate us'));
    await settle();
    // The old date stays in storage, so the banner is due again the next time it mounts.
    expect(entries.get('rating_date')).toBe('1');
    expect(devLogLines).toContain(
      'Something went wrong trying to review the app \n\nNo store here',
    );
  });
});
