/**
 * Expiry dates are shown in local time: this file runs in Johannesburg time (UTC+2).
 * @jest-environment ./jest/fixedTimeZoneNativeEnvironment.js
 * @jest-time-zone Africa/Johannesburg
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { DEMO_KIVVO, DEMO_KIVVO_ALLOCATIONS, FREE_DATA_REASON } from '../../sandbox/data/kivvo';
import { answerError, answerJson } from '../../sandbox/scenarios';
import { releaseStores } from '@/ui/navigation/testing/renderInStack';
import { styleOf } from '@/ui/testing/styleOf';
import { pass, renderTransferScreen, requestsTo } from './testing/renderTransferScreen';

// The stores made by a test are released after it, and real timers come back because the tests
// that pass fakeTimers replace them.
afterEach(() => {
  releaseStores();
  jest.useRealTimers();
});

/**
 * The one endpoint behind this screen; the tests use it both to set replies and to count requests.
 */
const path = (id: number) => `/v1/client-solution/${id}/detailed-allocation-transfer-constraints`;
/**
 * Route params for the two kinds. Each has its own id, because the data part and the airtime part
 * are separate client solutions.
 */
const DATA = { clientSolutionId: DEMO_KIVVO.dataId, type: 'data' };
const AIRTIME = { clientSolutionId: DEMO_KIVVO.airtimeId, type: 'airtime' };

/** 1 May and 1 June 2025, midday in Johannesburg. */
const MAY = 1746093600;
/**
 * In seconds, not milliseconds. It is 2678400 more than MAY, which is 31 days of 86400 seconds.
 */
const JUNE = 1748772000;

/**
 * A transferable allocation of 1 GiB without a reason, so by default it becomes a row with an
 * arrow. The fields are spread last and win over the defaults, even when a given value is
 * undefined.
 */
const constraint = (identifier: number, fields: object) => ({
  identifier,
  transferable_amount: 1073741824,
  allowed_increments: [536870912],
  expiry: JUNE,
  transferrable: true,
  reason: null,
  ...fields,
});
/**
 * Replaces the seeded list for one id. Call it before rendering, since the screen asks for the
 * list as soon as it mounts.
 */
const answerConstraints = (id: number, list: object[]) =>
  answerJson(path(id), { client_solution_allocation_transfer_constraints: list });

/** What the list shows, top to bottom: rows by id, blocks by reason. */
const entries = () =>
  screen
    .queryAllByTestId(/^(Allocation\.\d+|AllocationReasonBlock)$/)
    .map((node) =>
      node.props.testID === 'AllocationReasonBlock'
        ? `block: ${within(node).getAllByText(/./)[0].props.children}`
        : node.props.testID,
    );

/**
 * Throws when the row is missing, so use it only after the list has appeared.
 */
const rowOf = (id: number) => screen.getByTestId(`Allocation.${id}`);

