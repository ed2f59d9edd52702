/*
 * Draws a rating dial in SVG and reports the tapped value. ratingSlices gives the values and their
 * bands, dialWedges the matching outlines, and the two lists are paired by index. The selection is
 * kept here and passed on through setScore; it colours one wedge and picks the face and word in
 * the middle. That middle part is an ordinary view laid over the drawing, placed by dialCentre so
 * that it covers the drawn disc.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Circle, G, Path, Text as SvgText, TextPath } from 'react-native-svg';
import { deviceInfo } from '@/core/platform/deviceInfo';
import { useAppSelector } from '@/core/store/hooks';
import { Loader } from '@/ui/components/Loader';
import { Text } from '@/ui/components/Text';
import type { Drawing } from '@/ui/icons/createDrawing';
import { RatingFaceIcons } from '@/ui/icons/RatingFaceIcons';
import { useSvgId } from '@/ui/icons/useSvgId';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { ratingBandWord, ratingSlices, type RatingBand, type RatingSlice } from './ratingBands';
import { DIAL_VIEW_BOX, DISC_RADIUS, dialCentre, dialSize, dialWedges } from './ratingDialGeometry';

/**
 * The Record type makes the compiler demand a face for each band, so a new band cannot be added
 * without one.
 */
const faces: Record<RatingBand, Drawing> = {
  worst: RatingFaceIcons.VeryDissatisfied,
  bad: RatingFaceIcons.Dissatisfied,
  okay: RatingFaceIcons.Neutral,
  better: RatingFaceIcons.Satisfied,
  best: RatingFaceIcons.VerySatisfied,
};

/**
 * Numbers follow the wedge outlines shrunk about the centre: the outer arc of radius 100 becomes
 * 78, which lies between the disc's edge at 60 and the rim.
 */
const NUMBER_SCALE = 0.78;

export interface RatingCircleProps {
  /**
   * Value of the first wedge, at the lower left; the others count up by one.
   */
  startNumber?: number;
  /**
   * Number of wedges, rounded down; 0 still gives one.
   */
  steps?: number;
  /** The selection at first show; 0 when absent. */
  score?: number;
  /**
   * Called on each tap of a wedge or number, even on the value already chosen, but not for the
   * initial selection.
   */
  setScore: (value: number) => void;
}

