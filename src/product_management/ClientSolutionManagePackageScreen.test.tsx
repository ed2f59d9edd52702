/*
 * Tests the package settings screen and its APN row against the sandbox API, rendered inside a
 * navigation stack. Data and device are prepared before rendering, because the first load starts
 * on render; results are read from the texts shown, the current route, the recorded requests or
 * the opened URLs. Two loads follow one another: the screen's own query, then the one of the
 * cancel row, which needs the product id from the first answer. Several waits below exist because
 * of that second load.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  changeSandboxProduct,
  DEMO_ACTIVE_ESIM,
  DEMO_CANCELLING,
  sandboxCancellation,
} from '../../sandbox/data/clientSolutions';
import { DEMO_KIVVO } from '../../sandbox/data/kivvo';
import { answerError, answerSlowly } from '../../sandbox/scenarios';
import { hubrikApi } from '@/core/api/hubrikApi';
import { openedUrls, setCanOpen } from '@/core/platform/outsideLinks/fake';
import { setFakeDevice } from '@/core/platform/deviceInfo/fake';
import { urlLinks } from '@/core/utils/urlLinks';
import { releaseStores } from '@/ui/navigation/testing/renderInStack';
import { pass, renderSettingsScreen, requestsTo } from './testing/renderSettingsScreen';

// One case below runs on fake timers. Putting the real ones back keeps them from leaking into the
// next case, whose waitFor calls need time to move on.
afterEach(() => {
  releaseStores();
  jest.useRealTimers();
});

/**
 * The heading is drawn once the loader is gone, so returning from here means that the screen's own
 * load has ended, in success or in failure. The load of the cancel row may still be under way.
 */
const openManage = async (clientSolutionId: number) => {
  const utils = await renderSettingsScreen('ClientSolutionManagePackageScreen', {
    clientSolutionId,
  });
  await screen.findByText('Edit package.');
  return utils;
};

const ROWS = ['Cancel package', 'Customise name', 'Access details', 'eSIM details'];
/**
 * The result follows the order of this list, not the order on the screen: the scheduled text comes
 * last here, although it stands in the cancel row near the top.
 */
const shownRows = () =>
  [...ROWS, 'Scheduled for cancellation'].filter((text) => screen.queryByText(text) !== null);

