/*
 * Runs the swap information and reason screens inside the order tab against sandbox answers, and
 * checks what they request, what they store in the order and where they lead. The helpers open the
 * flow at the information screen and step back through it; fake timers are moved on by hand, since
 * the reason screen delays some of its actions. Tests that need another answer set it before the
 * flow opens, because the requests go out when the reason screen mounts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DEMO_KIVVO } from '../../../sandbox/data/kivvo';
import { KIVVO_SOLUTION_ID } from '../../../sandbox/data/ordering';
import { simSwapReasons } from '../../../sandbox/data/simSwap';
import { loggedRequests } from '../../../sandbox/requestLog';
import { answerError, answerJson } from '../../../sandbox/scenarios';
import { launchedBefore } from '@/core/testing/launchedBefore';
import { releaseStores } from '@/ui/navigation/testing/renderInStack';
import { NO_SWAP_REASONS } from './SimSwapReasonScreen';
import { pass, renderOrderTab, visible } from '../testing/renderOrderTab';

beforeEach(launchedBefore);
// The flow helper switches to fake timers, so real ones are restored for whatever test comes next.
afterEach(() => {
  releaseStores();
  jest.useRealTimers();
});

/**
 * The requirement names that must be gone from the cart once a swap is abandoned.
 */
const SWAP_NAMES = ['sim_swap', 'sim_swap_reason', 'related_signed_up_client_solution_id'];
/**
 * Counts the requests so far. Tests compare against a count taken earlier, so they do not depend
 * on how many the first load made.
 */
const reasonRequests = () =>
  loggedRequests().filter((request) => request.path === '/v1/sim-swap/reasons').length;

/** The order tab on the swap information, then (with `toReasons`) on the reason list. */
const openSwap = async ({ toReasons = true } = {}) => {
  // `pass(0)` after each step lets due timers and their updates run without moving the clock
  // forward.
  const utils = await renderOrderTab({ fakeTimers: true });
  utils.open('GettingANewSIMInfoScreen', { clientSolutionId: DEMO_KIVVO.id });
  await pass(0);
  await screen.findByTestId('GettingANewSIMInfoScreen');
  if (toReasons) {
    fireEvent.press(visible.byTestId('GettingANewSIMInfoContinue'));
    await pass(0);
  }
  return utils;
};

/**
 * One call goes back a single screen; tests repeat it to unwind several.
 */
const back = async (utils: Awaited<ReturnType<typeof renderOrderTab>>) => {
  act(() => utils.navigation.goBack());
  await pass(0);
};

describe('SIM swap information', () => {
  it('writes and sends nothing, and continues to the reasons for the same product', async () => {
    const utils = await openSwap({ toReasons: false });
    // The count is taken after the screen has opened, so only requests made during the next 100 ms
    // would break the check.
    const before = loggedRequests().length;
    await pass(100);
    expect(loggedRequests()).toHaveLength(before);
    expect(visible.byText('Getting a new SIM card.')).toBeTruthy();
    expect(
      visible.byText(/Follow the steps outlined below to complete the SIM swap process\.$/),
    ).toBeTruthy();
    expect(utils.order().cartRequirements).toEqual([]);
    expect(utils.order().solution).toBeUndefined();

    fireEvent.press(visible.byTestId('GettingANewSIMInfoContinue'));
    await pass(0);
    await screen.findByTestId('SimSwapReasonScreen');
    const route = utils.navigation.getCurrentRoute();
    expect(route).toMatchObject({
      name: 'SimSwapReasonScreen',
      params: { clientSolutionId: DEMO_KIVVO.id },
    });
  });
});

