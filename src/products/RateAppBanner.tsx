/*
 * Asks for an app rating when the stored date has passed, and moves that date on depending on the
 * answer. Mounting reads the date from key-value storage and, if it is due, makes the banner
 * visible. A visible banner finds out whether Google services are present, which decides the store
 * named in the rating request. Both buttons hide the banner at once; "Not now" then stores a date
 * 60 days ahead, while "Rate us" stores one two years ahead only after a reported success.
 */
import { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';
import { appIdentity } from '@/core/config/appIdentity';
import { ratingDateKey } from '@/core/listeners/ratingDateKey';
import { devLog } from '@/core/platform/devLog';
import { keyValueStorage } from '@/core/platform/keyValueStorage';
import { storeRating } from '@/core/platform/storeRating';
import { AndroidMarket } from '@/core/platform/storeRating/types';
import { hasGms } from '@/core/utils/hasGms';
import { shadeColor } from '@/core/utils/shadeColor';
import { Text } from '@/ui/components/Text';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { addCalendarDays, addCalendarYears, isRatingDue, toUnixSeconds } from './ratingDate';

const NOT_NOW_DAYS = 60;
const RATED_YEARS = 2;

/**
 * Nobody waits for the write, since the banner is already hidden by then. A failure ends in the
 * log and does not reach the customer.
 */
const storeDate = (date: Date) => {
  keyValueStorage
    .setItem(ratingDateKey, String(toUnixSeconds(date)))
    .catch((error: unknown) => devLog(`Could not store the rating date: ${String(error)}`));
};

/** Asks the customer to rate the app once the stored rating date has passed. */
export function RateAppBanner() {
  const { colors, typography, border } = useAppTheme();
  const [visible, setVisible] = useState(false);
  // False until the answer arrives, so the request names the AppGallery and the other market up to
  // that point.
  const [googleServices, setGoogleServices] = useState(false);

  // Reads the date once per mount, so a date that passes while the app shows this screen is
  // noticed at the next mount. A failed read leaves the banner hidden. `live` keeps a late answer
  // from setting state after unmounting.
  useEffect(() => {
    let live = true;
    keyValueStorage
      .getItem(ratingDateKey)
      .then((stored) => {
        if (live && isRatingDue(stored, new Date())) setVisible(true);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    if (!visible) return;
    let live = true;
    void hasGms().then((answer) => {
      if (live) setGoogleServices(answer);
    });
    return () => {
      live = false;
    };
  });

  // Has to stay below the hooks: React needs the same hooks in the same order on each render,
  // whether or not the banner is visible.
  if (!visible) return null;

  // The 60 days count from the press, not from the date that was stored before.
  const notNow = () => {
    setVisible(false);
    storeDate(addCalendarDays(new Date(), NOT_NOW_DAYS));
  };

  // Hides the banner before the outcome is known. A failure is logged and leaves the stored date
  // alone, so the banner can return at a later mount.
  const rateUs = () => {
    setVisible(false);
    // One flag picks both the store URL and the preferred market, so the two agree within a
    // request.
    storeRating.rate(
      {
        AppleAppID: appIdentity.appleAppID,
        GooglePackageName: appIdentity.googlePackageName,
        OtherAndroidURL: googleServices
          ? appIdentity.googlePlayStoreURL
          : appIdentity.huaweiAppGalleryURL,
        preferredAndroidMarket: googleServices ? AndroidMarket.Google : AndroidMarket.Other,
        preferInApp: true,
        openAppStoreIfInAppFails: true,
        fallbackPlatformURL: appIdentity.fallbackPlatformURL,
      },
      (success, errorMessage) => {
        // The two years start when the success is reported, which may be later than the press.
        if (success) storeDate(addCalendarYears(new Date(), RATED_YEARS));
        else devLog(`Something went wrong trying to review the app \n\n${errorMessage}`);
      },
    );
  };

  const { background, text } = colors.rate_app_banner;
  const buttonText = {
    size: typography.size.M,
    fontFamily: typography.fonts.Black,
    color: text,
  };
  // `overflow: 'hidden'` cuts the darker button row to the rounded corners; its own background
  // would otherwise show square corners at the bottom.
  return (
    <View
      testID="RateAppBanner"
      style={{
        minHeight: 129,
        width: '95%',
        alignSelf: 'center',
        marginVertical: 10,
        borderRadius: border.product_card.radius,
        backgroundColor: background,
        overflow: 'hidden',
      }}
    >
      <View style={{ flex: 1, padding: 20, justifyContent: 'center' }}>
        <Text size={typography.size.XL} fontFamily={typography.fonts.Black} color={text}>
          Enjoying the Kivvo App?
        </Text>
        <Text color={text} style={{ marginTop: 5 }}>
          Rate your experience and tell us how we’re doing.
        </Text>
      </View>
      <View style={{ flexDirection: 'row', backgroundColor: shadeColor(background, -20) }}>
        <Pressable
          testID="RateAppBannerNotNow"
          accessibilityRole="button"
          onPress={notNow}
          style={{ flex: 1, height: 44, alignItems: 'center', justifyContent: 'center' }}
        >
          <Text {...buttonText}>Not now</Text>
        </Pressable>
        <View style={{ width: 1, marginVertical: 8, backgroundColor: text, opacity: 0.4 }} />
        <Pressable
          testID="RateAppBannerRateUs"
          accessibilityRole="button"
          onPress={rateUs}
          style={{ flex: 1, height: 44, alignItems: 'center', justifyContent: 'center' }}
        >
          <Text {...buttonText}>Rate us</Text>
        </Pressable>
      </View>
    </View>
  );
}