// Tests with a custom reply use the short identifiers 1 to 3; the others run on the seeded
// allocations. Timing is checked only in the last two tests, which use fake timers.
describe('ChooseAllocationScreen', () => {
  // The reply gives June before May on purpose, so that the order on screen can come only from
  // sorting.
  it('lists the no-reason rows by expiry above the closed reason blocks', async () => {
    answerConstraints(DEMO_KIVVO.dataId, [
      constraint(1, { expiry: JUNE }),
      constraint(2, { expiry: MAY, transferrable: false, transferable_amount: 536870912 }),
      constraint(3, { reason: 'Promotional data cannot be transferred' }),
    ]);
    await renderTransferScreen('ChooseAllocationScreen', DATA);
    await screen.findByTestId('Allocation.1');
    expect(screen.getByTestId('DefaultHeaderText').props.children).toBe('Send data from');
    expect(
      screen.getByText(
        'Select the bundle you want to send the data from. Please note, however, that promotional data cannot be transferred.',
      ),
    ).toBeTruthy();
    // Row 2 comes first because May is before June; being barred from transfer does not move it
    // down. Allocation 3 has a reason and so follows as a block.
    expect(entries()).toEqual([
      'Allocation.2',
      'Allocation.1',
      'block: Promotional data cannot be transferred',
    ]);
    // The May row cannot be chosen: greyed, taller, no arrow.
    expect(rowOf(2).props.accessibilityState.disabled).toBe(true);
    expect(styleOf(rowOf(2)).height).toBe(100);
    // 536870912 / 1048576 = 512, shown with two decimals.
    expect(within(rowOf(2)).getByText('512.00MB')).toBeTruthy();
    expect(within(rowOf(2)).getByText('Expires 01 May 2025')).toBeTruthy();
    expect(within(rowOf(2)).queryByTestId('AllocationArrow')).toBeNull();
    expect(within(rowOf(1)).getByTestId('AllocationArrow')).toBeTruthy();
    expect(rowOf(1).props.accessibilityState.disabled).toBe(false);
    expect(styleOf(rowOf(1)).height).toBe(80);
    expect(within(rowOf(1)).getByText('Expires 01 June 2025')).toBeTruthy();
    // The block starts closed.
    expect(screen.queryByTestId('AllocationReasonEntry.3')).toBeNull();
  });

  // No reply is set here, so the seeded data answers. Two allocations share one reason and must
  // end up in a single block.
  it('groups the seeded reasons into one block in reply order; a blank reason draws nothing', async () => {
    await renderTransferScreen('ChooseAllocationScreen', DATA);
    await screen.findByTestId(`Allocation.${DEMO_KIVVO_ALLOCATIONS.data}`);
    expect(entries()).toEqual([
      `Allocation.${DEMO_KIVVO_ALLOCATIONS.lockedData}`,
      `Allocation.${DEMO_KIVVO_ALLOCATIONS.data}`,
      `block: ${FREE_DATA_REASON}`,
    ]);
    // The entries are drawn only once the block is open, so the heading is pressed before they are
    // read.
    fireEvent.press(screen.getByText(FREE_DATA_REASON));
    expect(
      screen.queryAllByTestId(/^AllocationReasonEntry\./).map((node) => node.props.testID),
    ).toEqual([
      `AllocationReasonEntry.${DEMO_KIVVO_ALLOCATIONS.freeData}`,
      `AllocationReasonEntry.${DEMO_KIVVO_ALLOCATIONS.moreFreeData}`,
    ]);
    // Checked after opening the block, so this shows that the blank-reason allocation is not
    // hidden among its entries either.
    expect(
      screen.queryByTestId(`AllocationReasonEntry.${DEMO_KIVVO_ALLOCATIONS.blankReasonData}`),
    ).toBeNull();
  });

  // Follows a press on a row through to the next screen's params and header.
  it('opens the amount step with the constraint identifier as a number', async () => {
    const { current } = await renderTransferScreen('ChooseAllocationScreen', AIRTIME);
    fireEvent.press(await screen.findByTestId(`Allocation.${DEMO_KIVVO_ALLOCATIONS.airtime}`));
    await waitFor(() => expect(current().name).toBe('KivvoTransferScreen'));
    // allocationId must be the number itself; a string with the same digits would fail toEqual.
    // The expiry comes from the seed, so only its type is checked.
    expect(current().params).toEqual({
      clientSolutionId: DEMO_KIVVO.airtimeId,
      allocationId: DEMO_KIVVO_ALLOCATIONS.airtime,
      isCompositeKivvo: true,
      expiryDate: expect.any(Number),
      type: 'airtime',
    });
    expect(screen.getByTestId('DefaultHeaderText').props.children).toBe('How much airtime?');
  });

  // Held-back allocations still count as content: the top-up offer belongs to a list with no
  // groups at all. Different reasons give separate blocks, here in the order of the reply.
  it('shows only blocks, and no empty state, when every constraint has a reason', async () => {
    answerConstraints(DEMO_KIVVO.dataId, [
      constraint(1, { reason: 'First reason' }),
      constraint(2, { reason: 'Second reason' }),
    ]);
    await renderTransferScreen('ChooseAllocationScreen', DATA);
    await screen.findByText('First reason');
    expect(entries()).toEqual(['block: First reason', 'block: Second reason']);
    expect(screen.queryByText('Top up now')).toBeNull();
  });

  // Each case holds the route params, the top-up route with the params it should get, and the
  // three texts of the empty state. %# puts the case index in the test name.
  it.each([
    [
      DATA,
      'DataTopupScreen',
      { dataClientSolutionId: DEMO_KIVVO.dataId },
      'Looks like you don’t have any valid data that you can transfer.',
      'You’ll have to first top up your mobile data before you can start sharing.',
      'Please also note that promotional data cannot, unfortunately, be transferred.',
    ],
    [
      AIRTIME,
      'AirtimeTopupScreen',
      { voiceAirtimeClientSolutionId: DEMO_KIVVO.airtimeId },
      'Looks like you don’t have any valid airtime that you can transfer.',
      'You’ll have to first top up your airtime before you can start sharing.',
      'Please also note that promotional airtime cannot, unfortunately, be transferred.',
    ],
  ])(
    'an empty list shows the empty state, whose "Top up now" opens the top-up (%#)',
    async (params, route, topUpParams, heading, subHeading, description) => {
      // A successful but empty reply, unlike the failed load tested further down, which reaches
      // the same empty state.
      answerConstraints(params.clientSolutionId, []);
      const { current } = await renderTransferScreen('ChooseAllocationScreen', params);
      expect(await screen.findByText(heading)).toBeTruthy();
      expect(screen.getByText(subHeading)).toBeTruthy();
      expect(screen.getByText(description)).toBeTruthy();
      fireEvent.press(screen.getByText('Top up now'));
      await waitFor(() => expect(current().name).toBe(route));
      // The id travels under a different key for each top-up screen, so the whole params object is
      // compared.
      expect(current().params).toEqual(topUpParams);
    },
  );

  // Covers both forms of "no expiry", undefined in a row and 0 in a block. A 0 taken as a
  // timestamp would show a date in 1970.
  it('shows a row without an expiry line when the allocation has no expiry', async () => {
    answerConstraints(DEMO_KIVVO.airtimeId, [
      constraint(1, { expiry: undefined, transferable_amount: 999 }),
      constraint(2, { expiry: 0, transferable_amount: 0, reason: 'Held back' }),
    ]);
    await renderTransferScreen('ChooseAllocationScreen', AIRTIME);
    const row = await screen.findByTestId('Allocation.1');
    // Airtime amounts are in cents: 999 / 100 gives R9.99.
    expect(within(row).getByText('R9.99')).toBeTruthy();
    expect(within(row).queryByText(/Expires/)).toBeNull();
    fireEvent.press(screen.getByText('Held back'));
    const entry = await screen.findByTestId('AllocationReasonEntry.2');
    // A zero amount is still written out as R0.00 and not left blank.
    expect(within(entry).getByText('R0.00')).toBeTruthy();
    expect(within(entry).queryByText(/Expires/)).toBeNull();
  });

  // The error is answered once only (times: 1), so the second request gets the seeded list.
  it('a failed first load shows the empty state under the modal; "Try again" brings the list', async () => {
    answerError(path(DEMO_KIVVO.dataId), {
      status: 500,
      message: 'Allocations are not available.',
      times: 1,
    });
    // Fake timers let pass() move the clock by exact milliseconds, which the 50 ms step needs.
    await renderTransferScreen('ChooseAllocationScreen', DATA, { fakeTimers: true });
    await pass(100);
    expect(screen.getByText('Allocations are not available.')).toBeTruthy();
    expect(screen.getByText('Top up now')).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    // At 49 ms the delayed step has not run yet, so still only the first request is counted.
    await pass(49);
    expect(requestsTo(path(DEMO_KIVVO.dataId))).toHaveLength(1);
    // Takes the clock past 50 ms and leaves time for the reply to arrive and be drawn.
    await pass(100);
    expect(requestsTo(path(DEMO_KIVVO.dataId))).toHaveLength(2);
    expect(screen.queryByText('Allocations are not available.')).toBeNull();
    expect(screen.getByTestId(`Allocation.${DEMO_KIVVO_ALLOCATIONS.data}`)).toBeTruthy();
  });

  // The error has no times limit here, as nothing is meant to load again.
  it("the modal's cross goes back 50 ms later", async () => {
    answerError(path(DEMO_KIVVO.dataId), {
      status: 500,
      message: 'Allocations are not available.',
    });
    const { current } = await renderTransferScreen('ChooseAllocationScreen', DATA, {
      fakeTimers: true,
    });
    await pass(100);
    fireEvent.press(screen.getByTestId('ModalCloseButton'));
    // 49 ms keeps the screen and 1 ms more leaves it, which pins the delay at exactly 50 ms.
    await pass(49);
    expect(current().name).toBe('ChooseAllocationScreen');
    await pass(1);
    expect(current().name).toBe('Home');
  });
});
