/*
 * Opens the Corvia package page in a navigation stack with a signed-in store, against product data
 * that the sandbox answers with. Each test first sets that answer, then mounts the page through
 * openPackage, presses the cancel button and reads which route is on top. The sandbox's request
 * log is the second measure: it shows whether the button asked for the product in addition to the
 * page.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  changeSandboxProduct,
  DEMO_CORVIA,
  sandboxCancellation,
} from '../../../sandbox/data/clientSolutions';
import { loggedRequests } from '../../../sandbox/requestLog';
import { answerError } from '../../../sandbox/scenarios';
import { createSignedInStore } from '@/core/api/testing/signedInStore';
import { answered } from '@/core/testing/answered';
import { releaseStores, renderInStack } from '@/ui/navigation/testing/renderInStack';
import { PrioritySupportManagePackageScreen } from './PrioritySupportManagePackageScreen';
import { StandIn } from '@/ui/navigation/testing/StandIn';

afterEach(releaseStores);

const openPackage = async () => {
  const { store } = await createSignedInStore();
  const utils = renderInStack(
    [
      { name: 'PrioritySupportMainScreen', component: StandIn },
      { name: 'PrioritySupportManagePackageScreen', component: PrioritySupportManagePackageScreen },
      { name: 'UndoCancellationScreen', component: StandIn },
      { name: 'ClientSolutionCancelPackageScreen', component: StandIn },
    ],
    store,
  );
  // resetRoot works only on a mounted navigation container, so the reset waits for isReady.
  await waitFor(() => expect(utils.navigation.isReady()).toBe(true));
  act(() => {
    utils.navigation.resetRoot({
      index: 1,
      routes: [
        { name: 'PrioritySupportMainScreen' },
        {
          name: 'PrioritySupportManagePackageScreen',
          params: { clientSolutionId: DEMO_CORVIA.id },
        },
      ],
    });
  });
  // The page draws this testID only once its loader is gone, so callers start after the first
  // product request has ended.
  await screen.findByTestId('PrioritySupportManagePackageScreen');
  // current is a function so that the route is read at the time of each check, not once at
  // opening.
  return { ...utils, current: () => utils.navigation.getCurrentRoute()?.name };
};

const productRequests = () =>
  loggedRequests().filter((entry) => entry.path === `/v1/client-solution/${DEMO_CORVIA.id}`);

describe('the Corvia package page', () => {
  it.each([
    [
      'a scheduled cancellation',
      [sandboxCancellation('scheduled')],
      'Scheduled for cancellation',
      'UndoCancellationScreen',
    ],
    [
      'processed cancellations only',
      [sandboxCancellation('processed')],
      'Cancel Corvia',
      'ClientSolutionCancelPackageScreen',
    ],
    ['no cancellations', [], 'Cancel Corvia', 'ClientSolutionCancelPackageScreen'],
  ])('%s', async (_case, cancellations, heading, target) => {
    // The sandbox has to hold the cancellations before the page mounts and sends its request.
    changeSandboxProduct(DEMO_CORVIA.id, { cancellations });
    const { current } = await openPackage();
    // One request comes from the page, the second follows once the button has a product id.
    await waitFor(() => expect(productRequests()).toHaveLength(2));
    expect(await screen.findByText(heading)).toBeTruthy();
    fireEvent.press(screen.getByTestId('PrioritySupportCancelPackageButton'));
    await waitFor(() => expect(current()).toBe(target));
    expect(screen.getByTestId(`${target}StandIn`)).toHaveTextContent(
      JSON.stringify({ clientSolutionId: DEMO_CORVIA.id }),
    );
  });

  it('a failed product leaves "Cancel Corvia" inert, with no request of its own', async () => {
    answerError(`/v1/client-solution/${DEMO_CORVIA.id}`, { message: 'Product unavailable' });
    const { current, store } = await openPackage();
    expect(await screen.findByText('Cancel Corvia')).toBeTruthy();
    fireEvent.press(screen.getByTestId('PrioritySupportCancelPackageButton'));
    await answered(store);
    // With no product the page hands the button an undefined id, so the press changes no route and
    // the log holds just the page's failed request.
    expect(current()).toBe('PrioritySupportManagePackageScreen');
    expect(productRequests()).toHaveLength(1);
  });
});
