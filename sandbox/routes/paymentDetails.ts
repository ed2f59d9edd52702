/*
 * Serves the sandbox's payment-method routes from the shared in-memory payments store. Each
 * handler defined here first turns the bearer token into a contact id, directly or through
 * detailOf, and returns the refusal if that fails. A card is parked as a pending verification and
 * becomes a payment method later, when detailOf asks for it, whereas prepaid accounts and debit
 * orders are stored at once. Handlers that add, verify or delete a debit order then rebuild the
 * customer's verification action from the store, so that call has to follow the change. Deleting
 * and linking also write the payment method onto the products.
 */
import { http, HttpResponse } from 'msw';
import { requireContact } from '../auth';
import { childrenOf, sandboxProducts } from '../data/clientSolutions';
import { profileOf } from '../data/clientContacts';
import {
  BANKS,
  DEBIT_ORDER_VERIFICATION_CODE,
  ownedPaymentDetail,
  paymentDetailRecord,
  payments,
  storePassedCard,
  type SandboxPaymentDetail,
} from '../data/paymentDetails';
import { cardPageRoutes } from './cardVerificationPage';
import { hubrikUrl } from '../hosts';
import { nowSeconds, positiveId } from '../ids';
import { apiError, badRequest, missingFields, notFound, readJson } from '../respond';

const ACCOUNT_TYPES = ['CHEQUE', 'TRANSMISSION', 'SAVINGS'];

/**
 * Returns either a reply to send or the contact with their payment method, so callers have to test
 * for Response before reading the fields. A method of another customer gets the same 404 as an
 * unknown id.
 */
const detailOf = (request: Request, id: string | readonly string[] | undefined) => {
  const contactId = requireContact(request);
  if (contactId instanceof Response) return contactId;
  // A card whose verification page passed is stored once the app asks for it.
  const detail =
    ownedPaymentDetail(contactId, positiveId(id)) ?? storePassedCard(positiveId(id), contactId);
  if (!detail) return notFound('payment detail');
  return { contactId, detail };
};

const VERIFY_ACTION = 'payment_verification';

/** The "verify your debit order" action lists the customer's unverified debit orders, if any. */
const syncDebitOrderAction = (contactId: number) => {
  const profile = profileOf(contactId);
  // The list is rebuilt from the store on each call instead of being patched, so calling this
  // twice in a row changes nothing more. The strict comparison with false leaves out entries that
  // have no is_verified value.
  const items = payments.details
    .filter(
      (entry) =>
        entry.ownerId === contactId && entry.payment_method === 'DO' && entry.is_verified === false,
    )
    .map((entry) => ({
      id: entry.id,
      description: `${entry.bank_name} debit order ending in ${entry.account_number?.slice(-4)}`,
    }));
  const action = profile.actionsRequired.find((entry) => entry.slug === VERIFY_ACTION);
  // An action without items is dropped altogether. If the profile had none, action is undefined,
  // no entry equals it and the filter keeps them all.
  if (items.length === 0) {
    profile.actionsRequired = profile.actionsRequired.filter((entry) => entry !== action);
  } else if (action) {
    // An action already present keeps its place and its texts, and just the items are replaced, so
    // the customer never gets a second one from here.
    action.items = items;
  } else {
    profile.actionsRequired.push({
      slug: VERIFY_ACTION,
      title: 'Verify your debit order',
      description: 'Please verify your debit order.',
      items,
    });
  }
};

/**
 * Runs the Luhn check: from the right, every second digit is doubled, and the sum has to be a
 * multiple of 10. For 4111111111111111 the leading 4 counts 8, seven doubled ones count 14 and the
 * eight other ones count 8, which makes 30 and passes.
 */
const luhnValid = (digits: string): boolean => {
  let sum = 0;
  [...digits].reverse().forEach((char, index) => {
    let value = Number(char);
    if (index % 2 === 1) {
      value *= 2;
      // Taking 9 off a two-digit product equals adding its digits: 8 doubles to 16 and counts 7,
      // as 1 + 6 does.
      if (value > 9) value -= 9;
    }
    sum += value;
  });
  // The minimum length matters because a short string such as "0" has the sum 0 and would pass the
  // remainder test.
  return digits.length >= 12 && sum % 10 === 0;
};

