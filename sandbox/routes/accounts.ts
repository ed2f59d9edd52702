/*
 * Plays the billing side of the API from the in-memory billing records: accounts, balances,
 * invoices, credit notes, payment history and payments, plus a printable invoice page on the
 * portal's own address. Handlers first work out who is asking, then look only among that contact's
 * records; accountOf does both for the routes with an account id in the path. A payment changes
 * the same account object the other routes read, so the next balance and history replies reflect
 * it.
 */
import { http, HttpResponse } from 'msw';
import { buildSettings } from '@/core/config/buildSettings';
import { contactOf, requireContact } from '../auth';
import { billing, ownedAccount } from '../data/accounts';
import { profileOf } from '../data/clientContacts';
import { ownedPaymentDetail } from '../data/paymentDetails';
import { hubrikUrl } from '../hosts';
import { nowSeconds, positiveId } from '../ids';
import { apiError, badRequest, notFound, readJson } from '../respond';

/**
 * Returns either a finished error response or the contact with the account, so callers must test
 * for Response before using the result.
 */
const accountOf = (request: Request, id: string | readonly string[] | undefined) => {
  const contactId = requireContact(request);
  if (contactId instanceof Response) return contactId;
  const account = ownedAccount(contactId, positiveId(id));
  // An account of another customer gets the same 404 as one that does not exist.
  if (!account) return notFound('account');
  return { contactId, account };
};

/**
 * Takes digits only: "-5", "1.5", "" and a missing parameter all give null, which pageOf treats as
 * not given.
 */
const wholeNumber = (value: string | null): number | null =>
  value !== null && /^\d+$/.test(value) ? Number(value) : null;

/**
 * A page of records by id, with the query's date range, cursor, size and direction; `total`
 * counts the records in the range.
 */
const pageOf = <T extends { id: number; created_at: number }>(records: T[], url: URL) => {
  const search = url.searchParams;
  const start = wholeNumber(search.get('start_date'));
  const end = wholeNumber(search.get('end_date'));
  const offsetId = wholeNumber(search.get('offset_id'));
  // Only a missing or unreadable limit falls back to 20; a limit of 0 is kept and gives an empty
  // page.
  const limit = wholeNumber(search.get('limit')) ?? 20;
  const desc = search.get('direction') === 'desc';
  // filter makes a new array, so the sort does not reorder the caller's records. Both ends of the
  // date range are inclusive.
  const matching = records
    .filter(
      (record) =>
        (start === null || record.created_at >= start) &&
        (end === null || record.created_at <= end),
    )
    .sort((a, b) => (desc ? b.id - a.id : a.id - b.id));
  // The cursor is a place in the sort order: the id itself need not be in the range.
  const after = matching.filter(
    (record) => offsetId === null || (desc ? record.id < offsetId : record.id > offsetId),
  );
  // The total is taken before the cursor and limit apply, so it stays the same from page to page.
  // With ids 1 to 5 in range, offset_id 2 and limit 2, the page holds 3 and 4 and the total is 5;
  // with direction desc and offset_id 4 it holds 3 and 2.
  return { page: after.slice(0, limit), total: matching.length };
};

/**
 * Leaves exactly one slash between base and path, whether the configured base ends in none, one or
 * several.
 */
const portalUrl = (path: string) => `${buildSettings.baseUrl.replace(/\/*$/, '/')}${path}`;

/**
 * Turns each special character into its numeric reference, so "<" becomes "&#60;". It works in a
 * single pass, so the "&" it adds is not escaped again.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/**
 * Always two decimals: 1234.5 becomes R1234.50.
 */
const rand = (value: number | string) => `R${Number(value).toFixed(2)}`;

/**
 * Takes seconds, while Date wants milliseconds. The day is the UTC one, so the result does not
 * depend on the machine's time zone: 86400 gives 1970-01-02.
 */
const day = (seconds: number) => new Date(seconds * 1000).toISOString().slice(0, 10);

/**
 * Escapes the title but inserts the body as markup, so callers must escape any text they put into
 * the body.
 */
const htmlPage = (status: number, title: string, body: string) =>
  new HttpResponse(
    `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { font-family: sans-serif; margin: 0; padding: 24px; color: #1d1d3b; background: #fff; }
  h1 { font-size: 22px; margin: 0 0 4px; }
  table { width: 100%; border-collapse: collapse; margin-top: 16px; }
  td, th { text-align: left; padding: 8px 4px; border-bottom: 1px solid #dde; font-size: 14px; }
  td.amount, th.amount { text-align: right; }
  .total { font-weight: bold; font-size: 16px; }
  small { color: #667; }
</style>
</head>
<body>
${body}
</body>
</html>`,
    { status, headers: { 'Content-Type': 'text/html; charset=utf-8' } },
  );

