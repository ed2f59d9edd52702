/*
 * Provides two looping loaders that share one clock. useLoop drives an Animated.Value from 0 to 1,
 * and each loader interpolates it into rotation, or into opacity and scale, so React does not
 * re-render for each frame. Dot sizes and positions are derived from size.
 */
import { useEffect, useRef, type ComponentType } from 'react';
import { Animated, Easing, Platform, View, type ViewProps } from 'react-native';
import { colors } from '../theme/colors';

export interface LoaderAnimationProps extends ViewProps {
  /** Side of the square the animation fills. */
  size: number;
  /**
   * The default depends on the loader: the ring uses the light palette's active colour, the row
   * its background colour.
   */
  color?: string;
}

export type LoaderAnimation = ComponentType<LoaderAnimationProps>;

/** A value running from 0 to 1 over `duration` ms, repeated while the component is mounted. */
function useLoop(duration: number) {
  // The ref keeps the first Animated.Value across renders; a fresh one each time would detach the
  // views from the running loop.
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    // Runs on unmount and before a new duration takes effect, so two loops never drive the same
    // value.
    return () => loop.stop();
  }, [progress, duration]);
  return progress;
}

const CIRCLE_DOTS = 8;

// Eight dots on a ring, fading from head to tail, turning once a second.
function DotCircleLoader({
  size,
  color = colors.light.active,
  style,
  ...rest
}: LoaderAnimationProps) {
  const progress = useLoop(1000);
  const dot = size * 0.2;
  // Keeps the dots inside the square. For size 40, dot is 8 and radius 16, so the lowest dot
  // starts at 32 and ends at 40.
  const radius = (size - dot) / 2;
  // 0 and 360 degrees look the same, so the restart is not visible.
  const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View
      style={[{ width: size, height: size, transform: [{ rotate }] }, style]}
      {...rest}
    >
      {Array.from({ length: CIRCLE_DOTS }, (_, i) => {
        // Starts at the top and goes clockwise: for size 40, i = 2 gives 90 degrees, left 32, top
        // 16 and opacity 0.75.
        const angle = (2 * Math.PI * i) / CIRCLE_DOTS;
        return (
          <View
            key={i}
            style={{
              position: 'absolute',
              width: dot,
              height: dot,
              borderRadius: dot / 2,
              backgroundColor: color,
              opacity: 1 - i / CIRCLE_DOTS,
              left: radius + radius * Math.sin(angle),
              top: radius - radius * Math.cos(angle),
            }}
          />
        );
      })}
    </Animated.View>
  );
}

const LINE_DOTS = 3;

// Three dots in a row that swell and brighten one after another.
function DotLineLoader({
  size,
  color = colors.light.background,
  style,
  ...rest
}: LoaderAnimationProps) {
  const progress = useLoop(900);
  // Three dots take 3/3.6 of the width and the rest becomes two gaps: size 36 gives dots of 10 and
  // gaps of 3.
  const dot = size / 3.6;
  return (
    <View
      style={[
        {
          width: size,
          height: size,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
        },
        style,
      ]}
      {...rest}
    >
      {Array.from({ length: LINE_DOTS }, (_, i) => {
        // Peaks fall at 1/6, 1/2 and 5/6 of the loop, 300 ms apart.
        const peak = (i + 0.5) / LINE_DOTS;
        // The clamps keep the points in rising order within 0 to 1. For i = 0 the raw second point
        // would be -0.167; it becomes 0.001, giving 0, 0.001, 0.167, 0.5, 1.
        const inputRange = [
          0,
          Math.max(0.001, peak - 1 / LINE_DOTS),
          peak,
          Math.min(0.999, peak + 1 / LINE_DOTS),
          1,
        ];
        const low = 0.35;
        // The exact comparison works because peak itself was put in the array. Both ends are low,
        // so the loop restarts without a jump.
        const outputRange = inputRange.map((x) => (x === peak ? 1 : low));
        return (
          <Animated.View
            key={i}
            style={{
              width: dot,
              height: dot,
              borderRadius: dot / 2,
              backgroundColor: color,
              opacity: progress.interpolate({ inputRange, outputRange }),
              transform: [
                {
                  scale: progress.interpolate({
                    inputRange,
                    outputRange: outputRange.map((o) => (o === 1 ? 1 : 0.6)),
                  }),
                },
              ],
            }}
          />
        );
      })}
    </View>
  );
}

export const LoaderAnimations = { DotCircleLoader, DotLineLoader };