// Payment methods: list, single, create (debit order, prepaid, card token), verify, rename,
// delete and link to products.
export const paymentDetailRoutes = [
  http.get(hubrikUrl('/v1/payment-detail/banks'), ({ request }) => {
    const contactId = requireContact(request);
    if (contactId instanceof Response) return contactId;
    return HttpResponse.json({ banks: BANKS });
  }),

  http.get(hubrikUrl('/v1/payment-details'), ({ request }) => {
    const contactId = requireContact(request);
    if (contactId instanceof Response) return contactId;
    return HttpResponse.json({
      payment_details: payments.details
        .filter((detail) => detail.ownerId === contactId)
        .map(paymentDetailRecord),
    });
  }),

  http.post(hubrikUrl('/v1/payment-detail/card-token'), async ({ request }) => {
    const contactId = requireContact(request);
    if (contactId instanceof Response) return contactId;
    const body = await readJson(request);
    const missing = missingFields(body, [
      'method',
      'card_number',
      'expiry_year',
      'expiry_month',
      'card_holder',
      'cvv',
    ]);
    if (missing) return missing;
    // Spaces go before the digit test, so a number typed in groups of four is accepted and is
    // stored without them.
    const number = String(body.card_number).replace(/\s/g, '');
    // The tests run from left to right, so luhnValid is reached with digits only and never has to
    // add NaN.
    if (body.method !== 'CC' || !/^\d+$/.test(number) || !luhnValid(number)) {
      return apiError(422, 'invalid_card', 'The card number is not valid.');
    }
    const month = String(body.expiry_month);
    const year = String(body.expiry_year);
    // Both parts need exactly two digits: "01" and "27" pass, while "1" and "2027" are refused. A
    // number 1 in the JSON becomes "1" and is refused as well.
    if (!/^(0[1-9]|1[0-2])$/.test(month) || !/^\d{2}$/.test(year)) {
      return apiError(422, 'invalid_expiry', 'The expiry date is not valid.');
    }
    if (!/^\d{3,4}$/.test(String(body.cvv))) {
      return apiError(422, 'invalid_cvv', 'The CVV is not valid.');
    }
    // The card is stored only once its verification page has been passed.
    payments.nextVerificationId += 1;
    const verificationId = `ver-${payments.nextVerificationId}`;
    payments.verifications.push({
      id: verificationId,
      ownerId: contactId,
      card_number: number,
      expiry_month: month,
      expiry_year: year,
      card_holder: String(body.card_holder),
      cvv: String(body.cvv),
      friendly_name: typeof body.friendlyName === 'string' ? body.friendlyName : '',
    });
    // The reply names the verification and not a payment method, since none exists at this point.
    return HttpResponse.json({ verification: { id: verificationId } });
  }),

  ...cardPageRoutes,

  http.post(hubrikUrl('/v1/payment-detail'), async ({ request }) => {
    const contactId = requireContact(request);
    if (contactId instanceof Response) return contactId;
    const body = await readJson(request);
    let detail: SandboxPaymentDetail;
    if (body.payment_method === 'PP') {
      // A customer may hold one prepaid account, so a second request is answered with 409 and
      // stores nothing.
      const existing = payments.details.find(
        (entry) => entry.ownerId === contactId && entry.payment_method === 'PP',
      );
      if (existing) {
        return apiError(409, 'conflict', 'You already have a prepaid account.');
      }
      detail = {
        id: payments.nextId + 1,
        ownerId: contactId,
        payment_method: 'PP',
        created_at: nowSeconds(),
        friendly_name: '',
        reference: `KV${contactId}`,
      };
    } else if (body.payment_method === 'DO') {
      const missing = missingFields(body, [
        'account_holder',
        'account_number',
        'account_type',
        'bank_name',
        'branch_code',
      ]);
      if (missing) return missing;
      if (!ACCOUNT_TYPES.includes(String(body.account_type))) {
        return badRequest('Please choose the account type.');
      }
      // The number is tested as text and stored as text, so leading zeros in a string survive; 5
      // digits are too few and 17 too many.
      if (!/^\d{6,16}$/.test(String(body.account_number))) {
        return apiError(422, 'invalid_account_number', 'The account number is not valid.');
      }
      detail = {
        id: payments.nextId + 1,
        ownerId: contactId,
        payment_method: 'DO',
        created_at: nowSeconds(),
        friendly_name: typeof body.friendly_name === 'string' ? body.friendly_name : '',
        account_holder: String(body.account_holder),
        account_number: String(body.account_number),
        account_type: String(body.account_type),
        bank_name: String(body.bank_name),
        branch_code: String(body.branch_code),
        is_verified: false,
      };
    } else {
      return badRequest('Please choose a payment method.');
    }
    // The counter moves up once the request has passed its checks, so a refusal leaves no gap in
    // the ids. Nothing is awaited between reading nextId for the new record and this line, so two
    // requests can't end up with the same id.
    payments.nextId += 1;
    payments.details.push(detail);
    if (detail.payment_method === 'DO') syncDebitOrderAction(contactId);
    return HttpResponse.json({ payment_detail: paymentDetailRecord(detail) });
  }),

  http.get(hubrikUrl('/v1/payment-detail/:paymentDetailId'), ({ request, params }) => {
    const found = detailOf(request, params.paymentDetailId);
    if (found instanceof Response) return found;
    return HttpResponse.json({ payment_detail: paymentDetailRecord(found.detail) });
  }),

  http.put(hubrikUrl('/v1/payment-detail/:paymentDetailId'), async ({ request, params }) => {
    const found = detailOf(request, params.paymentDetailId);
    if (found instanceof Response) return found;
    const body = await readJson(request);
    // A body without friendly_name leaves the name alone. The length is measured before trimming,
    // so 60 letters plus a trailing space are refused, while an empty string is accepted and
    // clears the name.
    if (body.friendly_name !== undefined) {
      if (typeof body.friendly_name !== 'string' || body.friendly_name.length > 60) {
        return badRequest('The name may be at most 60 characters long.');
      }
      found.detail.friendly_name = body.friendly_name.trim();
    }
    return HttpResponse.json({ payment_detail: paymentDetailRecord(found.detail) });
  }),

  http.delete(hubrikUrl('/v1/payment-detail/:paymentDetailId'), ({ request, params }) => {
    const found = detailOf(request, params.paymentDetailId);
    if (found instanceof Response) return found;
    const { contactId, detail } = found;
    const linked = sandboxProducts.filter((product) => product.paymentDetailId === detail.id);
    const replacementText = new URL(request.url).searchParams.get('replacement_payment_detail_id');
    let replacementId: number | null = null;
    // A replacement that is named gets checked even if no product uses the method. It has to
    // belong to the same customer and differ from the method being deleted.
    if (replacementText !== null) {
      const replacement = ownedPaymentDetail(contactId, positiveId(replacementText));
      if (!replacement || replacement.id === detail.id) {
        return badRequest('Please choose another of your payment methods as the replacement.');
      }
      replacementId = replacement.id;
    } else if (linked.length > 0) {
      return apiError(
        422,
        'replacement_required',
        'Products use this payment method. Please choose a replacement.',
      );
    }
    // Products move to the replacement before the old method disappears, so none of them is left
    // pointing at a deleted id.
    linked.forEach((product) => {
      product.paymentDetailId = replacementId;
    });
    // This puts a new array in the store, so code has to read payments.details afresh instead of
    // holding on to an earlier array.
    payments.details = payments.details.filter((entry) => entry.id !== detail.id);
    // The action is built from the stored methods, so this has to come after the removal or the
    // deleted debit order would still be listed.
    if (detail.payment_method === 'DO') syncDebitOrderAction(contactId);
    return HttpResponse.json({ result: 'deleted' });
  }),

  http.post(
    hubrikUrl('/v1/payment-detail/:paymentDetailId/verify'),
    async ({ request, params }) => {
      const found = detailOf(request, params.paymentDetailId);
      if (found instanceof Response) return found;
      const { contactId, detail } = found;
      if (detail.payment_method !== 'DO') {
        return apiError(422, 'not_a_debit_order', 'Only debit orders are verified with a code.');
      }
      const body = await readJson(request);
      if (body.verification_code !== DEBIT_ORDER_VERIFICATION_CODE) {
        return apiError(422, 'invalid_verification_code', 'The verification code is not correct.');
      }
      // The flag is set before the action is rebuilt, which takes this debit order off the list.
      // Verifying it again with the right code succeeds and changes nothing further.
      detail.is_verified = true;
      syncDebitOrderAction(contactId);
      return HttpResponse.json({ payment_detail: paymentDetailRecord(detail) });
    },
  ),

  http.put(hubrikUrl('/v1/payment-detail/:paymentDetailId/link'), async ({ request, params }) => {
    const found = detailOf(request, params.paymentDetailId);
    if (found instanceof Response) return found;
    const { contactId, detail } = found;
    const body = await readJson(request);
    const ids = body.client_solution_ids;
    // An empty list is refused along with a missing one, and a single entry that is not a number,
    // such as "12", rejects the whole list.
    if (!Array.isArray(ids) || ids.length === 0 || ids.some((id) => typeof id !== 'number')) {
      return badRequest('Missing required field(s): client_solution_ids.');
    }
    // A product or one of its parts; a product takes its parts along, since top-ups and
    // notices read the part's payment method.
    const products = ids.map((id) =>
      sandboxProducts.find((product) => product.id === id && product.ownerId === contactId),
    );
    // All ids are resolved before the first product is changed, so one unknown or foreign id
    // refuses the request and leaves the others untouched.
    if (products.some((product) => product === undefined)) return notFound('product');
    products.forEach((product) => {
      // The check above does not narrow the element type, so this line is there for the compiler
      // and skips nothing at run time.
      if (!product) return;
      product.paymentDetailId = detail.id;
      // A null parentId marks a whole product. Linking a part by its own id changes that part
      // alone and leaves its product and sibling parts as they were.
      if (product.parentId === null) {
        childrenOf(product.id).forEach((part) => {
          part.paymentDetailId = detail.id;
        });
      }
    });
    return HttpResponse.json({ client_solution_ids: ids });
  }),
];
