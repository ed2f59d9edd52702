/*
 * Drives the port-in steps from choosing the current network to entering the number, checking the
 * cart requirements they write or take back and the requests they make. The helpers build on one
 * another: openNetworkStep stacks the network step on the landing, answerNetworkStep completes it,
 * and submitNumber types and sends a number. Tests of the number step have to run the first two
 * before they type. Requests are counted in the shared sandbox log to tell a fresh check from a
 * cached one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { KIVVO_SOLUTION_ID } from '../../../sandbox/data/ordering';
import { mobileServiceProviders } from '../../../sandbox/data/porting';
import { loggedRequests } from '../../../sandbox/requestLog';
import { answerError } from '../../../sandbox/scenarios';
import { launchedBefore } from '@/core/testing/launchedBefore';
import { releaseStores } from '@/ui/navigation/testing/renderInStack';
import { pass, renderOrderTab, visible } from '../testing/renderOrderTab';

beforeEach(launchedBefore);
afterEach(() => {
  releaseStores();
  // The Retry test turns on fake timers; real ones are restored here so that the fake ones do not
  // leak into the next test.
  jest.useRealTimers();
});

const PROVIDERS = '/public/v1/mobile/mobile-service-providers';
const [network] = mobileServiceProviders;
const uidChecks = () =>
  loggedRequests().filter((request) => request.path.includes('uid-availability'));

/** The landing with the network step above it, its list loaded. */
const openNetworkStep = async (options: Parameters<typeof renderOrderTab>[0] = {}) => {
  const utils = await renderOrderTab(options);
  // The landing goes underneath so that leaving the network step has a screen to return to.
  utils.open('GetANewNumberOrPortScreen');
  utils.open('CurrentNetworkScreen');
  return utils;
};

const chooseNetwork = async (name: string) => {
  fireEvent.press(await screen.findByTestId('CurrentNetworkPicker'));
  fireEvent.press(await screen.findByTestId(`CurrentNetworkPicker.option.${name}`));
};

const answerNetworkStep = async () => {
  await chooseNetwork(network.name);
  // No is the answer that is stored as port_in_contract 0.
  fireEvent.press(screen.getByText('No'));
  fireEvent.press(screen.getByTestId('CurrentNetworkContinue'));
  await screen.findByTestId('EnterMobileNumberScreen');
};

/** Types as a person does: the field refuses a jump of more than four characters into it empty. */
const typeNumber = (number: string) => {
  const input = visible.byTestId('MobileNumberInput');
  // '+27761234567' goes in as '+277' and then in full, so the long second change starts from a
  // filled field.
  fireEvent.changeText(input, number.slice(0, 4));
  fireEvent.changeText(input, number);
};

const submitNumber = (number: string) => {
  typeNumber(number);
  fireEvent.press(visible.byTestId('MobileNumberContinue'));
};

const requirements = (order: () => { cartRequirements: object[] }) => order().cartRequirements;

describe('CurrentNetworkScreen', () => {
  it('lists the networks by name and stores the answers under 1840 once both are given', async () => {
    const { order } = await openNetworkStep();
    fireEvent.press(await screen.findByTestId('CurrentNetworkPicker'));
    const names = screen
      .getAllByTestId(/^CurrentNetworkPicker\.option\./)
      .map((option) => String(option.props.testID).replace('CurrentNetworkPicker.option.', ''));
    // map builds a new array, so sorting leaves the shared fixture untouched.
    expect(names).toEqual(mobileServiceProviders.map((provider) => provider.name).sort());
    fireEvent.press(screen.getByTestId(`CurrentNetworkPicker.option.${network.name}`));
    // A network without the contract answer is not enough to go on.
    expect(screen.getByTestId('CurrentNetworkContinue')).toBeDisabled();

    // The last answer counts: Yes followed by No ends as 0 below.
    fireEvent.press(screen.getByText('Yes'));
    fireEvent.press(screen.getByText('No'));
    expect(screen.getByTestId('CurrentNetworkContinue')).toBeEnabled();
    fireEvent.press(screen.getByTestId('CurrentNetworkContinue'));
    await screen.findByTestId('EnterMobileNumberScreen');
    // Comparing the full list also checks the order of the entries and that nothing else was
    // added.
    expect(requirements(order)).toEqual([
      { name: 'registration_type', value: 'port', solutionId: KIVVO_SOLUTION_ID },
      { name: 'port_current_network', value: network.slug, solutionId: KIVVO_SOLUTION_ID },
      { name: 'port_in_contract', value: 0, solutionId: KIVVO_SOLUTION_ID },
    ]);
  });

  it('offers Retry when the list fails, asks again 50 ms later, and the cross leaves', async () => {
    answerError(PROVIDERS, { status: 500, message: 'Server text' });
    const { orderRoutes } = await openNetworkStep({ fakeTimers: true });
    await waitFor(() =>
      expect(screen.getByText('Network details could not be loaded.')).toBeTruthy(),
    );
    expect(screen.queryByText('Server text')).toBeNull();
    const asked = () => loggedRequests().filter((request) => request.path === PROVIDERS).length;
    expect(asked()).toBe(1);

    fireEvent.press(screen.getByTestId('NetworkLoadFailedRetry'));
    // Stepping 49 ms and then 1 ms pins the delay exactly: still one request at 49, the second at
    // 50.
    await pass(49);
    expect(asked()).toBe(1);
    await pass(1);
    await waitFor(() => expect(asked()).toBe(2));
    await waitFor(() =>
      expect(screen.getByText('Network details could not be loaded.')).toBeTruthy(),
    );

    // Closing has the same 50 ms delay: both routes are there at 49 and the network step is gone
    // at 50.
    fireEvent.press(screen.getByTestId('ModalCloseButton'));
    await pass(49);
    expect(orderRoutes()).toEqual(['GetANewNumberOrPortScreen', 'CurrentNetworkScreen']);
    await pass(1);
    expect(orderRoutes()).toEqual(['GetANewNumberOrPortScreen']);
  });
});

