import { http, HttpResponse } from 'msw';
import { requireContact } from '../auth';
import { billing, ownedAccount } from '../data/accounts';
import { profileOf } from '../data/clientContacts';
import { ownedPaymentDetail } from '../data/paymentDetails';
import { hubrikUrl } from '../hosts';
import { nowSeconds, positiveId } from '../ids';
import { apiError, badRequest, notFound, readJson } from '../respond';

const accountOf = (request: Request, id: string | readonly string[] | undefined) => {
  const contactId = requireContact(request);
  if (contactId instanceof Response) return contactId;
  const account = ownedAccount(contactId, positiveId(id));
  if (!account) return notFound('account');
  return { contactId, account };
};

const wholeNumber = (value: string | null): number | null =>
  value !== null && /^\d+$/.test(value) ? Number(value) : null;

/** A page of records by id, with the query's date range, cursor, size and direction. */
const pageOf = <T extends { id: number; created_at: number }>(records: T[], url: URL) => {
  const search = url.searchParams;
  const start = wholeNumber(search.get('start_date'));
  const end = wholeNumber(search.get('end_date'));
  const offsetId = wholeNumber(search.get('offset_id'));
  const limit = wholeNumber(search.get('limit')) ?? 20;
  const desc = search.get('direction') === 'desc';
  const matching = records
    .filter(
      (record) =>
        (start === null || record.created_at >= start) &&
        (end === null || record.created_at <= end),
    )
    .sort((a, b) => (desc ? b.id - a.id : a.id - b.id));
  const from = offsetId === null ? 0 : matching.findIndex((record) => record.id === offsetId) + 1;
  return { page: matching.slice(from, from + limit), total: matching.length };
};

// Billing accounts: balances, invoices and line items, payments.
export const accountRoutes = [
  http.get(hubrikUrl('/v1/accounts'), ({ request }) => {
    const contactId = requireContact(request);
    if (contactId instanceof Response) return contactId;
    return HttpResponse.json({
      accounts: billing.accounts
        .filter((account) => account.ownerId === contactId)
        .map((account) => ({ id: account.id, account_number: account.account_number })),
    });
  }),

  // Without an invoice id the path ends in "/v1/account/invoice/".
  http.get(hubrikUrl('/v1/account/invoice'), ({ request }) => {
    const contactId = requireContact(request);
    if (contactId instanceof Response) return contactId;
    return notFound('invoice');
  }),

  http.get(hubrikUrl('/v1/account/invoice/:invoiceId'), ({ request, params }) => {
    const contactId = requireContact(request);
    if (contactId instanceof Response) return contactId;
    const id = positiveId(params.invoiceId);
    const invoice = billing.invoices.find(
      (entry) => entry.id === id && ownedAccount(contactId, entry.accountId),
    );
    if (!invoice) return notFound('invoice');
    return HttpResponse.json({
      invoice: { id: invoice.id, created_at: invoice.created_at, line_items: invoice.line_items },
    });
  }),

  http.get(hubrikUrl('/v1/account/:accountId/balance'), ({ request, params }) => {
    const found = accountOf(request, params.accountId);
    if (found instanceof Response) return found;
    return HttpResponse.json({ balance: found.account.balance });
  }),

  http.get(hubrikUrl('/v1/account/:accountId/invoices'), ({ request, params }) => {
    const found = accountOf(request, params.accountId);
    if (found instanceof Response) return found;
    const { page, total } = pageOf(
      billing.invoices.filter((invoice) => invoice.accountId === found.account.id),
      new URL(request.url),
    );
    return HttpResponse.json({
      invoices: page.map(({ id, created_at, ending_balance }) => ({
        id,
        created_at,
        ending_balance,
      })),
      pagination_data: { total },
    });
  }),

  http.get(hubrikUrl('/v1/account/:accountId/credit-notes'), ({ request, params }) => {
    const found = accountOf(request, params.accountId);
    if (found instanceof Response) return found;
    return HttpResponse.json({ credit_notes: [], pagination_data: { total: 0 } });
  }),

  http.get(hubrikUrl('/v1/account/:accountId/history'), ({ request, params }) => {
    const found = accountOf(request, params.accountId);
    if (found instanceof Response) return found;
    return HttpResponse.json({
      history: found.account.payments.map((payment) => ({
        type: 'payment',
        amount: payment.amount,
        created_at: payment.paid_at,
      })),
    });
  }),

  http.post(hubrikUrl('/v1/account/:accountId/payment'), async ({ request, params }) => {
    const found = accountOf(request, params.accountId);
    if (found instanceof Response) return found;
    const { contactId, account } = found;
    const body = await readJson(request);
    const detail = ownedPaymentDetail(
      contactId,
      typeof body.payment_detail_id === 'number' ? body.payment_detail_id : null,
    );
    if (!detail) {
      return badRequest('Please choose one of your payment methods.', 'invalid_payment_detail');
    }
    const amount = body.amount;
    if (typeof amount !== 'number' || !(amount > 0)) {
      return badRequest('The amount must be more than R0.');
    }
    if (Math.round(amount * 100) > Math.round(account.balance * 100)) {
      return apiError(422, 'amount_exceeds_balance', 'The amount is more than what you owe.');
    }
    account.balance = Math.round(account.balance * 100 - amount * 100) / 100;
    account.payments.push({ payment_detail_id: detail.id, amount, paid_at: nowSeconds() });
    if (account.balance <= 0) {
      const profile = profileOf(contactId);
      profile.actionsRequired = profile.actionsRequired.filter(
        (action) => action.slug !== 'account_in_arrears',
      );
    }
    return HttpResponse.json({ result: 'paid', balance: account.balance });
  }),
];
