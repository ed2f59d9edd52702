import type { ClientSolution } from '@/core/api/records/ClientSolution';
import { KivvoUsageTile } from './KivvoUsageTile';
import { useHomeStackNavigation } from '@/core/navigation/useHomeStackNavigation';

/** The header tile of a Kivvo product's airtime left; opens the Kivvo usage on its Airtime tab. */
export function AirtimeUsageKivvoButton({ clientSolution }: { clientSolution: ClientSolution }) {
  const navigation = useHomeStackNavigation();
  return (
    <KivvoUsageTile
      clientSolution={clientSolution}
      slug="airtime"
      caption="Airtime Left"
      testID="AirtimeUsageKivvoButton"
      last
      onPress={() =>
        navigation.navigate('ProductDetailedUsageKivvoScreen', {
          clientSolutionId: clientSolution.id,
          screen: 'DetailedAirtimeUsageKivvoScreen',
        })
      }
    />
  );
}
