/*
 * Offers the eSIM download on a product card while its eSIM awaits activation, and opens the
 * getting-started screen with that product's id when pressed.
 */
import type { ClientSolution } from '@/core/api/records/ClientSolution';
import { isAwaitingESIMActivation } from '@/core/domain/simStates';
import { Button } from '@/ui/components/buttons/Button';
import { Source } from '@/ui/theme';
import { useHomeNavigation } from '../homeNavigation';
import { STATE_BUTTON_HEIGHT } from './stateButton';
import { StateStrip } from './StateStrip';

export function AwaitingESIMActivationCard({ clientSolution }: { clientSolution: ClientSolution }) {
  // Called before the early return because hooks must run in the same order on each render, also
  // when nothing is drawn.
  const navigation = useHomeNavigation();
  if (!isAwaitingESIMActivation(clientSolution)) return null;
  return (
    <StateStrip testID="AwaitingESIMActivationCard">
      <Button
        testID="DownloadESIMButton"
        title="Download and activate eSIM"
        source={Source.Primary}
        height={STATE_BUTTON_HEIGHT}
        onPress={() =>
          navigation.navigate('ESIMGettingStartedScreen', { clientSolutionId: clientSolution.id })
        }
      />
    </StateStrip>
  );
}
