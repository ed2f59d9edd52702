import { StyleSheet, View, useWindowDimensions } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Stop, type SvgProps } from 'react-native-svg';
import { colors } from '../theme/colors';
import { useSvgId } from './useSvgId';

const HEIGHT = 34;
const RADIUS = 28;
const BAND = 4;

function outline(width: number) {
  const bottom = BAND + RADIUS;
  return (
    `M0 0H${width}V${bottom}` +
    `A${RADIUS} ${RADIUS} 0 0 0 ${width - RADIUS} ${BAND}` +
    `H${RADIUS}A${RADIUS} ${RADIUS} 0 0 0 0 ${bottom}Z`
  );
}

/**
 * The curved lower edge of the gradient headers: a thin band with the two corner pieces outside
 * a quarter circle of radius 28, so the content below shows rounded top corners.
 */
export function SvgCurvedHeader({ style, ...rest }: SvgProps) {
  const id = useSvgId('curvedHeader');
  // One unit wider than the window (no gap at the right edge), following it as it resizes;
  // the holder clips that unit, so the curve never makes the screen wider than the window.
  const width = useWindowDimensions().width + 1;
  const [start, end] = colors.light.primary_gradient;
  return (
    // A drawing only: presses pass to what lies under the curve (the search field).
    <View style={[styles.holder, style]} pointerEvents="none">
      <Svg
        width={width}
        height={HEIGHT}
        viewBox={`0 0 ${width} ${HEIGHT}`}
        pointerEvents="none"
        {...rest}
      >
        <Defs>
          <LinearGradient id={id} x1={0} y1={0} x2={width} y2={0} gradientUnits="userSpaceOnUse">
            <Stop offset="0" stopColor={start} />
            <Stop offset="0.99959" stopColor={end} />
          </LinearGradient>
        </Defs>
        <Path d={outline(width)} fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  holder: {
    position: 'relative',
    marginTop: -1,
    height: HEIGHT,
    alignSelf: 'stretch',
    overflow: 'hidden',
  },
});
