/*
 * Stacks a one-line heading over an optional dimmed second line, centred in the space its parent
 * gives. The second line doubles as a button when a press handler is passed and is plain text
 * otherwise.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../components/Text';
import { useAppTheme } from '../theme/useAppTheme';

export interface CenterHeaderTextProps {
  heading?: string;
  /**
   * Absent or empty, the second line is left out together with its press area.
   */
  subHeading?: string;
  /**
   * Without it the second line still shows, but its pressable is disabled.
   */
  subHeadingPress?: () => void;
}

/** A centred header title with an optional pressable second line. */
export function CenterHeaderText({ heading, subHeading, subHeadingPress }: CenterHeaderTextProps) {
  const { colors, typography } = useAppTheme();
  return (
    <View style={styles.column}>
      <Text
        size={typography.size.L}
        fontFamily={typography.fonts.Black}
        color={colors.header.primary_text}
        numberOfLines={1}
        ellipsizeMode="tail"
        style={styles.heading}
      >
        {heading}
      </Text>
      {typeof subHeading === 'string' && subHeading !== '' ? (
        <Pressable
          testID="CenterHeaderSubHeading"
          hitSlop={50}
          onPress={subHeadingPress}
          disabled={subHeadingPress === undefined}
        >
          <Text
            size={typography.size.M}
            fontFamily={typography.fonts.Black}
            color={colors.header.secondary_text}
            style={styles.subHeading}
          >
            {subHeading}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The column fills its slot, and the zero minimum width lets it shrink below the width of its
 * text, so a long heading is cut instead of widening the header.
 */
const styles = StyleSheet.create({
  column: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    minWidth: 0,
  },
  // One line, bound to the header's centre slot (a long custom name ends in an ellipsis).
  heading: { maxWidth: '100%', textAlign: 'center' },
  subHeading: { textAlign: 'center', opacity: 0.5 },
});
