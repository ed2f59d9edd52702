/*
 * Draws a switch whose state comes from its owner and animates the thumb when that state changes.
 * A press does not move anything by itself: it calls the owner, and the slide starts once the
 * changed prop arrives. Colours and title switch at once with the prop, while the thumb follows
 * over 350 milliseconds.
 */
import { useEffect, useRef } from 'react';
import { Animated, Pressable, View, type PressableProps } from 'react-native';
import { Text } from '../components/Text';
import type { Semantic } from '../theme/Semantic';
import { useAppTheme } from '../theme/useAppTheme';

const TRACK_WIDTH = 80;
const TRACK_HEIGHT = 40;
/**
 * Width of the track's transparent border. The thumb is positioned inside that border, so the
 * inset counts at both ends.
 */
const INSET = 5;
/**
 * Two points taller than the track, so with the negative top offset of (40 - 10 - 42) / 2 = -6 it
 * stands out by one point above and below.
 */
const THUMB = 42;
/**
 * Distance the thumb slides: 80 - 10 - 42 = 28.
 */
const TRAVEL = TRACK_WIDTH - 2 * INSET - THUMB;

export interface PillSwitchProps extends Omit<PressableProps, 'style' | 'children' | 'onPress'> {
  /** The state shown; the owner answers `onSelected` by changing it. */
  enabled: boolean;
  /**
   * Gets no argument; the owner works out the new state from the one it holds.
   */
  onSelected?: () => void;
  leftTitle?: string;
  rightTitle?: string;
  /**
   * When given, its colour fills the track in both states.
   */
  semantic?: Semantic;
}

/** An ON/OFF switch with a sliding thumb, controlled by its owner. */
export function PillSwitch({
  enabled,
  onSelected,
  leftTitle = 'ON',
  rightTitle = 'OFF',
  semantic,
  ...rest
}: PillSwitchProps) {
  const { colors, typography } = useAppTheme();
  // Starts at the end that fits the first state, so the switch appears in place without sliding.
  // Later renders keep this same value.
  const position = useRef(new Animated.Value(enabled ? TRAVEL : 0)).current;

  // The last state the thumb was sent to; it makes the effect do nothing on mount.
  const shown = useRef(enabled);
  useEffect(() => {
    if (shown.current === enabled) return;
    shown.current = enabled;
    const slide = Animated.timing(position, {
      toValue: enabled ? TRAVEL : 0,
      duration: 350,
      useNativeDriver: false,
    });
    slide.start();
    // A change during a slide stops the running animation, and the next one continues from where
    // the thumb is. Unmounting stops it as well.
    return () => slide.stop();
  }, [enabled, position]);

  const track = semantic
    ? colors[semantic].color
    : enabled
      ? colors.pill_switch.enabled_background
      : colors.pill_switch.disabled_background;
  const titleColor = enabled
    ? colors.pill_switch.enabled_text_background
    : colors.pill_switch.disabled_text_background;

  // The press handlers come after the passed props, so they win over a caller's onLongPress. A
  // held press toggles too: Pressable does not call onPress after a handled long press, so the
  // owner hears once.
  return (
    <Pressable
      accessibilityRole="switch"
      aria-checked={enabled}
      {...rest}
      onPress={() => onSelected?.()}
      onLongPress={() => onSelected?.()}
      style={{
        width: TRACK_WIDTH,
        height: TRACK_HEIGHT,
        borderRadius: TRACK_HEIGHT / 2,
        borderWidth: INSET,
        borderColor: 'transparent',
        backgroundColor: track,
        justifyContent: 'center',
      }}
    >
      <View
        pointerEvents="none"
        style={{
          position: 'absolute',
          left: 6,
          right: 6,
          flexDirection: 'row',
          justifyContent: enabled ? 'flex-start' : 'flex-end',
        }}
      >
        <Text size={11} fontFamily={typography.fonts.Black} color={titleColor}>
          {enabled ? leftTitle : rightTitle}
        </Text>
      </View>
      <Animated.View
        pointerEvents="none"
        style={{
          position: 'absolute',
          left: 0,
          top: (TRACK_HEIGHT - 2 * INSET - THUMB) / 2,
          width: THUMB,
          height: THUMB,
          borderRadius: THUMB / 2,
          backgroundColor: enabled
            ? colors.form_switch.enabled_control
            : colors.form_switch.off_control,
          transform: [{ translateX: position }],
        }}
      />
    </Pressable>
  );
}
