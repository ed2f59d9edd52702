/*
 * Keeps the slider's value in local state, seeded from startValue and set again from it when that
 * prop or a bound changes. Touches, keys and accessibility actions go through one function that
 * rounds, clamps, drops repeats and then tells the owner. The track's width arrives with its
 * layout; touch positions are turned into values with it, and the thumb and labels are placed by
 * the same geometry. A ref carries the latest props and state to the touch responder, which is
 * made only once.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  PanResponder,
  Platform,
  View,
  type AccessibilityActionEvent,
  type LayoutChangeEvent,
  type ViewProps,
} from 'react-native';
import { Text } from '../components/Text';
import { ArrowIcons } from '../icons/ArrowIcons';
import { useAppTheme } from '../theme/useAppTheme';

/**
 * Diameter of the thumb and height of the touch row. The thumb's centre travels from THUMB / 2 to
 * width - THUMB / 2, so its usable path is width - THUMB.
 */
const THUMB = 36;
const TRACK_HEIGHT = 24;
const LABEL_WIDTH = 24;

export interface CustomSliderProps {
  /**
   * Whole numbers are expected for both bounds: labels count up from min in ones, and values are
   * rounded before they are clamped, so a fractional bound could itself become the value.
   */
  min: number;
  max: number;
  /**
   * Not just the first value: a later change moves the slider there without calling onValueChange.
   */
  startValue: number;
  leftTopText?: string;
  rightTopText?: string;
  onValueChange?: (value: number) => void;
  onSlidingStart?: () => void;
  /**
   * Runs on release and also when the gesture is taken away, so a reported start gets its end.
   */
  onSlidingComplete?: () => void;
  testID?: string;
}

/**
 * If min exceeds max, the answer is max.
 */
const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/**
 * A stepped slider in a card, with a label per whole number. Dragging (touch or mouse) reports
 * its start and end; the arrow keys (browser) and the accessibility actions move one step.
 */