describe('SIM swap reasons', () => {
  it('asks for the reasons and the catalogue, lists the reasons in reply order and sets the Kivvo product', async () => {
    const utils = await openSwap();
    const rows = simSwapReasons.map((reason) => visible.byText(reason.display_name));
    expect(rows).toHaveLength(simSwapReasons.length);
    // Hidden elements are left out because screens lower in the stack can still be mounted.
    const labels = screen
      .getAllByRole('radio', { includeHiddenElements: false })
      .map((row) => row.props.testID as string);
    expect(labels).toEqual(simSwapReasons.map((reason) => `SimSwapReason-${reason.slug}`));
    // The product is looked up in this catalogue answer, so the filters decide whether it can be
    // found at all.
    const catalogue = loggedRequests().find((request) => request.path === '/public/v1/solutions');
    expect(catalogue?.query).toMatchObject({
      'with[]': ['child_solutions'],
      'section_slug[]': ['mobile'],
      'category_slug[]': ['kivvo_prepaid'],
    });
    expect(utils.order().solution?.id).toBe(KIVVO_SOLUTION_ID);
  });

  it('files the reason under the product; a second pick overwrites it in place', async () => {
    const utils = await openSwap();
    const [first, second] = simSwapReasons;
    fireEvent.press(visible.byTestId(`SimSwapReason-${first.slug}`));
    await pass(0);
    await screen.findByTestId('SelectASimTypeScreen');
    // Strict equality also fixes the order: the reason is filed first, then the related product,
    // both under the product being swapped.
    expect(utils.order().cartRequirements).toEqual([
      { name: 'sim_swap_reason', value: first.slug, solutionId: DEMO_KIVVO.id },
      {
        name: 'related_signed_up_client_solution_id',
        value: DEMO_KIVVO.id,
        solutionId: DEMO_KIVVO.id,
      },
    ]);

    // The SIM type step moves them to the SIM; a new pick brings them back under the product.
    fireEvent.press(visible.byTestId('SimTypeEsim'));
    await pass(0);
    // The first step back returns to the SIM type screen, the second to the reasons.
    await back(utils);
    await back(utils);
    fireEvent.press(visible.byTestId(`SimSwapReason-${second.slug}`));
    await pass(0);
    await screen.findByTestId('SelectASimTypeScreen');
    // Filtering by name, where a lookup would stop at the first match, shows that the second pick
    // left no duplicate behind.
    const reasons = utils.order().cartRequirements.filter((r) => r.name === 'sim_swap_reason');
    expect(reasons).toEqual([
      { name: 'sim_swap_reason', value: second.slug, solutionId: DEMO_KIVVO.id },
    ]);
    expect(
      utils.order().cartRequirements.find((r) => r.name === 'related_signed_up_client_solution_id'),
    ).toEqual({
      name: 'related_signed_up_client_solution_id',
      value: DEMO_KIVVO.id,
      solutionId: DEMO_KIVVO.id,
    });
  });

  it('leaves no swap behind when going back to the information', async () => {
    const utils = await openSwap();
    fireEvent.press(visible.byTestId(`SimSwapReason-${simSwapReasons[0].slug}`));
    await pass(0);
    fireEvent.press(visible.byTestId('SimTypeEsim'));
    await pass(0);
    // Three steps back: to the SIM type, to the reasons, and then off the reason screen, which is
    // what triggers its clean-up.
    await back(utils);
    await back(utils);
    await back(utils);
    await screen.findByTestId('GettingANewSIMInfoScreen');
    const names = utils.order().cartRequirements.map((requirement) => requirement.name);
    expect(names.filter((name) => SWAP_NAMES.includes(name))).toEqual([]);
    expect(utils.order().solution).toBeUndefined();
  });

  it('keeps the list working on a catalogue without the Kivvo product', async () => {
    // The catalogue is not empty but holds only id 77, so the lookup finds nothing and the
    // solution stays undefined. Picking a reason needs just the id from the route, so it still
    // works.
    answerJson('/public/v1/solutions', { solutions: [{ id: 77, name: 'Other', price: '10' }] });
    const utils = await openSwap();
    expect(utils.order().solution).toBeUndefined();
    fireEvent.press(visible.byTestId(`SimSwapReason-${simSwapReasons[1].slug}`));
    await pass(0);
    await screen.findByTestId('SelectASimTypeScreen');
  });

  it('shows both rows of one name as picked and files the tapped one', async () => {
    // The two rows differ only in their slug. The screen remembers the picked display name, so
    // both show as checked, while the cart receives the slug of the tapped row.
    answerJson('/v1/sim-swap/reasons', {
      sim_swap_reasons: [
        { slug: 'lost_a', display_name: 'Lost' },
        { slug: 'lost_b', display_name: 'Lost' },
      ],
    });
    const utils = await openSwap();
    fireEvent.press(visible.byTestId('SimSwapReason-lost_b'));
    await pass(0);
    // Going back shows the list again with its pick kept, as the reason screen stayed mounted
    // underneath.
    await back(utils);
    for (const slug of ['lost_a', 'lost_b']) {
      expect(visible.byTestId(`SimSwapReason-${slug}`)).toHaveProp(
        'accessibilityState',
        expect.objectContaining({ checked: true }),
      );
    }
    expect(utils.order().cartRequirements[0]).toMatchObject({ value: 'lost_b' });
  });

  it('asks again on a pull', async () => {
    await openSwap();
    // Comparing with this count proves that the pull sends exactly one more request.
    const before = reasonRequests();
    fireEvent(screen.getByTestId('SimSwapReasonRefresh'), 'refresh');
    await pass(0);
    expect(reasonRequests()).toBe(before + 1);
  });
});

