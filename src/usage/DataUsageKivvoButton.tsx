import type { ClientSolution } from '@/core/api/records/ClientSolution';
import { KivvoUsageTile } from './KivvoUsageTile';
import { useHomeStackNavigation } from '@/core/navigation/useHomeStackNavigation';

/** The header tile of a Kivvo product's data left; opens the Kivvo usage on its Data tab. */
export function DataUsageKivvoButton({ clientSolution }: { clientSolution: ClientSolution }) {
  const navigation = useHomeStackNavigation();
  return (
    <KivvoUsageTile
      clientSolution={clientSolution}
      slug="data"
      caption="Data Left"
      testID="DataUsageKivvoButton"
      onPress={() =>
        navigation.navigate('ProductDetailedUsageKivvoScreen', {
          clientSolutionId: clientSolution.id,
        })
      }
    />
  );
}