export function CustomSlider({
  min,
  max,
  startValue,
  leftTopText,
  rightTopText,
  onValueChange,
  onSlidingStart,
  onSlidingComplete,
  testID,
}: CustomSliderProps) {
  const { colors, typography } = useAppTheme();
  const [value, setValue] = useState(() => clamp(Math.round(startValue), min, max));
  // Zero until the first layout; meanwhile the thumb sits at the left end and any touch maps to
  // min.
  const [width, setWidth] = useState(0);

  // The responder is created once; it reads the latest props and state through this ref.
  const latest = useRef({
    value,
    width,
    min,
    max,
    onValueChange,
    onSlidingStart,
    onSlidingComplete,
  });
  // Refreshed on every render, so the responder calls the owner's current callbacks and not those
  // of the first render.
  latest.current = { value, width, min, max, onValueChange, onSlidingStart, onSlidingComplete };
  // Where in the track the touch began; moves add their total distance to it.
  const grantX = useRef(0);

  // A change of min or max also returns to startValue, dropping a value the user had dragged to. A
  // parent render with the same three props leaves the user's value alone.
  useEffect(() => {
    setValue(clamp(Math.round(startValue), min, max));
  }, [startValue, min, max]);

  const moveTo = (next: number) => {
    const current = latest.current;
    const stepped = clamp(Math.round(next), current.min, current.max);
    // Many small moves round to the same step; only a real change is stored and reported.
    if (stepped === current.value) return;
    // The ref is updated before React renders again, so another move arriving first compares with
    // the new value and does not report it twice.
    current.value = stepped;
    setValue(stepped);
    current.onValueChange?.(stepped);
  };

  // Inverse of the thumb's placement, neither rounded nor clamped: moveTo does both. With width
  // 336 and a range of 1 to 10, x = 118 gives 1 + (100 / 300) * 9 = 4.
  const valueAt = (x: number) => {
    const { width: w, min: lo, max: hi } = latest.current;
    const usable = w - THUMB;
    // Before layout, or with an empty range, the division below would have no meaningful result.
    if (usable <= 0 || hi <= lo) return lo;
    return lo + ((x - THUMB / 2) / usable) * (hi - lo);
  };

  // With no dependencies, the responder keeps the first render's moveTo and valueAt. That works
  // because they read changing data through the ref and React keeps setValue the same; reading a
  // prop directly in them would give an outdated value.
  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        // Once dragging, the slider refuses to hand the gesture over when another view, such as a
        // scrolling parent, asks for it.
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: (event) => {
          // This position is relative to the touched view. The bar and thumb take no pointer
          // events, so it is measured from the track's left edge.
          grantX.current = event.nativeEvent.locationX;
          // The start is reported before the first value, so a simple press on the track gives
          // start, value if it changed, then complete.
          latest.current.onSlidingStart?.();
          moveTo(valueAt(grantX.current));
        },
        // gesture.dx is the whole distance since the grant, not since the last move, so it is
        // added to the fixed starting point.
        onPanResponderMove: (_event, gesture) => moveTo(valueAt(grantX.current + gesture.dx)),
        onPanResponderRelease: () => latest.current.onSlidingComplete?.(),
        onPanResponderTerminate: () => latest.current.onSlidingComplete?.(),
      }),
    [],
  );

  // Steps from the ref's value, so quick repeats add up. At a bound the clamped result equals the
  // current value and nothing is reported.
  const step = (delta: number) => moveTo(latest.current.value + delta);
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'increment') step(1);
    if (event.nativeEvent.actionName === 'decrement') step(-1);
  };
  // Rebuilt on each render, so Home and End can use the min and max props directly.
  const onKeyDown = (event: { key: string; preventDefault: () => void }) => {
    const moves: Record<string, () => void> = {
      ArrowRight: () => step(1),
      ArrowUp: () => step(1),
      ArrowLeft: () => step(-1),
      ArrowDown: () => step(-1),
      Home: () => moveTo(min),
      End: () => moveTo(max),
    };
    const move = moves[event.key];
    if (move) {
      // Only handled keys lose their browser default, such as scrolling the page; Tab and the
      // others still work as usual.
      event.preventDefault();
      move();
    }
  };
  // The browser hands key presses to a focused view; the phone types have no such prop.
  const keyProps = (Platform.OS === 'web' ? { onKeyDown } : {}) as ViewProps;

  const labels = [];
  for (let n = min; n <= max; n += 1) labels.push(n);
  // Share of the range covered, from 0 to 1; a range of one value gives 0 instead of dividing by
  // zero. Value 4 in 1 to 10 gives 3 / 9, which at width 336 puts the thumb's left edge at 100 and
  // its centre at 118.
  const span = max > min ? (value - min) / (max - min) : 0;
  const thumbLeft = Math.max(0, width - THUMB) * span;
  // Each label stands under the thumb's centre at its value.
  const labelLeft = (index: number) =>
    THUMB / 2 -
    LABEL_WIDTH / 2 +
    (labels.length > 1 ? (index * Math.max(0, width - THUMB)) / (labels.length - 1) : 0);

  return (
    <View
      testID={testID}
      style={{
        height: 120,
        borderRadius: 24,
        borderWidth: 1,
        borderColor: colors.slider_container.border,
        backgroundColor: colors.slider_container.background,
        paddingHorizontal: 20,
        paddingVertical: 12,
        justifyContent: 'space-between',
      }}
    >
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}>
        <Text
          size={10}
          fontFamily={typography.fonts.Black}
          color={colors.on_background_secondary_text}
        >
          {leftTopText}
        </Text>
        <Text
          size={14}
          fontFamily={typography.fonts.Book}
          color={colors.on_background_primary_text}
          style={{ textAlign: 'right' }}
        >
          {rightTopText}
        </Text>
      </View>
      <View
        testID={testID ? `${testID}.track` : undefined}
        accessible
        focusable
        accessibilityRole="adjustable"
        aria-valuemin={min}
        aria-valuemax={max}
        aria-valuenow={value}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={onAccessibilityAction}
        onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
        style={{ height: THUMB, justifyContent: 'center', cursor: 'pointer' }}
        {...keyProps}
        {...responder.panHandlers}
      >
        <View
          pointerEvents="none"
          style={{
            height: TRACK_HEIGHT,
            borderRadius: TRACK_HEIGHT / 2,
            borderWidth: 1,
            borderColor: colors.slider.border,
            backgroundColor: colors.slider.maximum_track_tint_color,
            overflow: 'hidden',
          }}
        >
          <View
            style={{
              width: thumbLeft + THUMB / 2,
              height: '100%',
              backgroundColor: colors.slider.minimum_track_tint_color,
            }}
          />
        </View>
        <View
          pointerEvents="none"
          style={{
            position: 'absolute',
            left: thumbLeft,
            width: THUMB,
            height: THUMB,
            borderRadius: THUMB / 2,
            borderWidth: 4,
            borderColor: colors.slider.thumb_border,
            backgroundColor: colors.slider.thumb_background,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <ArrowIcons.LeftRight color="grey" width={18} height={18} />
        </View>
      </View>
      <View style={{ height: 14 }}>
        {labels.map((label, index) => (
          <Text
            key={label}
            size={10}
            fontFamily={typography.fonts.Black}
            color={label === value ? colors.slider.label_selected : colors.slider.label}
            style={{
              position: 'absolute',
              left: labelLeft(index),
              width: LABEL_WIDTH,
              textAlign: 'center',
            }}
            testID={testID ? `${testID}.label.${label}` : undefined}
          >
            {String(label)}
          </Text>
        ))}
      </View>
    </View>
  );
}