describe('EnterMobileNumberScreen', () => {
  it('checks a number as typed, stores it, and leads on again from the cache after a return', async () => {
    const { order, navigation } = await openNetworkStep();
    await answerNetworkStep();
    expect(visible.byTestId('MobileNumberInput')).toHaveProp('maxLength', 15);
    expect(visible.byTestId('MobileNumberInput')).toHaveProp('keyboardType', 'number-pad');

    submitNumber('+27761234567');
    await screen.findByTestId('SelectASimTypeScreen');
    // The number becomes a path segment, so its plus sign has to arrive as %2B.
    expect(uidChecks().map((request) => request.url)).toEqual([
      expect.stringMatching(/\/public\/v1\/solution\/1840\/uid-availability\/%2B27761234567$/),
    ]);
    expect(requirements(order)).toContainEqual({
      name: 'port_current_msisdn',
      value: '+27761234567',
      solutionId: KIVVO_SOLUTION_ID,
    });

    // The number and its successful check are still held after going back, so Continue moves on
    // without new typing and the count of checks stays at one.
    act(() => navigation.goBack());
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('EnterMobileNumberScreen'));
    fireEvent.press(visible.byTestId('MobileNumberContinue'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('SelectASimTypeScreen'));
    expect(uidChecks()).toHaveLength(1);
  });

  it('shows the error row for a bad number and keeps Continue off', async () => {
    await openNetworkStep();
    await answerNetworkStep();
    // Nine digits, one short of the ten in 0821234567. The error row stays hidden while typing and
    // appears on blur, but Continue is off in the end as well.
    typeNumber('082123456');
    expect(screen.queryByTestId('MobileNumberError')).toBeNull();
    fireEvent(visible.byTestId('MobileNumberInput'), 'blur');
    expect(await screen.findByTestId('MobileNumberError')).toHaveTextContent(
      /Please enter a valid contact number.*Please try again\./,
    );
    expect(visible.byTestId('MobileNumberContinue')).toBeDisabled();
  });

  it("shows the server's reason for a number in use, and asks again after Close", async () => {
    const { order } = await openNetworkStep();
    await answerNetworkStep();
    // This number is refused, and the refusal is not reused from a cache: pressing Continue again
    // sends a second check, unlike the accepted number above.
    submitNumber('0821234567');
    expect(await screen.findByText("This number can't be used.")).toBeTruthy();
    expect(screen.getByText('This number is already on the Kivvo network.')).toBeTruthy();

    fireEvent.press(screen.getByTestId('NumberUnavailableClose'));
    await waitFor(() => expect(screen.queryByText("This number can't be used.")).toBeNull());
    fireEvent.press(visible.byTestId('MobileNumberContinue'));
    await waitFor(() => expect(uidChecks()).toHaveLength(2));
    expect(await screen.findByText("This number can't be used.")).toBeTruthy();
    // A refused number must not reach the order.
    expect(
      requirements(order).map((requirement) => (requirement as { name: string }).name),
    ).not.toContain('port_current_msisdn');
  });

  // backs counts the steps left after the SIM type screen has been closed. One leaves the number
  // step and removes port_current_msisdn; two also leave the network step, which removes its three
  // entries, so the list ends empty.
  it.each([
    ['the number step', 1, ['registration_type', 'port_current_network', 'port_in_contract']],
    ['both steps', 2, []],
  ])('going back past %s takes out what they put in', async (_case, backs, left) => {
    const { order, navigation } = await openNetworkStep();
    await answerNetworkStep();
    submitNumber('+27761234567');
    await screen.findByTestId('SelectASimTypeScreen');
    act(() => navigation.goBack());
    for (let step = 0; step < backs; step += 1) {
      await waitFor(() => expect(navigation.canGoBack()).toBe(true));
      act(() => navigation.goBack());
    }
    await waitFor(() =>
      expect(
        requirements(order).map((requirement) => (requirement as { name: string }).name),
      ).toEqual(left),
    );
  });
});
