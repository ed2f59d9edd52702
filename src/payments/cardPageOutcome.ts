import { BASEURL } from '@/core/api/baseUrl';
import { httpsHostOf } from '@/core/config/knownHosts';
import type { PageNavigation } from '@/core/platform/webView/types';
import { positiveId } from '@/core/utils/positiveId';

export type CardPageOutcome =
  { kind: 'none' } | { kind: 'decline' } | { kind: 'success'; paymentDetailId: number };

const NONE: CardPageOutcome = { kind: 'none' };
const GATEWAY = /(paygate)|(vcs)/;
const DECLINE = /\/payment-detail\/card-token\/decline$/i;
const SUCCESS = /\/card-token\/success\?id=(\d+)$/i;

/** "https://host[:port]" of a well-formed https address, lower-cased; null for any other. */
const originOf = (address: string): string | null =>
  httpsHostOf(address) === null
    ? null
    : (/^https:\/\/[^/?#]+/i.exec(address)?.[0] ?? '').toLowerCase();

const PORTAL_ORIGIN = originOf(BASEURL);

/**
 * What an address of the card-verification page tells: gateway pages pass by; a finished
 * decline or success page of the portal itself gives the outcome.
 */
export const cardPageOutcome = ({ url, loading }: PageNavigation): CardPageOutcome => {
  if (!url) return NONE;
  if (GATEWAY.test(url)) return NONE;
  if (loading || PORTAL_ORIGIN === null || originOf(url) !== PORTAL_ORIGIN) return NONE;
  if (DECLINE.test(url)) return { kind: 'decline' };
  const success = SUCCESS.exec(url);
  if (success) {
    // The page may pad the id with zeros.
    const id = positiveId(Number(success[1]));
    if (id !== undefined) return { kind: 'success', paymentDetailId: id };
  }
  return NONE;
};