describe('SIM swap reasons: the problem modal', () => {
  it('opens on an empty answer, and again after "Try again" with the same answer', async () => {
    answerJson('/v1/sim-swap/reasons', { sim_swap_reasons: [] });
    await openSwap();
    expect(visible.byText(NO_SWAP_REASONS)).toBeTruthy();
    expect(visible.byText('Please try again.')).toBeTruthy();
    const before = reasonRequests();

    // The text clears at once, but the new request waits 50 ms: none has gone out at 49 ms, and
    // one has at 50.
    fireEvent.press(visible.byTestId('SimSwapReasonTryAgain'));
    await pass(0);
    expect(screen.queryByText(NO_SWAP_REASONS, { includeHiddenElements: false })).toBeNull();
    await pass(49);
    expect(reasonRequests()).toBe(before);
    await pass(1);
    await waitFor(() => expect(reasonRequests()).toBe(before + 1));
    await pass(0);
    // The second answer is the same as the first, so this shows that the check runs per request
    // and not per change of data.
    expect(visible.byText(NO_SWAP_REASONS)).toBeTruthy();
  });

  it("shows the server's text when the reasons fail", async () => {
    // The failure brings its own text, which must appear instead of the one for an empty list.
    answerError('/v1/sim-swap/reasons', { status: 422, message: 'Swaps are paused today.' });
    await openSwap();
    expect(visible.byText('Swaps are paused today.')).toBeTruthy();
  });

  it('goes back 50 ms after the cross and drops the swap', async () => {
    answerJson('/v1/sim-swap/reasons', { sim_swap_reasons: [] });
    const utils = await openSwap();
    // The product is set although the reasons are empty, since the two requests are handled
    // separately; the end of the test can then show that it is dropped.
    expect(utils.order().solution?.id).toBe(KIVVO_SOLUTION_ID);
    fireEvent.press(visible.byTestId('ModalCloseButton'));
    // At 49 ms the screen has not changed yet; one more millisecond fires the delayed step back,
    // and `pass(0)` lets the navigation settle.
    await pass(49);
    expect(utils.navigation.getCurrentRoute()?.name).toBe('SimSwapReasonScreen');
    await pass(1);
    await pass(0);
    expect(utils.navigation.getCurrentRoute()?.name).toBe('GettingANewSIMInfoScreen');
    expect(utils.order().solution).toBeUndefined();
  });
});
