/*
 * Renders the SIM swap and top-up cards against sandbox data and checks the strips, their
 * navigation and the requests they cause. Where a test needs particular entries it sets them
 * before rendering, and request counts are read from the sandbox's log. The polling tests run on a
 * fake clock moved by advance, so a 10-minute interval passes at once. SummaryProbe stands beside
 * the card to keep a balance summary query in use, which makes its refetches visible in the log.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { setPendingTopups } from '../../../sandbox/data/clientSolutionUsage';
import { setSimSwapsOf } from '../../../sandbox/data/simSwap';
import { STATES, STATES_PAYMENT_DETAIL } from '../../../sandbox/data/statesCustomer';
import { loggedRequests } from '../../../sandbox/requestLog';
import { clientSolutionApi } from '@/core/api/clientSolutionApi';
import { useGetBalancesSummaryQuery } from '@/core/api/clientSolutionKivvoApi';
import { releaseStores } from '@/ui/navigation/testing/renderInStack';
import { stateProduct, type ProductShape } from '../testing/stateProduct';
import { renderHomePart, tabRoutes } from '../testing/renderHomePart';
import { SimSwapPendingCard } from '../SimSwapPendingCard';
import { TopUpPendingCard } from '../TopUpPendingCard';
import { answered } from '@/core/testing/answered';

afterEach(() => {
  releaseStores();
  jest.useRealTimers();
});

/**
 * The data and airtime parts are products of their own, with the two ids after the main product's;
 * their pending top-ups are set and requested by these ids.
 */
const ID = STATES.active;
const DATA = ID + 1;
const AIRTIME = ID + 2;

/**
 * Builds count entries told apart by requested_at: pending(2) gives 1000 and 1001, and pending(0)
 * an empty list.
 */
const pending = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    amount: 1073741824,
    unit: { name: 'byte' as const },
    display_name: '1GB',
    requested_at: 1000 + index,
  }));

const setPending = (data: number, airtime: number) => {
  setPendingTopups(DATA, pending(data));
  setPendingTopups(AIRTIME, pending(airtime));
};

const requestsTo = (path: string) => loggedRequests().filter((entry) => entry.path === path);
const pendingRequests = (partId: number) =>
  requestsTo(`/v1/client-solution/${partId}/pending-allocations`).length;
const summaryRequests = () => requestsTo(`/v1/client-solution-kivvo/${ID}/balances/summary`).length;

