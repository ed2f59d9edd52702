/*
 * Renders the product detail screen against the sandbox and follows a port from the modal that
 * opens to the screen its buttons lead to. A test first sets the SIM or scripts an answer, then
 * opens the product, presses a control and moves time on with `pass`. Because hiding, opening and
 * leaving happen at different moments, the checks sit between small steps of time. Results are
 * read from the rendered text, the sandbox request log, the navigation state and the fakes for
 * links, alerts and crash reports.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DEMO_KIVVO } from '../../sandbox/data/kivvo';
import {
  changeSandboxSim,
  DEMO_PORT_REQUESTS,
  DEMO_STATUS,
} from '../../sandbox/data/statusProducts';
import { DEMO_RICA_BARRED } from '../../sandbox/data/clientSolutions';
import { loggedRequests } from '../../sandbox/requestLog';
import { answerError, answerSlowly } from '../../sandbox/scenarios';
import { crashReporter } from '@/core/platform/crashReporter';
import { openedUrls, setCanOpen } from '@/core/platform/outsideLinks/fake';
import { shownAlerts } from '@/core/platform/systemAlert/fake';
import * as errorMessages from '@/core/utils/getServerErrorMessage';
import { urlLinks } from '@/core/utils/urlLinks';
import { releaseStores } from '@/ui/navigation/testing/renderInStack';
import { pass, renderProductDetail, shownRoute, stackRoutes } from './testing/renderProductDetail';
import { pressTwiceInOneTick } from '@/ui/testing/pressTwiceInOneTick';

// Restoring the mocks puts back `getServerErrorMessage`, which the empty-text test replaces, so
// that later tests read real messages. Real timers return too, so no faked clock carries over.
afterEach(() => {
  releaseStores();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const PORT_IN = DEMO_STATUS.portInPendingOrder;
const FAILED_PORT = DEMO_STATUS.portInFailed;
/**
 * Takes the id of the porting request, not of the product. The same path scripts the sandbox
 * answer and counts what was sent, so the two cannot drift apart.
 */
const attemptPath = (id: number) => `/v1/mobile/mobile-number-portability/${id}/attempt-port-in`;
/**
 * Only PUT entries count, so a length of 1 after a double press means that the second press sent
 * nothing.
 */
const attempts = (id: number) =>
  loggedRequests().filter((entry) => entry.path === attemptPath(id) && entry.method === 'PUT');
/**
 * Opening the screen already loads the product, so tests note this count first and then expect
 * `loads + 1` rather than a fixed number.
 */
const detailLoads = (id: number) =>
  loggedRequests().filter((entry) => entry.path === `/v1/client-solution/${id}`).length;

/**
 * The 100 ms give the sandbox time to answer and the modal time to appear before a test looks at
 * the screen.
 */
const open = async (id: number) => {
  const utils = await renderProductDetail(id);
  await pass(100);
  return utils;
};

/**
 * The shown route is its name followed by its parameters, as in "Previous {}", so only the start
 * is compared and the product id does not matter.
 */
const onDetail = (navigation: Parameters<typeof shownRoute>[0]): boolean =>
  shownRoute(navigation).startsWith('ClientSolutionDetailScreen');

/**
 * Keeps the request id of the demo product and swaps only the status, so
 * `attemptPath(DEMO_PORT_REQUESTS.pendingOrder)` still fits after the change.
 */
const portIn = (status: string) => ({
  mobile_number_portability_requests: [
    { id: DEMO_PORT_REQUESTS.pendingOrder, port_type: 'port_in_request', status },
  ],
});

/**
 * The sub-heading depends on the SIM type alone, while the heading also depends on whether there
 * is an ICCID.
 */
const ESIM_SUB = 'Please click on the button below to initiate the port in process for your eSIM.';
const PHYSICAL_SUB =
  "Once you receive your new SIM, don't insert it into your phone just yet, please click on the button below to initiate the port in process.";

