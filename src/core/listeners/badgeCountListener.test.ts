/*
 * Runs the badge listener in a signed-in store against the sandbox's message data, with fake
 * timers in place of real waiting. Dispatching `getNotifications` starts or stops the wait for a
 * first result, and moving the clock on triggers the later polls. The request log shows whether
 * polling continues, and the notifications state shows whether the badge followed.
 */
import { DEMO_CUSTOMER } from '../../../sandbox/data/customer';
import { setMessagesOf, type SandboxMessage } from '../../../sandbox/data/messages';
import { loggedRequests } from '../../../sandbox/requestLog';
import { answerMaintenance } from '../../../sandbox/scenarios';
import { createSignedInStore } from '@/core/api/testing/signedInStore';
import { getNotifications } from '@/core/store/slices/notificationsSlice';
import { advanceUntil, useFakeClock } from './testing/fakeClock';

/**
 * The tests expect absolute counts, so they rely on a log without message requests at their start.
 */
const messageRequests = () =>
  loggedRequests().filter((entry) => entry.path === '/v1/message-centre/messages').length;

const message = (id: number, read: boolean): Omit<SandboxMessage, 'ownerId'> => ({
  id,
  type: 'account',
  subject: `Message ${id}`,
  snippet: '',
  content: '',
  created_at: 1700000000,
  read,
});

// The fake clock must be in place before a store is made, or the poll timer would run on real
// time.
beforeEach(useFakeClock);
afterEach(() => jest.useRealTimers());

describe('badge count listener', () => {
  it('sets the badge from the first poll only; the poll goes on every 60 s', async () => {
    setMessagesOf(DEMO_CUSTOMER.id, [message(1, false), message(2, true), message(3, false)]);
    const { store } = await createSignedInStore();
    store.dispatch(getNotifications(true));
    await advanceUntil(() => !store.getState().notifications.isFetching, 'the first poll');
    expect(store.getState().notifications.badgeCount).toBe(2);
    expect(messageRequests()).toBe(1);

    // All four messages are now unread, so a badge that followed later polls would become 4
    // instead of staying 2.
    setMessagesOf(DEMO_CUSTOMER.id, [
      message(1, false),
      message(2, false),
      message(3, false),
      message(4, false),
    ]);
    await jest.advanceTimersByTimeAsync(60000);
    expect(messageRequests()).toBe(2);
    await jest.advanceTimersByTimeAsync(60000);
    expect(messageRequests()).toBe(3);
    expect(store.getState().notifications.badgeCount).toBe(2);
    // Each poll still refreshes the cached list that the message screens show.
    const cached = Object.values(store.getState().hubrik.queries).find(
      (entry) => entry?.endpointName === 'getMessages',
    );
    expect((cached?.data as { messages: unknown[] }).messages).toHaveLength(4);
  });

  it('a failed first poll leaves the badge; later polls do not set it', async () => {
    // Only one request is refused, so the poll after 60 s can succeed. The effect has already
    // returned by then, before it could set the badge or dispatch `getNotifications(false)`, which
    // is why `isFetching` stays true.
    answerMaintenance('/v1/message-centre/messages', { times: 1 });
    const { store } = await createSignedInStore();
    store.dispatch(getNotifications(true));
    await jest.advanceTimersByTimeAsync(100);
    expect(store.getState().notifications).toMatchObject({ badgeCount: 0, isFetching: true });
    await jest.advanceTimersByTimeAsync(60000);
    expect(messageRequests()).toBe(2);
    expect(store.getState().notifications).toMatchObject({ badgeCount: 0, isFetching: true });
  });

  it('getNotifications(false) stops only the wait, not the poll', async () => {
    const { store } = await createSignedInStore();
    store.dispatch(getNotifications(true));
    // This second dispatch cancels the effect that is still waiting for its first result, so the
    // badge stays 0, but the poll's subscription lives in the store and is untouched.
    store.dispatch(getNotifications(false));
    await jest.advanceTimersByTimeAsync(100);
    expect(store.getState().notifications.badgeCount).toBe(0);
    await jest.advanceTimersByTimeAsync(60000);
    expect(messageRequests()).toBe(2);
  });
});
