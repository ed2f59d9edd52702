import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { setNotificationIconPulseAmount } from '@/core/store/slices/notificationsSlice';
import { BadgeBell, Bell } from '@/ui/headers/BellMarks';
import { HeaderMarkButton } from '@/ui/headers/HeaderMarkButton';

const PULSES = 3;
const HALF_PULSE_MS = 450;

export interface NotifyButtonProps {
  onPress?: () => void;
  disabled?: boolean;
}

/**
 * The header bell, with the unread count when there is one. Once start-up completes it pulses
 * three times per run of the app; the count of pulses is shared by every mounted bell.
 */
export function NotifyButton({ onPress, disabled = false }: NotifyButtonProps) {
  const dispatch = useAppDispatch();
  const badgeCount = useAppSelector((state) => state.notifications.badgeCount);
  const complete = useAppSelector((state) => state.startup.complete);
  const pulses = useAppSelector((state) => state.notifications.notificationIconPulseAmount);
  const scale = useRef(new Animated.Value(1)).current;

  useEffect(() => {
    if (!complete || pulses >= PULSES) return undefined;
    // A short, small animation: the JS driver serves it on every platform, web included.
    const useNativeDriver = false;
    const pulse = Animated.sequence([
      Animated.timing(scale, { toValue: 1.25, duration: HALF_PULSE_MS, useNativeDriver }),
      Animated.timing(scale, { toValue: 1, duration: HALF_PULSE_MS, useNativeDriver }),
    ]);
    pulse.start(({ finished }) => {
      if (finished) dispatch(setNotificationIconPulseAmount(pulses + 1));
    });
    return () => pulse.stop();
  }, [complete, pulses, scale, dispatch]);

  return (
    <HeaderMarkButton
      testID="NotifyButton"
      accessibilityLabel="Notifications"
      onPress={onPress}
      disabled={disabled}
    >
      {(color) =>
        badgeCount > 0 ? (
          <Animated.View style={{ transform: [{ scale }] }}>
            <BadgeBell count={badgeCount} />
          </Animated.View>
        ) : (
          <Bell testID="PlainBell" color={color} />
        )
      }
    </HeaderMarkButton>
  );
}
