import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';
import { DEMO_CORVIA } from '../../sandbox/data/clientSolutions';
import type { ClientSolution } from '@/core/api/records/ClientSolution';
import { remoteConfig } from '@/core/platform/remoteConfig';
import { setPrioritySupportClientSolution } from '@/core/store/slices/prioritySupportSlice';
import { createAppStore } from '@/core/store/createAppStore';
import { releaseStores, renderInStack } from '@/ui/navigation/testing/renderInStack';
import { PrioritySupportButton } from './PrioritySupportButton';
import { StandIn } from '@/ui/navigation/testing/StandIn';

afterEach(releaseStores);

function Tab() {
  return (
    <View testID="HelpTab">
      <PrioritySupportButton disabled={false} />
    </View>
  );
}

/**
 * The cast allows a partial record: the button reads just the `id`, and tests whether a product is
 * there at all.
 */
const corvia = { id: DEMO_CORVIA.id, solution_type: 'corvia', status: 'active' } as ClientSolution;

describe('the Corvia row', () => {
  it.each<[string, boolean, boolean, string | null]>([
    ['flag off, no Corvia product: hidden', false, false, null],
    ['flag on, no Corvia product: the teaser', true, false, 'SignUpPrioritySupportPackageScreen'],
    ['flag off, a Corvia product: its home', false, true, 'PrioritySupportMainScreen'],
    ['flag on, a Corvia product: its home', true, true, 'PrioritySupportMainScreen'],
  ])('%s', async (_case, flag, holdsCorvia, target) => {
    // Remote config values are strings, so the flag is stored as "true" or "false". It has to be
    // activated before the render, because the button reads it while drawing and does not
    // subscribe to changes.
    remoteConfig.serverValues.allow_corvia_signup = String(flag);
    await remoteConfig.fetchAndActivate();
    const { store } = createAppStore();
    if (holdsCorvia) store.dispatch(setPrioritySupportClientSolution(corvia));
    const utils = renderInStack(
      [
        { name: 'HelpHomeScreen', component: Tab },
        { name: 'SignUpPrioritySupportPackageScreen', component: StandIn },
        { name: 'PrioritySupportMainScreen', component: StandIn },
      ],
      store,
    );
    // Waiting for the surrounding tab first gives the hidden case its meaning: the row is absent
    // from a drawn tab, not from one still to come.
    await screen.findByTestId('HelpTab');
    if (target === null) {
      expect(screen.queryByTestId('PrioritySupportButton')).toBeNull();
      return;
    }
    expect(screen.getByText('Corvia.')).toBeTruthy();
    expect(screen.getByText('Manage your Corvia contacts.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('PrioritySupportRow'));
    await waitFor(() => expect(utils.navigation.getCurrentRoute()?.name).toBe(target));
    // The home must receive the product's id; the sign-up route is opened without params, so there
    // is nothing to compare.
    if (holdsCorvia) {
      expect(screen.getByTestId(`${target}StandIn`)).toHaveTextContent(
        JSON.stringify({ clientSolutionId: DEMO_CORVIA.id }),
      );
    }
  });
});
