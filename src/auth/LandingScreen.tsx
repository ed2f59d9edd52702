/*
 * Draws the hero with two rows over its lower edge, leading to sign-up and sign-in. It starts
 * without a promotion; after a delay it reads one, stores it and then hides the splash screen, so
 * the splash covers the change of texts. The stored promotion feeds both the hero and the wording
 * of the sign-up row. The logout query runs alongside, and a change of its loading flag triggers
 * another read.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { usePostLogoutQuery } from '@/core/api/authenticationApi';
import { deviceInfo } from '@/core/platform/deviceInfo';
import { splashScreen } from '@/core/platform/splashScreen';
import { IconHolder } from '@/ui/components/buttons/IconHolder';
import { ListItem } from '@/ui/components/list/ListItem';
import { ListItemText } from '@/ui/components/list/ListItemText';
import { AppIcons } from '@/ui/icons/AppIcons';
import { ArrowIcons } from '@/ui/icons/ArrowIcons';
import { LandingPromoHeroBackdrop } from '@/ui/icons/LandingPromoHeroBackdrop';
import { ElementSize } from '@/ui/theme/ElementSize';
import { Source } from '@/ui/theme/Source';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import type { AuthenticationNavigation } from './AuthenticationStackParamList';
import {
  heroPromotionProps,
  noLandingPromotion,
  readLandingPromotion,
  type LandingPromotion,
} from './landingPromotion';

/**
 * Width divided by height: a phone window 375 wide gets a hero 742 high. Tablets use a square
 * instead.
 */
const PHONE_HERO_RATIO = 375 / 742;
/**
 * Counts before each read, and so is also the shortest time the splash stays up, since hiding
 * waits for the read.
 */
const PROMOTION_DELAY_MS = 1500;

// A status-bar inset this tall means a notch or a dynamic island; a browser reports none.
const NOTCH_INSET = 24;

/** The first screen of a signed-out customer: the hero with the logo, sign-up and sign-in rows. */
export function LandingScreen() {
  const navigation = useNavigation<AuthenticationNavigation>();
  const { colors } = useAppTheme();
  // Follows window changes. Below 600 the hero is pulled up by 50; at exactly 600 it is not.
  const { height } = useWindowDimensions();
  // The comparison is strict: an inset of 24 counts as no notch, 25 as one. It moves the logo down
  // (40 instead of 5) and lifts the rows 15 off the bottom edge.
  const notch = useSafeAreaInsets().top > NOTCH_INSET;
  const [promotion, setPromotion] = useState<LandingPromotion>(noLandingPromotion);
  // Holding the subscription sends the logout when no answer is cached; only its flag is used.
  const { isLoading: logoutLoading } = usePostLogoutQuery();

  // Each showing and each change of the logout flag starts a read; the timers are not cancelled.
  useEffect(() => {
    // Each timer keeps the flag value of the render that started it. If the flag changes 400 ms
    // after mounting, reads start at about 1500 and 1900 ms, and whichever finishes last sets the
    // promotion.
    setTimeout(() => {
      void readLandingPromotion(logoutLoading).then((read) => {
        // Stored before the splash is told to hide, so the new texts are already on their way when
        // the screen is uncovered.
        setPromotion(read);
        void splashScreen.hide();
      });
    }, PROMOTION_DELAY_MS);
  }, [logoutLoading]);

  // Spread into `LandingRow` below, so the keys must keep the names of its props.
  const signUp = promotion.flag
    ? {
        icon: <AppIcons.Filled />,
        heading: 'Get started.',
        subHeading: 'Get your FREE GBs and airtime.',
      }
    : {
        icon: <AppIcons.KivvoFull />,
        heading: "Don't have an account?",
        subHeading: 'Create a new account.',
      };

  return (
    <View testID="LandingScreen" style={[styles.screen, { backgroundColor: colors.primary }]}>
      <View
        style={[
          styles.hero,
          {
            aspectRatio: deviceInfo.isTablet ? 1 : PHONE_HERO_RATIO,
            marginTop: height < 600 ? -50 : 0,
          },
        ]}
      >
        <LandingPromoHeroBackdrop {...heroPromotionProps(promotion)}>
          <View style={[styles.logo, { paddingTop: notch ? 40 : 5 }]}>
            <AppIcons.KivvoByNivaro />
          </View>
        </LandingPromoHeroBackdrop>
      </View>
      <View style={[styles.rows, { bottom: notch ? 15 : 0 }]}>
        <LandingRow
          testID="SignUpOptionsScreenButton"
          {...signUp}
          onPress={() => navigation.navigate('SignUpOptionsScreen')}
        />
        <LandingRow
          testID="SignInOptionsScreenButton"
          icon={<AppIcons.Login />}
          heading="Already have Kivvo?"
          subHeading="Log in to your account."
          onPress={() => navigation.navigate('SignInOptionsScreen')}
        />
      </View>
    </View>
  );
}

interface LandingRowProps {
  testID: string;
  icon: ReactElement;
  heading: string;
  subHeading: string;
  onPress: () => void;
}

/**
 * Shared by both rows, so they keep the same height, icon size and arrow.
 */
function LandingRow({ testID, icon, heading, subHeading, onPress }: LandingRowProps) {
  return (
    <ListItem
      testID={testID}
      accessibilityRole="button"
      height={80}
      onPress={onPress}
      leftItem={<IconHolder icon={icon} source={Source.Primary} elementSize={ElementSize.M} />}
      centerItem={<ListItemText heading={heading} subHeading={subHeading} />}
      rightItem={<ArrowIcons.Right />}
    />
  );
}

/**
 * The rows are positioned absolutely and lie over the hero instead of taking space below it, which
 * matters when the hero is as tall as the window.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  hero: { width: '100%', alignSelf: 'center', overflow: 'hidden' },
  logo: { flex: 1, width: '100%', alignItems: 'center', backgroundColor: 'transparent' },
  rows: { position: 'absolute', left: 0, right: 0 },
});
