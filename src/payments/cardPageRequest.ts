import { BASEURL } from '@/core/api/baseUrl';
import type { PageRequest } from '@/core/platform/webView/types';
import type { CardFormValues } from './cardForm';

/**
 * The first request of the portal's card-verification page. The card goes in a form body,
 * never in the address, which ends up in logs, history and navigation reports. The bearer
 * token goes with this request only.
 */
export const cardPageRequest = (
  verificationId: string | number,
  token: string,
  values: CardFormValues,
): PageRequest => {
  const fields: [string, string][] = [
    ['card_number', values.card_number],
    ['expiry_year', values.expiry_year],
    ['expiry_month', values.expiry_month],
    ['cvv', values.cvv_number],
    ['card_holder', values.card_holder],
    ['name', values.name_this_payment],
  ];
  return {
    url: `${BASEURL}payment-detail/mobile-card-redirect/${encodeURIComponent(String(verificationId))}`,
    method: 'POST',
    headers: {
      Authorization: `Bearer ${token}`,
      'Content-Type': 'application/x-www-form-urlencoded',
    },
    body: fields.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&'),
  };
};
