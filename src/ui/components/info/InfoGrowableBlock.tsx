/*
 * Shows a bar that opens and closes a panel of children below it. A press on either goes through
 * toggle, which locks the block, flips the open state, turns the chevron and asks for a layout
 * transition; settle releases the lock when either animation ends. The lock is held twice, in a
 * ref read by toggle and in state read by the render.
 */
import { useRef, useState, type ReactElement, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  LayoutAnimation,
  Platform,
  Pressable,
  ScrollView,
  View,
} from 'react-native';
import { ArrowIcons } from '../../icons/ArrowIcons';
import { useAppTheme } from '../../theme/useAppTheme';
import { Text } from '../Text';

export interface InfoGrowableBlockProps {
  heading?: string;
  icon?: ReactElement;
  children?: ReactNode;
}

const TURN_MS = 250;

/** A tinted bar with a chevron that opens, animated, to show its content below. */
export function InfoGrowableBlock({ heading, icon, children }: InfoGrowableBlockProps) {
  const { colors, typography, border } = useAppTheme();
  const [open, setOpen] = useState(false);
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  // Kept in a ref so that each render uses the same animated value and the turn continues across
  // re-renders.
  const rotation = useRef(new Animated.Value(0)).current;

  // Can run more than once for one toggle, since both animations report to it; a repeated call on
  // a settled block changes nothing.
  const settle = () => {
    busyRef.current = false;
    setBusy(false);
  };

  const toggle = () => {
    // The ref also stops a second press that arrives before the first one re-renders.
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    const opening = !open;
    setOpen(opening);
    // Not every platform reports the end of a layout transition (the browser never does), so the
    // end of the chevron turn also clears the busy flag.
    Animated.timing(rotation, {
      toValue: opening ? 180 : 0,
      duration: TURN_MS,
      easing: Easing.linear,
      useNativeDriver: Platform.OS !== 'web',
    }).start(settle);
    // Applies to the next layout, so it is called in the same handler as setOpen, before the new
    // height is laid out. settle is passed for the end and for failure, so a failed transition
    // also unlocks.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut, settle, settle);
  };

  // Appends an alpha byte, 0x1A of 0xFF or about 10 percent, so the theme colour must be in
  // six-digit hex form: '#298fc2' becomes '#298fc21A'.
  const tint = `${colors.info.color}1A`;
  // While closing, open is already false but busy still true, which keeps the lower corners square
  // until the block has settled.
  const joined = open || busy;
  const radius = border.info_growable_block.radius;
  const rotate = rotation.interpolate({ inputRange: [0, 180], outputRange: ['0deg', '180deg'] });

  // Children are mounted only while open, so state inside them is lost on closing. The closed
  // panel gets height 0 and no border, otherwise a tinted line would stay below the bar.
  return (
    <View>
      <Pressable
        testID="InfoGrowableBlockBar"
        accessibilityRole="button"
        accessibilityState={{ expanded: open, busy }}
        onPress={toggle}
        style={{
          height: 68,
          marginHorizontal: 10,
          paddingHorizontal: 20,
          flexDirection: 'row',
          alignItems: 'center',
          backgroundColor: tint,
          borderColor: tint,
          borderWidth: 1,
          borderTopLeftRadius: radius,
          borderTopRightRadius: radius,
          borderBottomLeftRadius: joined ? 0 : radius,
          borderBottomRightRadius: joined ? 0 : radius,
        }}
      >
        {icon ? <View style={{ marginRight: 5 }}>{icon}</View> : null}
        <Text
          size={typography.size.S}
          fontFamily={typography.fonts.Black}
          style={{ flex: 1, lineHeight: typography.lineHeight.M }}
        >
          {heading}
        </Text>
        <Animated.View style={{ transform: [{ rotate }] }}>
          <ArrowIcons.Down color={colors.info.color} />
        </Animated.View>
      </Pressable>
      <Pressable testID="InfoGrowableBlockContent" onPress={toggle}>
        <ScrollView bounces={false} style={{ flexGrow: 0 }}>
          <View
            style={[
              {
                marginHorizontal: 10,
                backgroundColor: tint,
                borderColor: tint,
                borderWidth: 1,
                borderTopWidth: 0,
                borderBottomLeftRadius: border.button.radius,
                borderBottomRightRadius: border.button.radius,
                overflow: 'hidden',
              },
              open ? { minHeight: 76 } : { height: 0, borderWidth: 0 },
            ]}
          >
            {open ? children : null}
          </View>
        </ScrollView>
      </Pressable>
    </View>
  );
}