describe('ClientSolutionManagePackageScreen', () => {
  // An entry holds a label, the product id, a seed that changes the sandbox, the texts expected
  // and the route the cancel row should open. Finished or failed cancellations must leave the row
  // in its plain form; a scheduled one turns it into the way to undo.
  it.each([
    [
      'a scheduled cancellation',
      DEMO_CANCELLING.id,
      (): void => undefined,
      ['Customise name', 'Access details', 'Scheduled for cancellation'],
      'UndoCancellationScreen',
    ],
    [
      'only processed, cancelled or failed ones',
      DEMO_KIVVO.id,
      () =>
        changeSandboxProduct(DEMO_KIVVO.id, {
          cancellations: ['processed', 'cancelled', 'failed'].map((step) =>
            sandboxCancellation(step),
          ),
        }),
      ['Cancel package', 'Customise name', 'Access details'],
      'ClientSolutionCancelPackageScreen',
    ],
    [
      'a "composite_voice" product',
      DEMO_KIVVO.id,
      () => changeSandboxProduct(DEMO_KIVVO.id, { solution_type: 'composite_voice' }),
      ['Cancel package', 'Customise name'],
      'ClientSolutionCancelPackageScreen',
    ],
    [
      'a Kivvo product with an eSIM',
      DEMO_ACTIVE_ESIM.id,
      (): void => undefined,
      ROWS,
      'ClientSolutionCancelPackageScreen',
    ],
  ])(
    'with %s shows its rows; the cancel row opens its screen',
    async (_l, id, seed, rows, next) => {
      // The seed runs before the render so that the first load already returns the changed
      // product.
      seed();
      const { current } = await openManage(id);
      // The row stays disabled until its own load has ended. Reading the texts sooner could catch
      // the form it has before its cancellations are known.
      await waitFor(() => expect(screen.getByTestId('CancelPackageButton')).toBeEnabled());
      expect(shownRows()).toEqual(rows);

      fireEvent.press(screen.getByTestId('CancelPackageButton'));
      await waitFor(() =>
        expect(current()).toEqual({ name: next, params: { clientSolutionId: id } }),
      );
    },
  );

  it('asks for the product with the list includes and the row with the single-product ones', async () => {
    await openManage(DEMO_KIVVO.id);
    // Requests are compared in the order they were sent: the screen's first, the row's second. The
    // includes are compared as ordered lists too, so merely reordering one of the two sets fails
    // this test.
    await waitFor(() => expect(requestsTo(`/v1/client-solution/${DEMO_KIVVO.id}`)).toHaveLength(2));
    expect(
      requestsTo(`/v1/client-solution/${DEMO_KIVVO.id}`).map((r) => r.query['with[]']),
    ).toEqual([
      [
        'payment_detail',
        'account',
        'child_client_solutions',
        'mobile_subscriber_detail',
        'solution',
        'rica_contact',
      ],
      [
        'account',
        'solution',
        'payment_detail',
        'mobile_subscriber_detail',
        'client_solution_solution_changes',
        'child_client_solutions',
        'client_solution_cancellations',
        'feature_slugs',
      ],
    ]);
  });

  it('after a failed load shows "Access details" only; "Cancel package" does nothing, the name row keeps the route id', async () => {
    // A failure ends the loading state without data, so the rows are drawn with an undefined
    // product. The eSIM row then disappears and the cancel row has no id, while the name row still
    // works from the route parameter.
    answerError(`/v1/client-solution/${DEMO_KIVVO.id}`, { status: 404, message: 'Not found.' });
    const { current } = await openManage(DEMO_KIVVO.id);
    expect(shownRows()).toEqual(['Cancel package', 'Customise name', 'Access details']);
    // The row has no product id to ask with.
    expect(requestsTo(`/v1/client-solution/${DEMO_KIVVO.id}`)).toHaveLength(1);

    fireEvent.press(screen.getByTestId('CancelPackageButton'));
    expect(current().name).toBe('ClientSolutionManagePackageScreen');
    fireEvent.press(screen.getByTestId('CustomiseNameButton'));
    await waitFor(() =>
      expect(current()).toEqual({
        name: 'ClientSolutionCustomNameScreen',
        params: { clientSolutionId: DEMO_KIVVO.id },
      }),
    );
  });

  it('opens the eSIM details of the product', async () => {
    const { current } = await openManage(DEMO_ACTIVE_ESIM.id);
    fireEvent.press(screen.getByTestId('ESIMDetailsButton'));
    await waitFor(() =>
      expect(current()).toEqual({
        name: 'ESIMSetupScreen',
        params: { clientSolutionId: DEMO_ACTIVE_ESIM.id },
      }),
    );
  });

  it('disables the cancel row during its first load only; a refetch switches its form in place', async () => {
    const id = DEMO_KIVVO.id;
    // Anchored at both ends, so the delay does not touch longer paths that begin the same way. Two
    // slow answers are needed: one for the screen's load and one for the row's.
    const single = new RegExp(`^/v1/client-solution/${id}$`);
    answerSlowly(single, { delayMs: 1000, times: 2 });
    const { store } = await renderSettingsScreen(
      'ClientSolutionManagePackageScreen',
      { clientSolutionId: id },
      { fakeTimers: true },
    );
    await pass(0);
    expect(screen.queryByText('Edit package.')).toBeNull();
    // The first answer arrives at about 1000 ms, and the row sends its request only then, so at
    // 1100 ms that one is still open. It is due at about 2000 ms, which the next step passes by
    // reaching 2100 ms.
    await pass(1100);
    // The screen's product came; the row's own load is still under way.
    expect(screen.getByTestId('CancelPackageButton')).toBeDisabled();
    await pass(1000);
    expect(screen.getByTestId('CancelPackageButton')).toBeEnabled();

    changeSandboxProduct(id, { cancellations: [sandboxCancellation('scheduled')] });
    // The invalidation makes both queries load again, side by side this time, so another two slow
    // answers are set up. After 500 ms both are pending and the old form must still stand,
    // enabled; after 1200 ms both have arrived and the new form must show.
    answerSlowly(single, { delayMs: 1000, times: 2 });
    act(() => {
      store.dispatch(hubrikApi.util.invalidateTags(['ClientSolution']));
    });
    await pass(500);
    expect(screen.getByText('Cancel package')).toBeOnTheScreen();
    expect(screen.getByTestId('CancelPackageButton')).toBeEnabled();
    await pass(700);
    expect(screen.getByText('Scheduled for cancellation')).toBeOnTheScreen();
    expect(screen.getByTestId('CancelPackageButton')).toBeEnabled();
  });
});

describe('APNButton', () => {
  // The web entry expects an empty list: the press is accepted but opens no page.
  it.each([
    ['ios', [`${urlLinks.APN}/ios`]],
    ['android', [`${urlLinks.APN}/android`]],
    ['web', []],
  ] as const)('on %s opens %j', async (platformOS, urls) => {
    setFakeDevice({ platformOS });
    await openManage(DEMO_KIVVO.id);
    fireEvent.press(screen.getByTestId('APNButton'));
    // An empty async act lets pending promises settle. Without it the list could be read before an
    // opening had been recorded, and the web case would pass too early.
    await act(async () => undefined);
    expect(openedUrls).toEqual(urls);
  });

  it('shows nothing when the system will not open the page', async () => {
    setCanOpen(false);
    setFakeDevice({ platformOS: 'ios' });
    const { current } = await openManage(DEMO_KIVVO.id);
    fireEvent.press(screen.getByTestId('APNButton'));
    await act(async () => undefined);
    expect(openedUrls).toEqual([]);
    // An empty list of URLs alone would not tell a silent refusal from one that moves to another
    // screen or shows an error, so the route and the texts are checked as well.
    expect(current().name).toBe('ClientSolutionManagePackageScreen');
    expect(screen.queryByText(/went wrong|Cannot open/)).toBeNull();
  });
});
