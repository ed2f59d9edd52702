/*
 * Shows a warning row with the cancellation date for a product whose cancellation is pending, and
 * nothing otherwise. It works only from the product passed in and makes no request of its own, so
 * it changes when its parent supplies a newer product.
 */
import type { ClientSolution } from '@/core/api/records/ClientSolution';
import { getCancellationDate, isCancellationPending } from '@/core/domain/cancellations';
import { Text } from '@/ui/components/Text';
import { ListItem } from '@/ui/components/list/ListItem';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { Semantic } from '@/ui/theme/Semantic';
import { useHomeStackNavigation } from '@/core/navigation/useHomeStackNavigation';

export interface CancellationScheduledRowProps {
  clientSolution: ClientSolution;
}

/** The frame's row of a scheduled cancellation; a tap on its text leads to undoing it. */
export function CancellationScheduledRow({ clientSolution }: CancellationScheduledRowProps) {
  // Both hooks run before the early return below, because React needs the same hooks in the same
  // order on each render.
  const navigation = useHomeStackNavigation();
  const { colors, typography } = useAppTheme();
  const cancellations = clientSolution.client_solution_cancellations;
  // Returning here also means the date is only looked up for a pending cancellation.
  if (!isCancellationPending(cancellations)) return null;
  return (
    <ListItem
      testID="CancellationScheduledRow"
      semantic={Semantic.Warning}
      minHeight={60}
      centerItem={
        <Text
          testID="CancellationScheduledText"
          accessibilityRole="link"
          fontFamily={typography.fonts.Black}
          color={colors.warning.text}
          onPress={() =>
            navigation.navigate('UndoCancellationScreen', { clientSolutionId: clientSolution.id })
          }
        >
          {`Cancellation scheduled for ${getCancellationDate(cancellations)}.`}
        </Text>
      }
    />
  );
}
