/*
 * Runs payments, profile edits, debit order verification and invoice reads through a signed-in
 * store against the sandbox, then checks what was refetched and what the cache holds. The cache
 * tests share one sequence: subscribe to queries and wait for them, run a mutation, wait for the
 * refetches it sets off, then inspect the request log or the store state. The subscriptions must
 * stay open until the checks are done, because RTK Query refetches an invalidated entry that has a
 * subscriber and drops one that has none.
 */
import { loggedRequests } from '../../../sandbox/requestLog';
import {
  DEMO_ACCOUNT_ID,
  DEMO_INVOICE_LAST_MONTH_ID,
  DEMO_INVOICE_THIS_MONTH_FIRST_ID,
  DEMO_INVOICE_THIS_MONTH_SECOND_ID,
  DEMO_INVOICE_TWO_YEARS_BACK_ID,
  DEMO_SECOND_ACCOUNT_ID,
} from '../../../sandbox/data/accounts';
import {
  DEBIT_ORDER_VERIFICATION_CODE,
  DEMO_CARD_ID,
  DEMO_DEBIT_ORDER_ID,
} from '../../../sandbox/data/paymentDetails';
import { accountApi } from './accountApi';
import { clientContactApi } from './clientContactApi';
import { paymentDetailApi } from './paymentDetailApi';
import { createSignedInStore } from './testing/signedInStore';

/**
 * Taken from the helper's return type, so it follows whatever store createSignedInStore builds.
 */
type Store = Awaited<ReturnType<typeof createSignedInStore>>['store'];

/**
 * Waits for the queries running at the moment of the call, so it belongs after the mutation has
 * resolved and its refetches have begun. As accountApi is hubrikApi with endpoints added, the
 * thunk covers that API's whole cache, not just the account queries.
 */
const settle = (store: Store) =>
  Promise.all(store.dispatch(accountApi.util.getRunningQueriesThunk()));

/**
 * The path must match in full, so counting /v1/client-contact leaves out
 * /v1/client-contact/address. Filtering on GET keeps writes to the same path out of the count.
 */
const countOf = (path: string) =>
  loggedRequests().filter((entry) => entry.method === 'GET' && entry.path === path).length;

