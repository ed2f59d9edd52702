/*
 * Lays out a vertically centred column: optional top space, icon tile, heading, sub-heading,
 * description and action. A sub-heading or description passed as a string gets the themed styling
 * here, while an element is placed as it comes. The blocks differ in what they leave behind when
 * absent: without an icon its whole row goes, but heading, sub-heading and description keep their
 * bottom gap of 20.
 */
import type { ReactElement, ReactNode } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { ElementSize } from '../../theme/ElementSize';
import { Source } from '../../theme/Source';
import { useAppTheme } from '../../theme/useAppTheme';
import { IconHolder } from '../buttons/IconHolder';
import { Text } from '../Text';

export interface InfoContainerProps {
  icon?: ReactElement;
  /** Colour source of the icon tile; neutral (secondary) when not given. */
  iconSource?: Source;
  heading?: string;
  /** Text, or an element (for example a pressable link). */
  subHeading?: ReactNode;
  /** Text, or an element (for example a text with a link in it). */
  description?: ReactNode;
  /**
   * Placed last without a wrapper, so it has to bring its own margins and alignment.
   */
  callToActionButton?: ReactElement;
}

/** The centred notice of empty states, failures, outcomes and introductions. */
export function InfoContainer({
  icon,
  iconSource = Source.Secondary,
  heading,
  subHeading,
  description,
  callToActionButton,
}: InfoContainerProps) {
  const { colors, typography } = useAppTheme();
  // Read through the hook, so a change of window size renders the notice again and re-evaluates
  // the 650 limit.
  const { height } = useWindowDimensions();
  const { size, lineHeight, fonts } = typography;
  // An undefined sub-heading or description is not a string and takes the element branch, which
  // draws nothing inside its wrapper. An empty description is tested separately, so it adds no
  // blank line of text, only the gap.
  return (
    <View style={{ flexGrow: 1, justifyContent: 'center' }}>
      {height < 650 ? <View testID="InfoContainerTopSpace" style={{ height: 20 }} /> : null}
      {icon ? (
        <View style={{ alignItems: 'center', marginBottom: 20 }}>
          <IconHolder icon={icon} source={iconSource} elementSize={ElementSize.L} />
        </View>
      ) : null}
      <Text
        size={size.XXXL}
        fontFamily={fonts.Black}
        style={{ textAlign: 'center', lineHeight: 28, marginHorizontal: 20, marginBottom: 20 }}
      >
        {heading}
      </Text>
      <View testID="InfoContainerSubHeading" style={{ marginBottom: 20, marginHorizontal: 20 }}>
        {typeof subHeading === 'string' ? (
          <Text
            numberOfLines={3}
            size={size.M}
            fontFamily={fonts.Black}
            color={colors.on_background_secondary_text}
            style={{ textAlign: 'center', lineHeight: lineHeight.L }}
          >
            {subHeading}
          </Text>
        ) : (
          subHeading
        )}
      </View>
      <View testID="InfoContainerDescription" style={{ marginBottom: 20, marginHorizontal: 20 }}>
        {typeof description === 'string' ? (
          description !== '' ? (
            <Text fontFamily={fonts.Book} style={{ textAlign: 'center', lineHeight: lineHeight.L }}>
              {description}
            </Text>
          ) : null
        ) : (
          description
        )}
      </View>
      {callToActionButton}
    </View>
  );
}
