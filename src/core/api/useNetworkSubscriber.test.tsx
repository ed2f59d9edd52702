/*
 * Runs `useNetworkSubscriber` with a signed-in store against the sandbox server and counts the
 * look-ups and creations in the request log. The cases follow one path: a look-up, a creation if
 * the subscriber is unknown, and a new look-up after a failed creation. The counts matter as much
 * as the returned values, since a repeated creation would not show in the result.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { networkStatusUrl } from '../../../sandbox/hosts';
import { server } from '../../../sandbox/nativeTestServer';
import { answerMaintenance } from '../../../sandbox/scenarios';
import { loggedRequests } from '../../../sandbox/requestLog';
import { DEMO_CUSTOMER, SECOND_CUSTOMER } from '../../../sandbox/data/customer';
import { createSignedInStore } from './testing/signedInStore';
import { answered } from '@/core/testing/answered';
import { useNetworkSubscriber } from './useNetworkSubscriber';

const creations = () =>
  loggedRequests().filter((r) => r.method === 'POST' && r.path === '/api/public/v1/subscribers');
/**
 * Only a path that ends in a numeric id matches, so creations, which post to the bare collection
 * path, are not counted here.
 */
const lookups = () => loggedRequests().filter((r) => /\/v1\/subscribers\/\d+$/.test(r.path));

const renderFor = async (contactId: number, skip = false) => {
  const { store } = await createSignedInStore({ contactId });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  // `skip` goes in through the hook's props, so a test can flip it with `rerender` on the same
  // mounted hook.
  const hook = renderHook((props: { skip: boolean }) => useNetworkSubscriber(props), {
    wrapper,
    initialProps: { skip },
  });
  return { ...hook, store };
};

describe('useNetworkSubscriber', () => {
  it('takes a known subscriber as it is', async () => {
    const { result } = await renderFor(DEMO_CUSTOMER.id);
    await waitFor(() => expect(result.current.subscriber).toMatchObject({ id: 501 }));
    expect(creations()).toHaveLength(0);
  });

  it('creates an unknown subscriber exactly once (404 whose body is not JSON)', async () => {
    const { result, rerender, store } = await renderFor(SECOND_CUSTOMER.id);
    await waitFor(() =>
      expect(result.current.subscriber?.external_id).toBe(String(SECOND_CUSTOMER.id)),
    );
    // A further render keeps the look-up's `requestId`, which the hook has already handled, so it
    // must not post again.
    rerender({ skip: false });
    await answered(store);
    expect(creations()).toHaveLength(1);
    expect(creations()[0].body).toEqual({
      external_id: SECOND_CUSTOMER.id,
      platform: 'app',
      subscriber_type: 'kivvo',
    });
    // The look-up did fail, but the hook reports an unknown subscriber as a reason to create one
    // and not as an error.
    expect(result.current.lookupError).toBeUndefined();
  });

  it('creates none when the 404 has a JSON body', async () => {
    // With a JSON body the error's status is the number 404 and not `PARSING_ERROR`, so the hook
    // passes it on as `lookupError`.
    server.use(
      http.get(networkStatusUrl('/api/public/v1/subscribers/:id'), () =>
        HttpResponse.json({ message: 'Not found' }, { status: 404 }),
      ),
    );
    const { result, store } = await renderFor(SECOND_CUSTOMER.id);
    await waitFor(() => expect(result.current.lookupError).toMatchObject({ status: 404 }));
    await answered(store);
    expect(creations()).toHaveLength(0);
    expect(result.current.subscriber).toBeUndefined();
  });

  it('looks nobody up while the screen is not in front', async () => {
    const { result, rerender, store } = await renderFor(DEMO_CUSTOMER.id, true);
    await answered(store);
    expect(lookups()).toHaveLength(0);
    expect(result.current.subscriber).toBeUndefined();
    rerender({ skip: false });
    await waitFor(() => expect(result.current.subscriber).toMatchObject({ id: 501 }));
  });

  it('retries a failed creation through a new look-up', async () => {
    answerMaintenance('/api/public/v1/subscribers', { method: 'POST', times: 1 });
    const { result } = await renderFor(SECOND_CUSTOMER.id);
    await waitFor(() => expect(result.current.createError).toMatchObject({ status: 503 }));
    expect(result.current.subscriber).toBeUndefined();
    // The refetch gets a new `requestId`, so the hook treats its 404 as unhandled and creates
    // again. That makes two look-ups and two creations, the first of which failed with 503.
    act(() => result.current.reload());
    await waitFor(() =>
      expect(result.current.subscriber?.external_id).toBe(String(SECOND_CUSTOMER.id)),
    );
    expect(creations()).toHaveLength(2);
    expect(lookups()).toHaveLength(2);
  });
});