describe('account and client-contact tags', () => {
  it('a payment refetches both cached balances and the actions required', async () => {
    const { store } = await createSignedInStore();
    // Two balances under different arguments make two cache entries, and the third query belongs
    // to another endpoint group, which shows that invalidation reaches across both.
    const mounted = [
      store.dispatch(
        accountApi.endpoints.getAccountBalance.initiate({ accountId: DEMO_ACCOUNT_ID }),
      ),
      store.dispatch(
        accountApi.endpoints.getAccountBalance.initiate({ accountId: DEMO_SECOND_ACCOUNT_ID }),
      ),
      store.dispatch(clientContactApi.endpoints.getClientContactActionsRequired.initiate()),
    ];
    // The first answers must arrive before the payment, since a count of 2 stands for one initial
    // load plus one refetch.
    await Promise.all(mounted);
    const paid = await store.dispatch(
      accountApi.endpoints.postAccountPayment.initiate({
        accountId: DEMO_ACCOUNT_ID,
        paymentDetailId: DEMO_CARD_ID,
        amount: 149.5,
      }),
    );
    expect(paid.error).toBeUndefined();
    await settle(store);
    expect(countOf(`/v1/account/${DEMO_ACCOUNT_ID}/balance`)).toBe(2);
    // The second account was not paid, yet it is read again: the AccountBalance tag carries no
    // account id, so one payment marks both balances stale.
    expect(countOf(`/v1/account/${DEMO_SECOND_ACCOUNT_ID}/balance`)).toBe(2);
    const state = store.getState();
    // select reads the cached entry without sending a request, so a balance of 0 here proves that
    // the refetched answer replaced the old one.
    expect(
      accountApi.endpoints.getAccountBalance.select({ accountId: DEMO_ACCOUNT_ID })(state).data,
    ).toEqual({
      balance: 0,
    });
    const actions = clientContactApi.endpoints.getClientContactActionsRequired.select()(state).data;
    // Paying leaves just the verification action. The debit order test below ends with the
    // opposite remainder, account_in_arrears.
    expect(actions?.actions_required.map((action) => action.slug)).toEqual([
      'payment_verification',
    ]);
    mounted.forEach((subscription) => subscription.unsubscribe());
  });

  it('a profile change refetches the profile and the address', async () => {
    const { store } = await createSignedInStore();
    const mounted = [
      store.dispatch(clientContactApi.endpoints.getClientContact.initiate()),
      store.dispatch(clientContactApi.endpoints.getClientContactAddress.initiate()),
    ];
    await Promise.all(mounted);
    // The edit is sent while both queries are still subscribed. The address is not part of the
    // body, but its entry is expected to reload as well.
    const updated = await store.dispatch(
      clientContactApi.endpoints.updateClientContact.initiate({
        body: {
          first_name: 'Thandeka',
          last_name: 'Mokoena',
          cell_number: '0821234567',
          company_name: '',
          vat_number: '',
        },
      }),
    );
    expect(updated.data?.client_contact?.first_name).toBe('Thandeka');
    await settle(store);
    // One load on mounting plus one after the update gives 2 for both paths.
    expect(countOf('/v1/client-contact')).toBe(2);
    expect(countOf('/v1/client-contact/address')).toBe(2);
    mounted.forEach((subscription) => subscription.unsubscribe());
  });

  it('verifying a debit order refetches the actions required; a wrong code is refused', async () => {
    const { store } = await createSignedInStore();
    const actions = store.dispatch(
      clientContactApi.endpoints.getClientContactActionsRequired.initiate(),
    );
    await actions;
    // Makes the wrong and the right attempt differ in nothing but the code.
    const verify = (code: string) =>
      store.dispatch(
        paymentDetailApi.endpoints.verifyPaymentDetails.initiate({
          paymentDetailId: DEMO_DEBIT_ORDER_ID,
          verificationCode: code,
        }),
      );
    // The refusal comes first, so the later success also shows that a wrong code does not block a
    // second try.
    expect((await verify('0000')).error).toMatchObject({
      status: 422,
      data: { error_slug: 'invalid_verification_code' },
    });
    expect((await verify(DEBIT_ORDER_VERIFICATION_CODE)).data?.payment_detail?.is_verified).toBe(
      true,
    );
    await settle(store);
    // Read after settle, otherwise the list could still be the one cached before the verification.
    const slugs = clientContactApi.endpoints.getClientContactActionsRequired
      .select()(store.getState())
      .data?.actions_required.map((action) => action.slug);
    expect(slugs).toEqual(['account_in_arrears']);
    actions.unsubscribe();
  });

  it('pages invoices newest first and passes amounts in numeric text through', async () => {
    const { store } = await createSignedInStore();
    const page = await store.dispatch(
      accountApi.endpoints.getAccountInvoices.initiate({
        accountId: DEMO_ACCOUNT_ID,
        direction: 'desc',
      }),
    );
    expect(page.data?.invoices.map((invoice) => invoice.id)).toEqual([
      DEMO_INVOICE_THIS_MONTH_SECOND_ID,
      DEMO_INVOICE_THIS_MONTH_FIRST_ID,
      DEMO_INVOICE_LAST_MONTH_ID,
      DEMO_INVOICE_TWO_YEARS_BACK_ID,
    ]);
    // The total of 4 equals the number of ids listed above, so the request without a limit
    // returned the whole list on one page.
    expect(page.data?.pagination_data.total).toBe(4);
    const lines = await store.dispatch(
      accountApi.endpoints.getAccountStatements.initiate({ invoiceId: DEMO_INVOICE_LAST_MONTH_ID }),
    );
    // toEqual tells the text '49.50' from the number 49.5, so this fails if amounts are converted
    // on the way. Code that adds up line items has to cope with both forms and with negative
    // amounts.
    expect(lines.data?.invoice.line_items.map((item) => item.amount)).toEqual([99, '49.50', -10]);
  });
});