/** Lets replies in flight arrive on the fake clock, then moves it on. */
const advance = async (ms: number) => {
  // act wraps the timer step because replies and polls that arrive in it update React state;
  // advance(0) moves no time but lets pending promises settle.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};

/**
 * Subscribes to the summary and draws nothing. RTK Query refetches invalidated data only while it
 * has a subscriber, so without this there would be no refetch to count.
 */
function SummaryProbe() {
  useGetBalancesSummaryQuery({ clientSolutionId: ID });
  return null;
}

const renderTopUps = (
  shape: Partial<ProductShape> = {},
  extra?: ReactElement,
  fakeTimers = false,
) =>
  renderHomePart(
    <>
      <TopUpPendingCard clientSolution={stateProduct({ id: ID, ...shape })} />
      {extra}
    </>,
    { fakeTimers },
  );

describe('SimSwapPendingCard', () => {
  const renderSwap = () =>
    renderHomePart(<SimSwapPendingCard clientSolution={stateProduct({ id: ID })} />);

  it('a pending first swap shows the strip, which opens the pending SIM swap', async () => {
    const { navigation } = await renderSwap();
    fireEvent.press(await screen.findByText('SIM swap pending.'));
    expect(tabRoutes(navigation, 'HomeTab').current?.name).toBe('SimSwapPendingScreen');
  });

  it('only the first swap counts: [not pending, pending] draws no strip', async () => {
    // The pending swap is second in the list, so a card that searched the whole list would draw
    // the strip and fail here.
    setSimSwapsOf(ID, [
      { status: 'processed', created_at: 2, reason: 'lost' },
      { status: 'pending', created_at: 1, reason: 'lost' },
    ]);
    const { store } = await renderSwap();
    // The strip is also absent before the reply, so the test waits for the request and then for
    // its answer before it checks.
    await waitFor(() => expect(requestsTo(`/v1/client-solution/${ID}/sim-swap`)).toHaveLength(1));
    await answered(store);
    expect(screen.queryByTestId('SimSwapPendingCard')).toBeNull();
  });
});

describe('TopUpPendingCard', () => {
  it.each<[number, number, string | null]>([
    [1, 0, 'Data topup pending.'],
    [3, 0, 'Data topups pending.'],
    [0, 1, 'Airtime topup pending.'],
    [0, 2, 'Airtime topups pending.'],
    [1, 1, 'Topups pending.'],
    [2, 3, 'Topups pending.'],
    [0, 0, null],
  ])('%i data and %i airtime top-ups: %p', async (data, airtime, heading) => {
    setPending(data, airtime);
    const { store } = await renderTopUps();
    await waitFor(() => expect(pendingRequests(DATA) + pendingRequests(AIRTIME)).toBe(2));
    if (heading === null) {
      await answered(store);
      expect(screen.queryByTestId('TopUpPendingCard')).toBeNull();
    } else {
      expect(await screen.findByText(heading)).toBeTruthy();
    }
  });

  it('opens the top-up type choice with both parts', async () => {
    const { navigation } = await renderTopUps();
    fireEvent.press(await screen.findByText('Topups pending.'));
    expect(tabRoutes(navigation, 'HomeTab').current).toMatchObject({
      name: 'TopUpTypeSelectionScreen',
      params: { dataClientSolutionId: DATA, voiceAirtimeClientSolutionId: AIRTIME },
    });
  });

  it('a side without a part sends no request', async () => {
    await renderTopUps({ parts: { data: true } });
    expect(await screen.findByText('Data topup pending.')).toBeTruthy();
    expect(pendingRequests(AIRTIME)).toBe(0);
    expect(
      loggedRequests().filter((entry) => entry.path.endsWith('pending-allocations')),
    ).toHaveLength(1);
  });

  it('polls a side every 20 s while it holds entries, else every 10 minutes', async () => {
    setPending(1, 0);
    const { store } = await renderTopUps({}, undefined, true);
    await advance(0);
    expect(await screen.findByText('Data topup pending.')).toBeTruthy();
    expect([pendingRequests(DATA), pendingRequests(AIRTIME)]).toEqual([1, 1]);

    // The data side holds one entry and is asked again after 20 s; the empty airtime side stays at
    // 1.
    await advance(20000);
    expect([pendingRequests(DATA), pendingRequests(AIRTIME)]).toEqual([2, 1]);
    await advance(20000);
    expect([pendingRequests(DATA), pendingRequests(AIRTIME)]).toEqual([3, 1]);

    // A successful top-up fetches both sides again at once.
    await act(async () => {
      await store.dispatch(
        clientSolutionApi.endpoints.topupClientSolution.initiate({
          clientSolutionId: AIRTIME,
          body: { topup_option_id: 501, payment_detail_id: STATES_PAYMENT_DETAIL },
        }),
      );
    });
    // The top-up gives airtime its first entry: data goes from 3 requests to 4 and airtime from 1
    // to 2 with no time passing.
    await advance(0);
    expect([pendingRequests(DATA), pendingRequests(AIRTIME)]).toEqual([4, 2]);
    expect(await screen.findByText('Topups pending.')).toBeTruthy();

    // The data top-up is applied: that side goes back to the slow poll.
    setPendingTopups(DATA, []);
    // The next 20 s poll brings the empty list, and from that reply on the data side waits 10
    // minutes.
    await advance(20000);
    expect(await screen.findByText('Airtime topup pending.')).toBeTruthy();
    const dataBefore = pendingRequests(DATA);
    // 599000 ms is one second short of the 600000 ms interval; the next 1000 ms completes it.
    await advance(599000);
    expect(pendingRequests(DATA)).toBe(dataBefore);
    await advance(1000);
    expect(pendingRequests(DATA)).toBe(dataBefore + 1);
  });

  it('a change of count fetches the shown balance summaries again, once per change', async () => {
    setPending(1, 1);
    await renderTopUps({}, <SummaryProbe />, true);
    await advance(0);
    expect(await screen.findByText('Topups pending.')).toBeTruthy();
    await advance(0);
    // Shown without cached replies: the first reply of each side is a change.
    const afterFirst = summaryRequests();
    expect(afterFirst).toBeGreaterThanOrEqual(2);

    // Both sides are polled again here, but their counts stay at 1, so no summary is fetched.
    await advance(20000);
    expect(summaryRequests()).toBe(afterFirst);

    // Airtime drops from 1 to 0, which adds one summary request; the following poll finds 0 again
    // and adds none.
    setPendingTopups(AIRTIME, []);
    await advance(20000);
    expect(summaryRequests()).toBe(afterFirst + 1);
    await advance(20000);
    expect(summaryRequests()).toBe(afterFirst + 1);
  });

  it('shown over cached replies, it starts from their counts', async () => {
    setPending(1, 1);
    const { store } = await renderHomePart(
      <>
        <TopUpPendingCard clientSolution={stateProduct({ id: ID })} />
        <SummaryProbe />
      </>,
      {
        // Fills the cache for both sides before the card mounts, so it starts with counts of 1 and
        // 1.
        prepare: async (store) => {
          for (const clientSolutionId of [DATA, AIRTIME]) {
            await store.dispatch(
              clientSolutionApi.endpoints.getClientSolutionPendingAllocations.initiate({
                clientSolutionId,
              }),
            );
          }
        },
      },
    );
    expect(await screen.findByText('Topups pending.')).toBeTruthy();
    // The one request is the probe's own first fetch; the count is checked again after the answers
    // are in, since an extra fetch could come late.
    await waitFor(() => expect(summaryRequests()).toBe(1));
    await answered(store);
    expect(summaryRequests()).toBe(1);
  });
});
