/*
 * Mounts the payment detail selector against the sandbox and checks which detail ends up in the
 * order, and which requests were sent on the way. Each test prepares the customer's stored details
 * or a canned answer first, then mounts, waits for the result in the store, and lets pending
 * requests settle before it counts. The store outlives the hosts, so a test can unmount and mount
 * again to see whether a second selector repeats a creation.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { DEMO_CUSTOMER, NEW_CUSTOMER } from '../../../sandbox/data/customer';
import {
  DEMO_CARD_ID,
  setPaymentDetailsOf,
  type SandboxPaymentDetail,
} from '../../../sandbox/data/paymentDetails';
import { daysAgo } from '../../../sandbox/ids';
import { loggedRequests } from '../../../sandbox/requestLog';
import { answerError, answerJson } from '../../../sandbox/scenarios';
import { createSignedInStore } from '@/core/api/testing/signedInStore';
import type { AppStore } from '@/core/store/createAppStore';
import { releaseStores, trackStore } from '@/ui/navigation/testing/renderInStack';
import { CartAutomaticPaymentDetailSelector } from './CartAutomaticPaymentDetailSelector';

// Goes with trackStore in mount, which registers each store a test creates.
afterEach(releaseStores);

/**
 * The owner is left out because setPaymentDetailsOf takes the customer's id as a separate
 * argument.
 */
type Stored = Omit<SandboxPaymentDetail, 'ownerId'>;
/**
 * Two years ahead, despite the name, so a card with this default year has not expired while the
 * tests run.
 */
const nextYear = new Date().getFullYear() + 2;
/**
 * The age in days sets created_at: a larger number means an older card, so card(5002, 40) is older
 * than card(5001, 10).
 */
const card = (id: number, daysOld: number, expireYear = nextYear): Stored => ({
  id,
  payment_method: 'CC',
  created_at: daysAgo(daysOld),
  friendly_name: '',
  last_four: String(id).slice(-4),
  expire_month: 6,
  expire_year: expireYear,
});
const debitOrder = (id: number, daysOld: number, verified: boolean): Stored => ({
  id,
  payment_method: 'DO',
  created_at: daysAgo(daysOld),
  friendly_name: '',
  account_number: '62012345678',
  is_verified: verified,
});

/** A host that shows the selector's message, as the contact choice does. */
function Host({ testID }: { testID: string }) {
  // Each host has its own message, so two hosts show separately which selector reported an error.
  const [message, setMessage] = useState('');
  return (
    <>
      <CartAutomaticPaymentDetailSelector setErrorMessage={setMessage} />
      <Text testID={testID}>{message}</Text>
    </>
  );
}

/**
 * All hosts share one store. Rerendering with another count keeps hosts by index: 0 unmounts them
 * all, and going from 1 to 2 keeps the first and mounts a fresh second.
 */
const mount = async (contactId: number, hosts = 1) => {
  const { store } = await createSignedInStore({ contactId });
  trackStore(store);
  const ui = (count: number) => (
    <Provider store={store}>
      {Array.from({ length: count }, (_, index) => (
        <Host key={index} testID={`message.${index}`} />
      ))}
    </Provider>
  );
  const utils = render(ui(hosts));
  // Reads the store at each call, so waitFor sees later changes.
  const paymentDetail = () => store.getState().order.paymentDetail;
  return { ...utils, store, paymentDetail, remount: (count: number) => utils.rerender(ui(count)) };
};

/**
 * Filtered anew from the log at each call, so the counts add up over a whole test, including
 * requests sent before a remount.
 */
const posts = () =>
  loggedRequests().filter((r) => r.path === '/v1/payment-detail' && r.method === 'POST');
const lists = () =>
  loggedRequests().filter((r) => r.path === '/v1/payment-details' && r.method === 'GET');
/** No request of the cache and no creation is under way. */
const listsSettled = (store: AppStore) =>
  waitFor(() =>
    expect(
      [
        ...Object.values(store.getState().hubrik.queries),
        ...Object.values(store.getState().hubrik.mutations),
      ].some((entry) => entry?.status === 'pending'),
    ).toBe(false),
  );

describe('CartAutomaticPaymentDetailSelector picks', () => {
  // An undefined list leaves the seeded details untouched. The last row shows that an unverified
  // debit order still counts as usable, while a card that expired in 2001 does not.
  it.each<[string, Stored[] | undefined, number]>([
    ['the demo customer as seeded: the card before older debit orders', undefined, DEMO_CARD_ID],
    ['two valid cards: the older one', [card(5001, 10), card(5002, 40)], 5002],
    [
      'an expired card and an unverified debit order: the debit order',
      [card(5001, 400, 2001), debitOrder(5003, 5, false)],
      5003,
    ],
  ])('%s', async (_case, stored, picked) => {
    if (stored) setPaymentDetailsOf(DEMO_CUSTOMER.id, stored);
    const { paymentDetail, store } = await mount(DEMO_CUSTOMER.id);
    await waitFor(() => expect(paymentDetail()?.id).toBe(picked));
    // Without this wait, a request still under way could finish after the checks below and go
    // unnoticed.
    await listsSettled(store);
    // One shared list without a solution.
    expect(lists().map((r) => r.rawQuery)).toEqual(['']);
    expect(posts()).toEqual([]);
  });
});

