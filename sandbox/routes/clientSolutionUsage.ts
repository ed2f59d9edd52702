/*
 * Serves the usage side of a product: quotas, top-ups, automatic top-ups, data transfers,
 * notification settings, daily usage and airtime records. Handlers first settle who is asking and
 * which product is meant, then decide by the kind of part, data or airtime, which options or
 * records apply. The writing handlers change the shared usage object in memory, and the reading
 * ones answer from it, so a PUT or POST shows up in later GETs. Validation comes before the first
 * write, so a refused request leaves that state as it was.
 */
import { http, HttpResponse } from 'msw';
import { requireContact } from '../auth';
import {
  childrenOf,
  ownedProduct,
  sandboxProducts,
  type SandboxProduct,
} from '../data/clientSolutions';
import {
  AIRTIME_AUTO_TOPUP_OPTIONS,
  AIRTIME_TOPUP_OPTIONS,
  DATA_AUTO_TOPUP_OPTIONS,
  DATA_TOPUP_OPTIONS,
  DATA_TRANSFER_INCREMENT,
  MAX_AUTO_TOPUPS_PER_MONTH,
  thresholdSettingsOf,
  airtimeBalancesOf,
  callHistoryOf,
  dailyUsageOf,
  usage,
} from '../data/clientSolutionUsage';
import { ownedPaymentDetail } from '../data/paymentDetails';
import { hubrikUrl } from '../hosts';
import { nowSeconds, positiveId } from '../ids';
import { apiError, badRequest, notFound, readJson } from '../respond';
import { productOf } from './productAccess';

/**
 * A username is what marks a data part; the solution type is not looked at. The helpers below test
 * this first, so a part with a username counts as data even if its type is an airtime one.
 */
const isDataPart = (product: SandboxProduct) => product.username !== undefined;
const isAirtimePart = (product: SandboxProduct) =>
  product.solution_type === 'kivvo_airtime' || product.solution_type === 'voice_airtime';

const notThisPart = (what: string) =>
  apiError(422, 'invalid_client_solution_type', `This product part has no ${what}.`);

/**
 * A part that is neither data nor airtime gets an empty list, so the topup-options route answers
 * with no options and a top-up for it finds nothing to match.
 */
const topupOptionsOf = (product: SandboxProduct) =>
  isDataPart(product) ? DATA_TOPUP_OPTIONS : isAirtimePart(product) ? AIRTIME_TOPUP_OPTIONS : [];

const autoTopupOptionsOf = (product: SandboxProduct) =>
  isDataPart(product)
    ? DATA_AUTO_TOPUP_OPTIONS
    : isAirtimePart(product)
      ? AIRTIME_AUTO_TOPUP_OPTIONS
      : [];

/**
 * Only the option id and the monthly count are stored, and the full option is looked up again on
 * each call. Without a stored choice the id is undefined, no option matches, and the result is
 * null with 0 top-ups a month.
 */
const autoTopupSetting = (product: SandboxProduct) => {
  const choice = usage.autoTopup.get(product.id);
  return {
    current_auto_topup_option:
      autoTopupOptionsOf(product).find((option) => option.id === choice?.optionId) ?? null,
    current_auto_topups_per_month: choice?.perMonth ?? 0,
  };
};

const availableSettingsOf = (product: SandboxProduct) =>
  isDataPart(product)
    ? thresholdSettingsOf(product.id, 'data')
    : isAirtimePart(product)
      ? thresholdSettingsOf(product.id, 'airtime')
      : [];

/**
 * The current settings are picked out of the available ones, so a stored id that the part does not
 * offer is left out, and the order is that of the available list.
 */
const notificationSettingsOf = (product: SandboxProduct) => {
  const chosen = usage.notificationChoices.get(product.id) ?? [];
  const available = availableSettingsOf(product);
  return {
    available_notification_settings: available,
    current_notification_settings: available.filter((setting) => chosen.includes(setting.id)),
  };
};

/**
 * Accepts digits only: "20" gives 20, while "", "-1" and "1.5" give null, the same as a parameter
 * that was not sent.
 */
const optionalDay = (value: string | null): number | null =>
  value !== null && /^\d+$/.test(value) ? Number(value) : null;

const part = (path: string) => hubrikUrl(`/v1/client-solution/:clientSolutionId/${path}`);

