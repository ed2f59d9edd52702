/*
 * Draws the button that checks a typed promo code, and owns nothing but its own entrance. The
 * effect runs one fade on a shared opacity value, and its completion sets a flag that pins the
 * button to full opacity from then on. The props alone choose colours, content and whether a press
 * counts.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';
import { upperFirst } from '@/ui/components/buttons/upperFirst';
import { Text } from '@/ui/components/Text';
import { LoaderAnimations } from '@/ui/icons/LoaderAnimations';
import { useAppTheme } from '@/ui/theme/useAppTheme';

export const COUPON_BUTTON_FADE_DELAY_MS = 300;
export const COUPON_BUTTON_FADE_MS = 250;

export interface CouponApplyButtonProps {
  title: string;
  disabled?: boolean;
  loading?: boolean;
  hidden?: boolean;
  couponValid?: boolean;
  onPress: () => void;
}

/**
 * Widens the touch area by 50 points on each side; it is dropped while loading.
 */
const HIT = { top: 50, bottom: 50, left: 50, right: 50 };

/** The promo code's check button: fades in once, then shows a title or a loader. */
export function CouponApplyButton({
  title,
  disabled = false,
  loading = false,
  hidden = false,
  couponValid = false,
  onPress,
}: CouponApplyButtonProps) {
  const { colors } = useAppTheme();
  // Kept in a ref so re-renders go on driving the same animated value.
  const opacity = useRef(new Animated.Value(0)).current;
  const [shown, setShown] = useState(false);

  // Hiding the button mid-fade stops the animation with finished false, so the fade runs again at
  // the next showing. After one full run (300 + 250 = 550 ms) it reappears at once.
  useEffect(() => {
    if (hidden || shown) return;
    const fade = Animated.timing(opacity, {
      toValue: 1,
      delay: COUPON_BUTTON_FADE_DELAY_MS,
      duration: COUPON_BUTTON_FADE_MS,
      useNativeDriver: false,
    });
    fade.start(({ finished }) => {
      if (finished) setShown(true);
    });
    return () => fade.stop();
  }, [hidden, shown, opacity]);

  if (hidden) return null;
  // A valid coupon outranks disabled when the colours are picked.
  const set = couponValid
    ? colors.coupon_button_active
    : disabled
      ? colors.coupon_button_disabled
      : colors.coupon_button;
  const look = { backgroundColor: set.background, borderColor: set.border };
  return (
    <Animated.View style={{ opacity: shown ? 1 : opacity }}>
      <Pressable
        testID="CouponApplyButton"
        accessibilityRole="button"
        accessibilityState={{ disabled: disabled || loading, busy: loading }}
        disabled={disabled || loading}
        onPress={onPress}
        hitSlop={loading ? undefined : HIT}
        style={[styles.button, look]}
      >
        {loading ? (
          <LoaderAnimations.DotLineLoader size={24} />
        ) : (
          <Text style={{ color: set.text }}>{upperFirst(title)}</Text>
        )}
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 48,
    minWidth: 96,
    paddingHorizontal: 12,
    borderRadius: 24,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