describe('the port modal a product opens', () => {
  // A null ICCID disables the button and an empty one does not. The headings with and without a
  // closing full stop are different texts: a string given to `getByText` must match the whole
  // text, so the eSIM rows tell them apart.
  it.each([
    ['a physical SIM with an ICCID', {}, 'Complete your port in.', PHYSICAL_SUB, true],
    [
      'an eSIM with an ICCID',
      { sim_type: 'embedded_sim' },
      'Complete your port in.',
      ESIM_SUB,
      true,
    ],
    [
      'an eSIM without one',
      { sim_type: 'embedded_sim', iccid: null },
      'Complete your port in',
      ESIM_SUB,
      false,
    ],
    [
      'a physical SIM without one',
      { iccid: null },
      'Waiting for your order to be packed.',
      PHYSICAL_SUB,
      false,
    ],
    ['an ICCID of ""', { iccid: '' }, 'Complete your port in.', PHYSICAL_SUB, true],
  ])('"pending_order", %s', async (_name, sim, heading, subHeading, enabled) => {
    changeSandboxSim(PORT_IN, sim);
    await open(PORT_IN);
    screen.getByText(heading);
    screen.getByText(subHeading);
    // `toBe` is strict, so an enabled button has to report `disabled` as false; leaving it
    // undefined would fail.
    expect(
      screen.getByTestId('CompleteYourPortInModalInitiate').props.accessibilityState.disabled,
    ).toBe(!enabled);
  });

  // Only the status of the request changes here. The product goes on awaiting its port-in, which
  // is the state in which the request decides the modal.
  it.each([
    ['"pending"', 'pending', 'Porting in progress.'],
    ['"action_pending"', 'action_pending', 'Porting in progress.'],
    ['"pending_verification"', 'pending_verification', 'Complete your port'],
    ['"failed"', 'failed', 'Number could not be signed up to our network.'],
  ])('a port-in request that is %s', async (_name, status, heading) => {
    changeSandboxSim(PORT_IN, portIn(status));
    await open(PORT_IN);
    screen.getByText(heading);
  });

  // The port-out case has no port-in request to act on, and the other two products are in states
  // that call for no modal. `arrange` is a function so that the sandbox changes inside the test
  // and not while the table is being built.
  it.each([
    [
      'a port-out request alone',
      PORT_IN,
      (): void =>
        changeSandboxSim(PORT_IN, {
          mobile_number_portability_requests: [
            { id: 8299, port_type: 'port_out_request', status: 'pending_order' },
          ],
        }),
    ],
    ['an active product', DEMO_KIVVO.id, (): void => undefined],
    ['a RICA-barred product', DEMO_RICA_BARRED.id, (): void => undefined],
  ])('opens no modal for %s', async (_name, id, arrange) => {
    arrange();
    await open(id);
    // Finding the container first proves that the product is on screen; without it, the missing
    // modal could just mean that nothing had loaded yet.
    screen.getByTestId('ClientSolutionDetailsContainer');
    expect(screen.queryByTestId('ModalContentBlock')).toBeNull();
  });
});