// Usage, top-ups, automatic top-ups, notification settings and the older data transfer.
export const clientSolutionUsageRoutes = [
  http.get(hubrikUrl('/v1/client-solutions/quotas'), ({ request }) => {
    const contactId = requireContact(request);
    if (contactId instanceof Response) return contactId;
    const requested = new URL(request.url).searchParams.get('client_solution_id');
    let parts: SandboxProduct[];
    // Without client_solution_id the answer covers all data parts of the customer. With it, the
    // product must belong to the customer.
    if (requested === null) {
      parts = sandboxProducts.filter((entry) => entry.ownerId === contactId && isDataPart(entry));
    } else {
      const product = ownedProduct(contactId, positiveId(requested));
      if (!product) return notFound('product');
      // A data part stands for itself; any other product is replaced by its data children, which
      // may be none and then gives an empty list rather than an error.
      parts = isDataPart(product) ? [product] : childrenOf(product.id).filter(isDataPart);
    }
    return HttpResponse.json({
      client_solution_quotas: parts.map((entry) => ({
        client_solution: { id: entry.id },
        quotas: usage.quotas.get(entry.id) ?? [],
      })),
    });
  }),

  http.get(part('auto-topup'), ({ request, params }) => {
    const found = productOf(request, params.clientSolutionId);
    if (found instanceof Response) return found;
    const { product } = found;
    // An empty option list is the test for a part that is neither data nor airtime.
    if (autoTopupOptionsOf(product).length === 0) return notThisPart('automatic top-ups');
    return HttpResponse.json({
      auto_topup_info: {
        auto_topup_options: autoTopupOptionsOf(product),
        current_auto_topup_setting: autoTopupSetting(product),
      },
    });
  }),

  http.put(part('auto-topup'), async ({ request, params }) => {
    const found = productOf(request, params.clientSolutionId);
    if (found instanceof Response) return found;
    const { product } = found;
    const body = await readJson(request);
    // The search covers this part's options only, so an airtime option id sent for a data part is
    // refused unless the data list has that id too. A part without options also ends in this 400,
    // not in the 422 of the GET.
    const option = autoTopupOptionsOf(product).find(
      (entry) => entry.id === body.auto_topup_option_id,
    );
    if (!option) return badRequest('Please choose one of the automatic top-up options.');
    const perMonth = body.auto_topups_per_month;
    // An increment takes 1 to 10 a month; the disable option takes 0.
    const allowed =
      typeof perMonth === 'number' &&
      Number.isInteger(perMonth) &&
      (option.amount === 0
        ? perMonth === 0
        : perMonth >= 1 && perMonth <= MAX_AUTO_TOPUPS_PER_MONTH);
    // The reason depends on the option: with amount 0 a count of 1 is refused, and with any other
    // amount a count of 0 is.
    if (!allowed) {
      return badRequest(
        option.amount === 0
          ? 'Switching automatic top-ups off takes 0 top-ups a month.'
          : `Choose from 1 to ${MAX_AUTO_TOPUPS_PER_MONTH} automatic top-ups a month.`,
      );
    }
    // Replaces the earlier choice of this part. It has to be stored before the reply is built,
    // because autoTopupSetting reads it back from the same map.
    usage.autoTopup.set(product.id, { optionId: option.id, perMonth });
    return HttpResponse.json({ current_auto_topup_setting: autoTopupSetting(product) });
  }),

  http.get(part('data/transfer'), ({ request, params }) => {
    const found = productOf(request, params.clientSolutionId);
    if (found instanceof Response) return found;
    if (!isDataPart(found.product)) return notThisPart('data');
    return HttpResponse.json({
      allocation_transfer_constraints: {
        transferable_bytes: usage.transferable.get(found.product.id) ?? 0,
        allowed_increment: DATA_TRANSFER_INCREMENT,
      },
    });
  }),

  http.post(part('data/transfer'), async ({ request, params }) => {
    const found = productOf(request, params.clientSolutionId);
    if (found instanceof Response) return found;
    const { product } = found;
    if (!isDataPart(product)) return notThisPart('data');
    const body = await readJson(request);
    const destination = body.destination_connectivity_username;
    const bytes = body.transfer_bytes;
    // The form is 27, nine more digits, an @ and then letters, digits or underscores up to the
    // end. A dot or hyphen after the @ is refused.
    if (typeof destination !== 'string' || !/^27\d{9}@\w+$/.test(destination)) {
      return badRequest(
        'Please enter a valid Kivvo number to send data to.',
        'invalid_destination',
      );
    }
    // Read after the body has arrived, with no await between here and the write below, so two
    // requests at the same time cannot both spend the same bytes.
    const transferable = usage.transferable.get(product.id) ?? 0;
    // The type test comes first so that the rest compares numbers. The amount must be a positive
    // multiple of the increment and no more than what is left; with nothing left, every amount
    // fails.
    if (
      typeof bytes !== 'number' ||
      bytes <= 0 ||
      bytes % DATA_TRANSFER_INCREMENT !== 0 ||
      bytes > transferable
    ) {
      return apiError(422, 'invalid_transfer_amount', 'You cannot transfer that amount of data.');
    }
    usage.transferable.set(product.id, transferable - bytes);
    const [quota] = usage.quotas.get(product.id) ?? [];
    // The bytes given away count as used on the part's first quota, which is changed in place and
    // so shows in the quotas route. The cap keeps used within the allocation: with 100 allocated
    // and 90 used, sending 20 gives 100, not 110.
    if (quota) quota.used = Math.min(quota.allocation, quota.used + bytes);
    usage.transfers.push({ partId: product.id, destination, bytes, queued_at: nowSeconds() });
    return HttpResponse.json({ result: 'queued' });
  }),

  http.get(part('pending-allocations'), ({ request, params }) => {
    const found = productOf(request, params.clientSolutionId);
    if (found instanceof Response) return found;
    return HttpResponse.json({ pending_allocations: usage.pending.get(found.product.id) ?? [] });
  }),

  http.get(part('topup-options'), ({ request, params }) => {
    const found = productOf(request, params.clientSolutionId);
    if (found instanceof Response) return found;
    return HttpResponse.json({ topup_options: topupOptionsOf(found.product) });
  }),

  http.post(part('topup'), async ({ request, params }) => {
    const found = productOf(request, params.clientSolutionId);
    if (found instanceof Response) return found;
    const { contactId, product } = found;
    const body = await readJson(request);
    const option = topupOptionsOf(product).find((entry) => entry.id === body.topup_option_id);
    if (!option)
      return badRequest('Please choose one of the top-up options.', 'invalid_topup_option');
    // An id that is not a number is passed on as null, so a string such as "5" is not matched as
    // 5.
    const detail = ownedPaymentDetail(
      contactId,
      typeof body.payment_detail_id === 'number' ? body.payment_detail_id : null,
    );
    if (!detail) {
      return badRequest('Please choose one of your payment methods.', 'invalid_payment_detail');
    }
    // Applies to the 'DO' method only; other methods pass whatever is_verified says.
    if (detail.payment_method === 'DO' && !detail.is_verified) {
      return apiError(422, 'payment_detail_unverified', 'Please verify your debit order first.');
    }
    // The first top-up of a part starts a new array that is not in the map yet, so the set after
    // the push is needed to keep it.
    const pending = usage.pending.get(product.id) ?? [];
    pending.push({
      amount: option.amount,
      unit: { name: option.type === 'data' ? 'byte' : 'cent' },
      display_name: option.display_name,
      requested_at: nowSeconds(),
    });
    usage.pending.set(product.id, pending);
    // Raised before it is sent, so each top-up gets a new id. The pending entry itself does not
    // carry that id.
    usage.nextTopupId += 1;
    return HttpResponse.json({ topup_id: usage.nextTopupId });
  }),

  http.get(part('threshold-notification/settings'), ({ request, params }) => {
    const found = productOf(request, params.clientSolutionId);
    if (found instanceof Response) return found;
    return HttpResponse.json(notificationSettingsOf(found.product));
  }),

  http.put(part('threshold-notification/settings'), async ({ request, params }) => {
    const found = productOf(request, params.clientSolutionId);
    if (found instanceof Response) return found;
    const body = await readJson(request);
    const ids = body.notification_setting_ids;
    // Only this part's own settings are accepted.
    const known = availableSettingsOf(found.product).map((setting) => setting.id);
    // Ids are compared strictly, so "3" does not match 3, and one unknown id refuses the whole
    // request. An empty array passes and switches all notifications of the part off.
    if (!Array.isArray(ids) || ids.some((id) => !known.includes(id as number))) {
      return badRequest('Please choose from the available notification settings.');
    }
    // The new list replaces the old one, so a caller must send every setting that should stay on.
    usage.notificationChoices.set(found.product.id, ids as number[]);
    return HttpResponse.json(notificationSettingsOf(found.product));
  }),

  http.get(
    hubrikUrl('/v1/client-solution-connectivity/:clientSolutionId/usage/daily'),
    ({ request, params }) => {
      const found = productOf(request, params.clientSolutionId);
      if (found instanceof Response) return found;
      const search = new URL(request.url).searchParams;
      // A missing or malformed day reaches dailyUsageOf as null, not as an error.
      return HttpResponse.json({
        usage_records: dailyUsageOf(
          found.product.id,
          optionalDay(search.get('start_day')),
          optionalDay(search.get('end_day')),
        ),
      });
    },
  ),

  http.get(
    hubrikUrl('/v1/client-solution-voice/:clientSolutionId/airtime-balances/live'),
    ({ request, params }) => {
      const found = productOf(request, params.clientSolutionId);
      if (found instanceof Response) return found;
      if (!isAirtimePart(found.product)) return notThisPart('airtime');
      return HttpResponse.json({ balances: airtimeBalancesOf(found.product.id) });
    },
  ),

  http.get(
    hubrikUrl('/v1/client-solution-voice/:clientSolutionId/call-history'),
    ({ request, params }) => {
      const found = productOf(request, params.clientSolutionId);
      if (found instanceof Response) return found;
      if (!isAirtimePart(found.product)) return notThisPart('airtime');
      // The records sit two levels deep under the same key, so a reader has to unwrap
      // history_records twice.
      return HttpResponse.json({
        history_records: { history_records: callHistoryOf(found.product.id) },
      });
    },
  ),
];
