/*
 * Draws a row of fixed height with the date on which a product is due to end. The product passed
 * in supplies only its id; the cancellations come from the single-product query, made with the
 * include list below. Both the test for a pending cancellation and the date shown are worked out
 * from that one reply, so the two agree.
 */
import { View } from 'react-native';
import { useGetSingleClientSolutionQuery } from '@/core/api/clientSolutionApi';
import type { ClientSolution } from '@/core/api/records/ClientSolution';
import { getCancellationDate, getPendingCancellations } from '@/core/domain/cancellations';
import type { ClientSolutionWithOption } from '@/core/domain/clientSolutionWithOptions';
import { Text } from '@/ui/components/Text';
import { useAppTheme } from '@/ui/theme/useAppTheme';

/** What the cancellation row asks the single-product query to include. */
export const cancellationCardWithOptions: readonly ClientSolutionWithOption[] = [
  'solution',
  'payment_detail',
  'mobile_subscriber_detail',
  'client_solution_solution_changes',
  'child_client_solutions',
  'client_solution_cancellations',
];

export interface CancellationCardProps {
  clientSolution: ClientSolution;
}

/** The card's row announcing a scheduled cancellation; nothing when none is pending. */
export function CancellationCard({ clientSolution }: CancellationCardProps) {
  const { colors, typography } = useAppTheme();
  const { data } = useGetSingleClientSolutionQuery({
    clientSolutionId: clientSolution.id,
    with: cancellationCardWithOptions,
  });
  const cancellations = data?.client_solution?.client_solution_cancellations;
  // Without data `cancellations` is undefined and goes to the helper as it is, so the helper has
  // to accept undefined. Returning here, below the hooks, keeps their order the same on every
  // render.
  if (getPendingCancellations(cancellations).length === 0) return null;
  return (
    <View
      testID="CancellationCard"
      style={{ height: 60, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 10 }}
    >
      <Text
        fontFamily={typography.fonts.Black}
        color={colors.on_background_warning}
        style={{ textAlign: 'center' }}
      >
        {`Cancellation scheduled for ${getCancellationDate(cancellations)}.`}
      </Text>
    </View>
  );
}