/** The portal's page of one invoice, as the customer prints it. */
const invoicePage = (invoice: (typeof billing.invoices)[number], accountNumber: string) =>
  htmlPage(
    200,
    `Invoice IN${invoice.id}`,
    `<small>Nivaro</small>
<h1>Tax invoice IN${invoice.id}</h1>
<p>Account ACC ${escapeHtml(accountNumber)} &middot; issued ${day(invoice.created_at)}</p>
<table>
<tr><th>Item</th><th>Period</th><th class="amount">Amount</th></tr>
${invoice.line_items
  .map(
    (item) =>
      `<tr><td>${escapeHtml(item.heading)}<br><small>${escapeHtml(item.sub_heading ?? item.description)}</small></td>` +
      `<td>${day(item.from_date)} to ${day(item.to_date)}</td><td class="amount">${rand(item.amount)}</td></tr>`,
  )
  .join('\n')}
<tr class="total"><td colspan="2">Balance</td><td class="amount">${rand(invoice.ending_balance)}</td></tr>
</table>`,
  );

// Billing accounts: balances, invoices and line items, payments.
export const accountRoutes = [
  // The portal's invoice page (outside the API): the signed-in owner's invoice only.
  http.get(portalUrl('my-billing/invoices-html/:invoiceId'), ({ request, params }) => {
    // Uses contactOf instead of requireContact because a browser shows this reply: the refusal has
    // to be a readable page, not an API error.
    const contactId = contactOf(request);
    if (contactId === null) {
      return htmlPage(401, 'Not signed in', '<h1>Not signed in</h1><p>Please sign in again.</p>');
    }
    const id = positiveId(params.invoiceId);
    const found = billing.invoices.find((entry) => entry.id === id);
    // An invoice carries no owner itself; ownership runs through its account. An unknown invoice
    // and someone else's both end in the 404 page below.
    const account = found && ownedAccount(contactId, found.accountId);
    if (!found || !account) {
      return htmlPage(404, 'Page not found', '<h1>Page not found</h1><p>No such invoice.</p>');
    }
    return invoicePage(found, account.account_number);
  }),

  http.get(hubrikUrl('/v1/accounts'), ({ request }) => {
    const contactId = requireContact(request);
    if (contactId instanceof Response) return contactId;
    // Lists only id and number; the balance has its own route. A contact without accounts gets an
    // empty list, not a 404.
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
    // The id and the ownership are tested together, so another customer's invoice is simply not
    // found.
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
    // Narrowed to the account before paging, so the total counts this account's invoices only.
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
    // The sandbox holds no credit notes, so an owned account gets a valid empty page.
    return HttpResponse.json({ credit_notes: [], pagination_data: { total: 0 } });
  }),

  http.get(hubrikUrl('/v1/account/:accountId/history'), ({ request, params }) => {
    const found = accountOf(request, params.accountId);
    if (found instanceof Response) return found;
    // Built from the payments the payment route appends, in the order they were made; paid_at goes
    // out as created_at.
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
    // An id that is not a number is passed on as null, so it ends in the same refusal as a method
    // the contact does not own.
    const detail = ownedPaymentDetail(
      contactId,
      typeof body.payment_detail_id === 'number' ? body.payment_detail_id : null,
    );
    if (!detail) {
      return badRequest('Please choose one of your payment methods.', 'invalid_payment_detail');
    }
    const amount = body.amount;
    // Written as a negated test so that NaN is refused along with zero and negative amounts.
    if (typeof amount !== 'number' || !(amount > 0)) {
      return badRequest('The amount must be more than R0.');
    }
    // Compared in whole cents, because decimal fractions are inexact: a balance stored as
    // 0.30000000000000004 still accepts a payment of 0.3. Paying the exact balance is allowed.
    if (Math.round(amount * 100) > Math.round(account.balance * 100)) {
      return apiError(422, 'amount_exceeds_balance', 'The amount is more than what you owe.');
    }
    // Subtracts in cents and rounds, so no stray fractions build up over several payments: 149.99
    // less 50 leaves 99.99, and a full payment reaches zero, which the check below relies on.
    account.balance = Math.round(account.balance * 100 - amount * 100) / 100;
    account.payments.push({ payment_detail_id: detail.id, amount, paid_at: nowSeconds() });
    // Only a cleared balance removes the arrears action; after a part payment it stays. The
    // contact's other actions are kept.
    if (account.balance <= 0) {
      const profile = profileOf(contactId);
      profile.actionsRequired = profile.actionsRequired.filter(
        (action) => action.slug !== 'account_in_arrears',
      );
    }
    return HttpResponse.json({ result: 'paid', balance: account.balance });
  }),
];
