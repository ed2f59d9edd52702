/*
 * Plays the payment gateway's pages for a card that was registered beforehand. The posted form is
 * matched against a pending verification of the signed-in contact, which is then used up. A
 * passing card goes into payments.passedCards under a new id, and the page's Continue link leads
 * to the success address with that id, where the card is finally stored. A declined card leads to
 * the decline address and leaves nothing behind.
 */
import { http, HttpResponse } from 'msw';
import { buildSettings } from '@/core/config/buildSettings';
import { contactOf } from '../auth';
import { DECLINING_TEST_CARD, payments, storePassedCard } from '../data/paymentDetails';
import { nowSeconds, positiveId } from '../ids';

// The portal's card-verification page, as the sandbox plays it: one page standing for the
// payment gateway, whose "Continue" ends on the portal's success or decline address.

const portalUrl = (path: string) => `${buildSettings.baseUrl.replace(/\/*$/, '/')}${path}`;

/**
 * Serves both as the link target and as the route path below. The id is appended as a query, which
 * msw leaves out when it matches paths. The base address may end with or without a slash, since
 * portalUrl reduces that to exactly one.
 */
export const CARD_SUCCESS_URL = portalUrl('payment-detail/card-token/success');
export const CARD_DECLINE_URL = portalUrl('payment-detail/card-token/decline');

/**
 * Replaces in a single pass, so the ampersands it writes are not escaped again: "<" becomes
 * "&#60;".
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/** A value for a script inside the page: JSON with no way out of the script element. */
const scriptValue = (value: string) => JSON.stringify(value).replace(/</g, '\\u003c');

/**
 * Builds the HTML for all outcomes. Without next, both the Continue link and its script are left
 * out, which makes the page a dead end, as for errors and the final pages.
 */
const page = (status: number, title: string, lines: string[], next?: string) =>
  new HttpResponse(
    `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { font-family: sans-serif; margin: 0; padding: 24px; color: #1d1d3b; background: #f4f6fb; }
  .box { background: #fff; border-radius: 12px; padding: 20px; box-shadow: 0 1px 4px #0002; }
  h1 { font-size: 20px; margin: 0 0 12px; }
  p { margin: 6px 0; }
  small { color: #667; }
  a.next { display: block; margin-top: 20px; padding: 14px; border-radius: 24px; background: #2641c4;
    color: #fff; text-align: center; text-decoration: none; font-weight: bold; }
</style>
</head>
<body>
<div class="box">
<small>Sandbox payment gateway</small>
<h1>${escapeHtml(title)}</h1>
${lines.map((line) => `<p>${escapeHtml(line)}</p>`).join('\n')}
${next === undefined ? '' : '<a class="next" id="continue" href="#">Continue</a>'}
</div>
${
  next === undefined
    ? ''
    : `<script>
  (function () {
    var next = ${scriptValue(next)};
    document.getElementById('continue').addEventListener('click', function (event) {
      event.preventDefault();
      // Framed in a browser the page cannot reach the portal: it tells its parent instead.
      if (window.parent !== window) window.parent.postMessage({ url: next }, '*');
      else window.location.href = next;
    });
  })();
</script>`
}
</body>
</html>`,
    { status, headers: { 'Content-Type': 'text/html; charset=utf-8' } },
  );

/**
 * A body that cannot be read counts as an empty form. Its fields are then null, match no card, and
 * end in the 422 page instead of a thrown error.
 */
const readForm = async (request: Request): Promise<URLSearchParams> => {
  try {
    return new URLSearchParams(await request.text());
  } catch {
    return new URLSearchParams();
  }
};

export const cardPageRoutes = [
  http.post(
    portalUrl('payment-detail/mobile-card-redirect/:verificationId'),
    async ({ request, params }) => {
      // Uses contactOf and not requireContact because the refusal has to be an HTML page here.
      const contactId = contactOf(request);
      if (contactId === null) {
        return page(401, 'Not signed in', ['Please sign in to the app again.']);
      }
      // The owner is part of the search, so another customer's verification looks the same as one
      // that does not exist.
      const verification = payments.verifications.find(
        (entry) => entry.id === params.verificationId && entry.ownerId === contactId,
      );
      if (!verification) {
        return page(404, 'Verification not found', ['This card verification has expired.']);
      }
      // The comparison runs before the verification is removed, so mistyped details can be
      // corrected and posted again under the same id.
      const form = await readForm(request);
      if (
        form.get('card_number') !== verification.card_number ||
        form.get('cvv') !== verification.cvv
      ) {
        return page(422, 'Card details do not match', ['Please go back and try again.']);
      }
      // Removed before the outcome is decided, so a declined card uses up its verification just as
      // a passed one does.
      payments.verifications = payments.verifications.filter((entry) => entry !== verification);
      const ending = verification.card_number.slice(-4);
      // Returns before nextId is raised, so a declined card takes no id.
      if (verification.card_number === DECLINING_TEST_CARD) {
        return page(200, 'Card declined', [`Card ending ${ending}`], CARD_DECLINE_URL);
      }
      // Held until the page's success address is followed (or the app asks for the card):
      // a page closed before "Continue" adds no card.
      payments.nextId += 1;
      // For 4111111111111111 with expiry "08" and "29", the mask is "4111 **** **** 1111", the
      // month 8 and the year 2029. The CVV is not carried over.
      payments.passedCards.push({
        id: payments.nextId,
        ownerId: contactId,
        payment_method: 'CC',
        created_at: nowSeconds(),
        friendly_name: verification.friendly_name,
        masked_number: `${verification.card_number.slice(0, 4)} **** **** ${ending}`,
        last_four: ending,
        expire_month: Number(verification.expiry_month),
        expire_year: 2000 + Number(verification.expiry_year),
        card_holder: verification.card_holder,
      });
      return page(
        200,
        'Card verified',
        [`Card ending ${ending}`, verification.card_holder],
        `${CARD_SUCCESS_URL}?id=${payments.nextId}`,
      );
    },
  ),

  http.get(CARD_SUCCESS_URL, ({ request }) => {
    // The URL API gives null for a missing id, which is turned into undefined for positiveId. The
    // page reads the same when the address is followed again.
    storePassedCard(positiveId(new URL(request.url).searchParams.get('id') ?? undefined));
    return page(200, 'Card added', ['You may close this page.']);
  }),
  http.get(CARD_DECLINE_URL, () => page(200, 'Card declined', ['You may close this page.'])),
];