describe('CartAutomaticPaymentDetailSelector creates a prepaid account', () => {
  it('only an expired card: one POST of the method alone, then the new account is set', async () => {
    setPaymentDetailsOf(DEMO_CUSTOMER.id, [card(5001, 400, 2001)]);
    const { paymentDetail, store } = await mount(DEMO_CUSTOMER.id);
    await waitFor(() => expect(paymentDetail()?.payment_method).toBe('PP'));
    // Strict equality on the whole list checks both that there was one creation and that its body
    // held nothing but the method.
    expect(posts().map((r) => r.body)).toStrictEqual([{ payment_method: 'PP' }]);
    // The list reloads with the account, and the pick stays on it.
    await waitFor(() => expect(lists()).toHaveLength(2));
    // The checks are repeated once the reload is done, since the fresh list could otherwise change
    // the pick or set off another creation.
    await listsSettled(store);
    expect(paymentDetail()?.payment_method).toBe('PP');
    expect(posts()).toHaveLength(1);
  });

  it('a customer without details: one POST; mounted again after the reload, none', async () => {
    const { paymentDetail, store, remount } = await mount(NEW_CUSTOMER.id);
    await waitFor(() => expect(paymentDetail()?.payment_method).toBe('PP'));
    const created = paymentDetail()?.id;
    await waitFor(() => expect(lists()).toHaveLength(2));
    await listsSettled(store);
    // Unmounts the host and mounts a new one on the same store, which still holds the created
    // account.
    remount(0);
    remount(1);
    await listsSettled(store);
    expect(paymentDetail()?.id).toBe(created);
    expect(posts()).toHaveLength(1);
  });

  it('two selectors mounted together send one POST', async () => {
    // Both hosts mount in the same render, before any list has arrived, so each of them finds the
    // customer without details.
    const { paymentDetail, store } = await mount(NEW_CUSTOMER.id, 2);
    await waitFor(() => expect(paymentDetail()?.payment_method).toBe('PP'));
    await waitFor(() => expect(lists()).toHaveLength(2));
    await listsSettled(store);
    expect(posts()).toHaveLength(1);
    expect(screen.getByTestId('message.0').props.children).toBe('');
    expect(screen.getByTestId('message.1').props.children).toBe('');
  });

  it('after a creation, a selector mounted before the list shows the account sends nothing', async () => {
    // The reload answers the list without the new account.
    answerJson('/v1/payment-details', { payment_details: [] }, { method: 'GET' });
    const { paymentDetail, store, remount } = await mount(NEW_CUSTOMER.id);
    await waitFor(() => expect(paymentDetail()?.payment_method).toBe('PP'));
    await waitFor(() => expect(lists()).toHaveLength(2));
    await listsSettled(store);
    // The first host stays mounted and the second is new. It meets a list that is still empty, yet
    // the count of creations must stay at one.
    remount(2);
    await listsSettled(store);
    expect(posts()).toHaveLength(1);
  });
});

describe('CartAutomaticPaymentDetailSelector failures', () => {
  it('a failed list does nothing at all', async () => {
    // With an empty list a creation would be due, as in the tests above, so the absence of a POST
    // comes from the failed load.
    setPaymentDetailsOf(DEMO_CUSTOMER.id, []);
    answerError('/v1/payment-details', { status: 500 });
    const { paymentDetail, store } = await mount(DEMO_CUSTOMER.id);
    await waitFor(() => expect(lists()).toHaveLength(1));
    await listsSettled(store);
    expect(paymentDetail()).toBeUndefined();
    expect(posts()).toEqual([]);
    expect(screen.getByTestId('message.0').props.children).toBe('');
  });

  it('a failed creation hands its message to the host; a later mount may try again', async () => {
    // The error is given for one POST; the next creation gets the sandbox's normal answer.
    answerError('/v1/payment-detail', {
      status: 500,
      method: 'POST',
      message: 'The payment service is down.',
      times: 1,
    });
    const { paymentDetail, remount } = await mount(NEW_CUSTOMER.id);
    await waitFor(() =>
      expect(screen.getByTestId('message.0').props.children).toBe('The payment service is down.'),
    );
    expect(paymentDetail()).toBeUndefined();
    // Removes the failed selector along with its host's message, so the next mount starts anew.
    act(() => remount(0));
    remount(1);
    await waitFor(() => expect(paymentDetail()?.payment_method).toBe('PP'));
    // One failed creation and one successful one.
    expect(posts()).toHaveLength(2);
  });
});
