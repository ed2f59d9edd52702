/*
 * Stacks a dialog's three texts, with fonts, sizes and colours taken from the theme. Each text has
 * a box that is drawn regardless, so the spacing stays the same whichever texts are given.
 */
import { View } from 'react-native';
import { useAppTheme } from '../../theme/useAppTheme';
import { Text } from '../Text';

/**
 * An empty string counts as absent in all three fields: the box stays, without a `Text` in it.
 */
export interface ModalTextProps {
  heading?: string;
  subHeading?: string;
  description?: string;
}

/** Heading, sub-heading and description of a dialog; each keeps its box when absent. */
export function ModalText({ heading, subHeading, description }: ModalTextProps) {
  const { colors, typography } = useAppTheme();
  const { size, lineHeight, fonts } = typography;
  // With no texts at all the block still takes up 15 in height, three boxes with a bottom padding
  // of 5 each. Only the sub-heading is cut off, after five lines; the heading and the description
  // set no limit here.
  return (
    <View style={{ flexGrow: 1 }}>
      <View testID="ModalTextHeading" style={{ paddingBottom: 5 }}>
        {heading ? (
          <Text
            size={size.XXXL}
            fontFamily={fonts.Black}
            color={colors.on_background_primary_text}
            style={{ lineHeight: lineHeight.XXL }}
          >
            {heading}
          </Text>
        ) : null}
      </View>
      <View testID="ModalTextSubHeading" style={{ paddingBottom: 5 }}>
        {subHeading ? (
          <Text
            numberOfLines={5}
            size={size.M}
            fontFamily={fonts.Black}
            color={colors.on_background_secondary_text}
            style={{ lineHeight: lineHeight.L }}
          >
            {subHeading}
          </Text>
        ) : null}
      </View>
      <View testID="ModalTextDescription" style={{ paddingBottom: 5 }}>
        {description ? (
          <Text
            size={size.M}
            fontFamily={fonts.Book}
            color={colors.on_background_primary_text}
            style={{ lineHeight: lineHeight.L }}
          >
            {description}
          </Text>
        ) : null}
      </View>
    </View>
  );
}
