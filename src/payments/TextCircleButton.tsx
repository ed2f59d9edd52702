/*
 * Draws a right-aligned label with a round icon button after it, the whole row being pressable.
 * The same handler goes to the row and to the circle, because the circle is a button of its own
 * inside the row and handles its own touches.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { CircleButton } from '@/ui/components/buttons/CircleButton';
import { Text } from '@/ui/components/Text';
import { Semantic } from '@/ui/theme/Semantic';
import { Source } from '@/ui/theme/Source';
import { useAppTheme } from '@/ui/theme/useAppTheme';

export interface TextCircleButtonProps {
  text: string;
  icon?: ReactNode;
  onPress?: () => void;
  /**
   * Height and width size the circle, not the row or the label.
   */
  height?: number;
  width?: number;
  testID?: string;
}

/** A label followed by a round icon button; a tap on either runs the same press. */
export function TextCircleButton({
  text,
  icon,
  onPress,
  height,
  width,
  testID,
}: TextCircleButtonProps) {
  const { colors, typography } = useAppTheme();
  // The circle's id is built from the row's: "Add" gives "Add.circle". Without a testID it stays
  // undefined instead of becoming the text "undefined.circle".
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.row}>
      <Text
        size={typography.size.L}
        fontFamily={typography.fonts.Black}
        color={colors.button_primary.text}
        style={styles.label}
      >
        {text}
      </Text>
      <CircleButton
        testID={testID ? `${testID}.circle` : undefined}
        source={Source.Primary}
        semantic={Semantic.Info}
        invert
        icon={icon}
        height={height}
        width={width}
        onPress={onPress}
      />
    </Pressable>
  );
}

/**
 * The row spans the full width and pushes its content to the right, so the blank space left of the
 * label also responds to a tap.
 */
const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  label: { marginRight: 15 },
});