/** The horseshoe dial of a service rating: one wedge per value, the chosen one coloured. */
export function RatingCircle({ startNumber = 0, steps = 0, score, setScore }: RatingCircleProps) {
  const { colors, typography } = useAppTheme();
  const { width: windowWidth } = useWindowDimensions();
  const isLandscape = useAppSelector((state) => state.deviceInfo.isLandscape);
  // The numbers refer to their wedge paths by id, so the prefix has to differ between dials shown
  // together.
  const pathId = useSvgId('ratingWedge');

  // Null until the first effect has run, so the first render shows the loader.
  const [slices, setSlices] = useState<RatingSlice[] | null>(null);
  useEffect(() => {
    setSlices(ratingSlices(startNumber, steps));
  }, [startNumber, steps]);

  // The prop is read on the first render alone; later changes to score do not move the selection.
  const [selected, setSelected] = useState(score ?? 0);

  // The face and word bounce in on every change of the selection.
  const bounce = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // Starts again from 0, so a quick second tap replays the whole bounce instead of going on from
    // where the last one stood.
    bounce.setValue(0);
    Animated.spring(bounce, {
      toValue: 1,
      friction: 4,
      tension: 70,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [selected, bounce]);

  if (!slices) return <Loader />;

  // On a phone 390 wide this gives 350, used for both width and height.
  const size = dialSize({ windowWidth, isTablet: deviceInfo.isTablet, isLandscape });
  // For a size of 350 the view box is scaled by 350/235, about 1.489, which puts the centre near x
  // 175.7 and y 156.4 with a disc radius of about 89.4.
  const centre = dialCentre(size);
  const wedges = dialWedges(slices.length);
  // Undefined when the selection is not on the dial, for example the default 0 on a dial starting
  // at 1; the centre then shows the hint.
  const chosen = slices.find((slice) => slice.value === selected);

  const select = (value: number) => {
    setSelected(value);
    setScore(value);
  };

  const fillOf = (slice: RatingSlice) =>
    slice.value === selected ? colors.rating_button[slice.band] : colors.rating_button.default;

  // Order matters: the disc is drawn after the wedges to hide their inner ends, and the numbers
  // follow so that they stay on top. The centre overlay ignores touches, so it does not take taps
  // meant for the drawing.
  return (
    <View style={{ width: size, height: size }} testID="RatingCircle">
      <Svg width={size} height={size} viewBox={DIAL_VIEW_BOX}>
        {slices.map((slice, index) => (
          <Path
            key={slice.value}
            id={`${pathId}-${index}`}
            testID={`RatingWedge-${slice.value}`}
            d={wedges[index].path}
            fill={fillOf(slice)}
            stroke={colors.background}
            strokeWidth={1.2}
            onPress={() => select(slice.value)}
          />
        ))}
        <Circle
          cx={0}
          cy={0}
          r={DISC_RADIUS}
          fill={colors.background}
          stroke={colors.border}
          strokeWidth={0.6}
        />
        <G scale={NUMBER_SCALE} origin="0, 0">
          {slices.map((slice, index) => (
            <SvgText
              key={slice.value}
              testID={`RatingNumber-${slice.value}`}
              fontFamily={typography.fonts.Black}
              fontWeight="900"
              fontSize={typography.size.M}
              fill={
                slice.value === selected ? colors.background : colors.on_background_primary_text
              }
              onPress={() => select(slice.value)}
            >
              <TextPath href={`#${pathId}-${index}`} startOffset={wedges[index].textOffset}>
                {String(slice.value)}
              </TextPath>
            </SvgText>
          ))}
        </G>
        <SvgText
          x={-85}
          y={100}
          fontFamily={typography.fonts.Book}
          fontSize={10.5}
          fontWeight="350"
          fill={colors.on_background_primary_text}
        >
          Never!
        </SvgText>
        <SvgText
          x={15}
          y={100}
          fontFamily={typography.fonts.Book}
          fontSize={10.5}
          fontWeight="350"
          fill={colors.on_background_primary_text}
        >
          Extremely likely!
        </SvgText>
      </Svg>

      <View
        pointerEvents="none"
        style={[
          styles.centre,
          {
            left: centre.x - centre.discRadius,
            top: centre.y - centre.discRadius,
            width: centre.discRadius * 2,
            height: centre.discRadius * 2,
          },
        ]}
      >
        {selected < 0 || !chosen ? (
          <Text
            testID="RatingCircleHint"
            size={typography.size.M}
            fontFamily={typography.fonts.Medium}
            color={colors.on_background_primary_text}
          >
            Tap a rating
          </Text>
        ) : (
          <RatingCentre band={chosen.band} bounce={bounce} />
        )}
      </View>
    </View>
  );
}

/** The band's face above its word, in the band's colour. */
function RatingCentre({ band, bounce }: { band: RatingBand; bounce: Animated.Value }) {
  const { colors, typography } = useAppTheme();
  const Face = faces[band];
  const colour = colors.rating_button[band];
  // The spring can overshoot 1. Opacity is clamped there, while the scale is free to follow: at
  // 1.1 it reaches 0.3 + 0.7 × 1.1 = 1.07, which gives the bounce.
  return (
    <Animated.View
      testID={`RatingBand-${band}`}
      style={[
        styles.band,
        {
          opacity: bounce.interpolate({
            inputRange: [0, 1],
            outputRange: [0, 1],
            extrapolate: 'clamp',
          }),
          transform: [{ scale: bounce.interpolate({ inputRange: [0, 1], outputRange: [0.3, 1] }) }],
        },
      ]}
    >
      <Face testID={`RatingFace-${band}`} width={80} height={80} color={colour} />
      <Text size={typography.size.L} fontFamily={typography.fonts.Black} color={colour}>
        {ratingBandWord(band)}
      </Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  centre: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  band: { alignItems: 'center' },
});