describe('starting the port', () => {
  it('sends one attempt for a double press, then invalidates the product 1 ms after hiding and goes back', async () => {
    // Holding the answer back for 300 ms keeps the attempt under way, so both presses and the busy
    // state can be observed before it ends.
    answerSlowly(attemptPath(DEMO_PORT_REQUESTS.pendingOrder), { delayMs: 300 });
    const { navigation } = await open(PORT_IN);
    const loads = detailLoads(PORT_IN);
    await pressTwiceInOneTick(screen.getByTestId('CompleteYourPortInModalInitiate'));
    await pass(0);
    expect(
      screen.getByTestId('CompleteYourPortInModalInitiate').props.accessibilityState.busy,
    ).toBe(true);
    await pass(300);
    expect(attempts(DEMO_PORT_REQUESTS.pendingOrder)).toHaveLength(1);
    expect(screen.queryByText('Complete your port in.')).toBeNull();
    // The answer has arrived and the modal is hidden, yet the count is still `loads`. It becomes
    // `loads + 1` only after the next millisecond, which ties the reload to the delayed step and
    // not to the answer.
    expect(detailLoads(PORT_IN)).toBe(loads);
    expect(onDetail(navigation)).toBe(true);
    await pass(1);
    expect(detailLoads(PORT_IN)).toBe(loads + 1);
    expect(shownRoute(navigation)).toBe('Previous {}');
  });

  it('shows the 422 message in the error modal; "Go back" leaves 50 ms later; reopening starts afresh', async () => {
    const { navigation } = await open(PORT_IN);
    // The port got under way elsewhere: the sandbox answers that it is already being processed.
    changeSandboxSim(PORT_IN, portIn('pending'));
    fireEvent.press(screen.getByTestId('CompleteYourPortInModalInitiate'));
    await pass(100);
    screen.getByText('Something went wrong trying to initiate your port in.');
    screen.getByText('This port-in is already being processed.');
    fireEvent.press(screen.getByTestId('PortInErrorModalGoBack'));
    expect(screen.queryByText('This port-in is already being processed.')).toBeNull();
    // 49 ms is one short of `PORT_ERROR_LEAVE_DELAY_MS`, so the product must still be shown; the
    // next millisecond reaches 50 and leaves.
    await pass(49);
    expect(onDetail(navigation)).toBe(true);
    await pass(1);
    expect(shownRoute(navigation)).toBe('Previous {}');

    // With the request back at "pending_order" the port-in modal is called for again, and the
    // error of the earlier visit must not return with it.
    changeSandboxSim(PORT_IN, portIn('pending_order'));
    act(() => navigation.navigate('ClientSolutionDetailScreen', { clientSolutionId: PORT_IN }));
    await pass(100);
    screen.getByText('Complete your port in.');
    expect(screen.queryByText('Something went wrong trying to initiate your port in.')).toBeNull();
  });

  it('the cross of the error modal also clears it and leaves', async () => {
    answerError(attemptPath(DEMO_PORT_REQUESTS.pendingOrder), { message: 'Not now' });
    const { navigation } = await open(PORT_IN);
    fireEvent.press(screen.getByTestId('CompleteYourPortInModalInitiate'));
    await pass(100);
    // The port-in modal can have a cross of its own beneath, so the last one found is pressed as
    // that of the error modal.
    const crosses = screen.getAllByTestId('ModalCloseButton');
    fireEvent.press(crosses[crosses.length - 1]);
    expect(screen.queryByText('Not now')).toBeNull();
    await pass(50);
    expect(shownRoute(navigation)).toBe('Previous {}');
  });

  it('opens nothing for a failure whose text is empty, and stays as it was', async () => {
    // The attempt still fails in the sandbox; only the text made from the failure is replaced. An
    // empty text therefore has to keep the error modal closed and leave the port-in modal open.
    jest.spyOn(errorMessages, 'getServerErrorMessage').mockReturnValue('');
    answerError(attemptPath(DEMO_PORT_REQUESTS.pendingOrder), { message: 'Not now' });
    const { navigation } = await open(PORT_IN);
    fireEvent.press(screen.getByTestId('CompleteYourPortInModalInitiate'));
    await pass(100);
    expect(screen.queryByText('Something went wrong trying to initiate your port in.')).toBeNull();
    screen.getByText('Complete your port in.');
    expect(onDetail(navigation)).toBe(true);
  });
});

describe('the porting pages', () => {
  it('"Porting instructions" hides the modal, opens the page 1 ms later, then goes back', async () => {
    const { navigation } = await open(PORT_IN);
    fireEvent.press(screen.getByTestId('CompleteYourPortInModalInstructions'));
    // The modal goes with the press itself, while the page waits for the 1 ms step, so no address
    // has been recorded yet.
    expect(screen.queryByText('Complete your port in.')).toBeNull();
    expect(openedUrls).toEqual([]);
    await pass(1);
    expect(openedUrls).toEqual([urlLinks.PortingInstructions]);
    expect(shownRoute(navigation)).toBe('Previous {}');
  });

  // The last column is the number of crash log lines expected. In both rows the refusal also stops
  // the step back, so the user stays on the product.
  it.each([
    [
      'logs the failure in the port-in modal',
      'pending_order',
      'CompleteYourPortInModalInstructions',
      1,
    ],
    [
      'stays silent in the verification modal',
      'pending_verification',
      'PendingVerificationModalInstructions',
      0,
    ],
  ])(
    'a refused "Porting instructions" %s and keeps the product, modal hidden',
    async (_name, status, button, logs) => {
      changeSandboxSim(PORT_IN, portIn(status));
      const { navigation } = await open(PORT_IN);
      setCanOpen(false);
      fireEvent.press(screen.getByTestId(button));
      // 10 ms is longer than the 1 ms wait, which leaves room for the refused opening to be
      // handled as well.
      await pass(10);
      expect(crashReporter.lines).toHaveLength(logs);
      expect(shownAlerts).toEqual([]);
      expect(onDetail(navigation)).toBe(true);
      expect(screen.queryByTestId('ModalContentBlock')).toBeNull();
    },
  );

  it('"View porting page" opens the page 1 ms later with the modal still open, or logs and alerts', async () => {
    changeSandboxSim(PORT_IN, portIn('awaiting'));
    const { navigation } = await open(PORT_IN);
    fireEvent.press(screen.getByTestId('PortingInProgressModalViewPage'));
    await pass(1);
    expect(openedUrls).toEqual([urlLinks.Porting]);
    screen.getByText('Porting in progress.');
    expect(onDetail(navigation)).toBe(true);

    // The second press needs no new setup because this modal stays open. A single log line
    // afterwards shows that the first, successful opening logged nothing.
    setCanOpen(false);
    fireEvent.press(screen.getByTestId('PortingInProgressModalViewPage'));
    await pass(1);
    expect(crashReporter.lines).toHaveLength(1);
    expect(shownAlerts).toEqual([{ title: 'Could not open porting link' }]);
    screen.getByText('Porting in progress.');
  });

  // Both modals hide at once and leave after `LEAVE_DELAY_MS`, so the heading is checked before
  // time moves and the route after 1 ms.
  it.each([
    ['in progress', 'awaiting', 'Porting in progress.'],
    ['pending verification', 'pending_verification', 'Complete your port'],
  ])('the cross of the %s modal closes and leaves', async (_name, status, heading) => {
    changeSandboxSim(PORT_IN, portIn(status));
    const { navigation } = await open(PORT_IN);
    fireEvent.press(screen.getByTestId('ModalCloseButton'));
    expect(screen.queryByText(heading)).toBeNull();
    await pass(1);
    expect(shownRoute(navigation)).toBe('Previous {}');
  });
});

