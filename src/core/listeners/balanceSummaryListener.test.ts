/*
 * Counts balance summary requests in the sandbox log to show when the listener refetches. Two
 * summaries are mounted first, which costs one request each, and then a wallets poll or a data
 * transfer is fired. Short steps of the fake clock let the answers and the refetches arrive before
 * the counts are read.
 */
import { DEMO_KIVVO } from '../../../sandbox/data/kivvo';
import { loggedRequests } from '../../../sandbox/requestLog';
import { clientSolutionApi } from '@/core/api/clientSolutionApi';
import { clientSolutionKivvoApi } from '@/core/api/clientSolutionKivvoApi';
import { createSignedInStore } from '@/core/api/testing/signedInStore';
import { useFakeClock } from './testing/fakeClock';

const summaryRequests = (id: number) =>
  loggedRequests().filter(
    (entry) => entry.path === `/v1/client-solution-kivvo/${id}/balances/summary`,
  ).length;

/**
 * The subscriptions made here are never released, which keeps both summaries in use; an
 * invalidated entry without a subscriber would not be refetched.
 */
const mountSummaries = async () => {
  const made = await createSignedInStore();
  const { endpoints } = clientSolutionKivvoApi;
  made.store.dispatch(endpoints.getBalancesSummary.initiate({ clientSolutionId: DEMO_KIVVO.id }));
  made.store.dispatch(
    endpoints.getBalancesSummary.initiate({ clientSolutionId: DEMO_KIVVO.airtimeId }),
  );
  await jest.advanceTimersByTimeAsync(50);
  return made;
};

beforeEach(useFakeClock);
afterEach(() => jest.useRealTimers());

describe('balance summary listener', () => {
  it('refetches every mounted balance summary after each wallets poll', async () => {
    const { store } = await mountSummaries();
    store.dispatch(
      clientSolutionKivvoApi.endpoints.getClientSolutionKivvoWallets.initiate(
        { clientSolutionId: DEMO_KIVVO.id },
        { subscriptionOptions: { pollingInterval: 45000 } },
      ),
    );
    await jest.advanceTimersByTimeAsync(50);
    // One request came from mounting and one from the first wallets answer; the poll 45 s later
    // adds the third.
    expect([summaryRequests(DEMO_KIVVO.id), summaryRequests(DEMO_KIVVO.airtimeId)]).toEqual([2, 2]);
    await jest.advanceTimersByTimeAsync(45000);
    expect([summaryRequests(DEMO_KIVVO.id), summaryRequests(DEMO_KIVVO.airtimeId)]).toEqual([3, 3]);
  });

  it('refetches after a data transfer, not after a refused one', async () => {
    const { store } = await mountSummaries();
    const transfer = (bytes: number) =>
      store.dispatch(
        clientSolutionApi.endpoints.queueDataTransfer.initiate({
          clientSolutionId: DEMO_KIVVO.dataId,
          body: { destination_connectivity_username: '27831234567@nivaro', transfer_bytes: bytes },
        }),
      );
    // A transfer of 3 bytes is refused, so no fulfilled action reaches the listener and the count
    // stays at the one request from mounting.
    expect((await transfer(3)).error).toBeDefined();
    await jest.advanceTimersByTimeAsync(50);
    expect(summaryRequests(DEMO_KIVVO.id)).toBe(1);
    // 100 * 1048576 is 104857600 bytes, an amount the sandbox accepts.
    expect((await transfer(100 * 1048576)).error).toBeUndefined();
    await jest.advanceTimersByTimeAsync(50);
    expect(summaryRequests(DEMO_KIVVO.id)).toBe(2);
  });
});
