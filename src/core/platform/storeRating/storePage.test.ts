/*
 * Checks which page a rating request leads to, first as a computed address and then as the address
 * really opened, on phones and in the browser. The outside-links fake records opened addresses and
 * can refuse to open them. The tests compare the whole list, so `openedUrls` must be empty when
 * each one starts.
 */
import { openedUrls, setCanOpen } from '../outsideLinks/fake';
import { browserRatingOptions } from './browserRatingOptions';
import { openRatingPage, ratingPageAddress } from './storePage';
import { AndroidMarket, type StoreRatingOptions } from './types';

const options: StoreRatingOptions = {
  AppleAppID: '0000000000',
  GooglePackageName: 'za.co.nivaro.kivvo',
  OtherAndroidURL: 'https://appgallery.huawei.com/app/C000000000',
  preferredAndroidMarket: AndroidMarket.Google,
  preferInApp: true,
  openAppStoreIfInAppFails: true,
  fallbackPlatformURL: 'https://www.nivaro.test/',
};

describe('the rating page', () => {
  // Each row gives a label, the system, the options changed from the base set and the expected
  // address; null means no address can be built from them.
  it.each<[string, 'ios' | 'android', Partial<StoreRatingOptions>, string | null]>([
    ['iOS', 'ios', {}, 'https://apps.apple.com/app/id0000000000?action=write-review'],
    ['iOS without a numeric id', 'ios', { AppleAppID: '12/../x' }, null],
    [
      'Google Play',
      'android',
      {},
      'https://play.google.com/store/apps/details?id=za.co.nivaro.kivvo',
    ],
    ['a package name that is not one', 'android', { GooglePackageName: 'a&b=c' }, null],
    [
      'the other store',
      'android',
      { preferredAndroidMarket: AndroidMarket.Other },
      'https://appgallery.huawei.com/app/C000000000',
    ],
  ])('%s', (_label, os, changes, address) => {
    expect(ratingPageAddress(os, { ...options, ...changes })).toBe(address);
  });

  it('opens only https pages on known hosts, else the fallback page', async () => {
    // The result is an empty error text: landing on the fallback page counts as success.
    const error = await openRatingPage('android', {
      ...options,
      preferredAndroidMarket: AndroidMarket.Other,
      OtherAndroidURL: 'https://evil.example/app',
    });
    expect([error, openedUrls]).toEqual(['', ['https://www.nivaro.test/']]);
  });

  it('reports the failure when no page opens', async () => {
    setCanOpen(false);
    // The failure comes back as a resolved text rather than a rejection, and the fallback page is
    // not recorded as opened either.
    expect(await openRatingPage('ios', options)).toBe('Cannot open a browser window');
    expect(openedUrls).toEqual([]);
  });
});

describe('rating in the browser', () => {
  // Both rows expect the same page, because `browserRatingOptions` replaces the preferred market
  // whatever the caller chose.
  it.each([
    ['without Google services', { preferredAndroidMarket: AndroidMarket.Other }],
    ['with Google services', {}],
  ])('opens the Play page %s', async (_case, changes) => {
    expect(await openRatingPage('android', browserRatingOptions({ ...options, ...changes }))).toBe(
      '',
    );
    expect(openedUrls).toEqual([
      'https://play.google.com/store/apps/details?id=za.co.nivaro.kivvo',
    ]);
  });

  it('falls back to the maker’s page without a package name', async () => {
    const noPackage = {
      ...options,
      GooglePackageName: '',
      preferredAndroidMarket: AndroidMarket.Other,
    };
    // The other store's address is still in the options, yet it is passed over: the market is
    // forced to Google, and with no Play address only the fallback remains.
    expect(await openRatingPage('android', browserRatingOptions(noPackage))).toBe('');
    expect(openedUrls).toEqual(['https://www.nivaro.test/']);
  });
});