describe('the failed port', () => {
  it('retries once for a double press, then leaves and the product reloads', async () => {
    answerSlowly(attemptPath(DEMO_PORT_REQUESTS.failed), { delayMs: 300 });
    const { navigation } = await open(FAILED_PORT);
    const loads = detailLoads(FAILED_PORT);
    // The answer is held for 300 ms, so the second press comes while the first attempt is still
    // open and must be ignored.
    await pressTwiceInOneTick(screen.getByTestId('PortingFailedModalRetry'));
    await pass(300);
    expect(attempts(DEMO_PORT_REQUESTS.failed)).toHaveLength(1);
    expect(screen.queryByText('Number could not be signed up to our network.')).toBeNull();
    await pass(1);
    expect(shownRoute(navigation)).toBe('Previous {}');
    expect(detailLoads(FAILED_PORT)).toBe(loads + 1);
  });

  it('shows nothing for a failed retry and lets it be pressed again', async () => {
    // `times: 1` fails the first attempt only. The second press can send again only if the failure
    // has released the button, which the count of two confirms.
    answerError(attemptPath(DEMO_PORT_REQUESTS.failed), { message: 'Busy', times: 1 });
    const { navigation } = await open(FAILED_PORT);
    fireEvent.press(screen.getByTestId('PortingFailedModalRetry'));
    await pass(100);
    expect(screen.queryByText('Busy')).toBeNull();
    screen.getByText('Number could not be signed up to our network.');
    expect(onDetail(navigation)).toBe(true);
    fireEvent.press(screen.getByTestId('PortingFailedModalRetry'));
    await pass(100);
    expect(attempts(DEMO_PORT_REQUESTS.failed)).toHaveLength(2);
  });

  it('"Get Help" leaves the product 1 ms later, then opens the help home', async () => {
    const { navigation } = await open(FAILED_PORT);
    fireEvent.press(screen.getByText('Get Help'));
    expect(onDetail(navigation)).toBe(true);
    await pass(1);
    expect(shownRoute(navigation)).toBe('HelpHomeScreen {}');
    // The detail screen is missing from the stack because `leaveForHelp` goes back before it opens
    // help; in the other order it would still be there.
    expect(stackRoutes(navigation)).toEqual(['Previous', 'HelpTab']);
  });

  // The steps of 49 and 1 ms add up to `MANAGE_PACKAGE_DELAY_MS`: at 49 the product is still
  // shown, at 50 the package screen is.
  it.each([
    ['the failed port', FAILED_PORT],
    ['the port-in', PORT_IN],
  ])(
    '" Manage package" of %s leaves first, then opens the package of the product',
    async (_name, id) => {
      const { navigation } = await open(id);
      screen.getByText('Need to change/cancel your product?', { exact: false });
      fireEvent.press(screen.getByText(' Manage package'));
      expect(screen.queryByTestId('ModalContentBlock')).toBeNull();
      await pass(49);
      expect(onDetail(navigation)).toBe(true);
      await pass(1);
      expect(shownRoute(navigation)).toBe(
        `ClientSolutionManagePackageScreen {"clientSolutionId":${id}}`,
      );
      // The detail screen was left first, so going back from the package screen leads to
      // "Previous" and not to a product with its modal.
      expect(stackRoutes(navigation)).toEqual(['Previous', 'ClientSolutionManagePackageScreen']);
    },
  );
});
