/*
 * Draws an error-coloured list row with fixed texts and reports a press to its caller. It holds no
 * state and checks no status, so the caller decides when the row is shown.
 */
import { ListItem } from '@/ui/components/list/ListItem';
import { ListItemText } from '@/ui/components/list/ListItemText';
import { AlertIcons } from '@/ui/icons/AlertIcons';
import { ArrowIcons } from '@/ui/icons/ArrowIcons';
import { Semantic } from '@/ui/theme/Semantic';
import { useAppTheme } from '@/ui/theme/useAppTheme';

export interface ProductSuspendedRowProps {
  /**
   * Runs on a press of the row, which does no navigation of its own.
   */
  onPress: () => void;
}

/** The frame's row of a suspended product; a tap opens what is owed. */
export function ProductSuspendedRow({ onPress }: ProductSuspendedRowProps) {
  const { colors } = useAppTheme();
  return (
    <ListItem
      testID="ProductSuspendedRow"
      accessibilityRole="button"
      semantic={Semantic.Error}
      height={80}
      onPress={onPress}
      leftItem={<AlertIcons.Default color={colors.error.on_icon} />}
      centerItem={
        <ListItemText
          semantic={Semantic.Error}
          heading="Product suspended."
          subHeading="Tap to settle your account."
        />
      }
      rightItem={<ArrowIcons.Right color={colors.error.on_icon} />}
    />
  );
}
