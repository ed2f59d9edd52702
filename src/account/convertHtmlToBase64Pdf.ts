import { BASEURL } from '@/core/api/baseUrl';
import { httpsHostOf } from '@/core/config/knownHosts';
import { htmlToPdf } from '@/core/platform/htmlToPdf';

/** The request headers of the portal's signed-in pages. */
export const portalPageHeaders = (token: string | null | undefined): Record<string, string> => ({
  'Content-Type': 'application/json',
  Authorization: `Bearer ${token ?? ''}`,
});

const originOf = (url: string): string | undefined =>
  /^https:\/\/[^/?#]+/i.exec(url)?.[0].toLowerCase();

const PORTAL_ORIGIN = originOf(BASEURL);

/** Whether an address is an https page on the portal's origin (its host and port). */
export const isPortalPage = (url: string): boolean =>
  httpsHostOf(url) !== null && PORTAL_ORIGIN !== undefined && originOf(url) === PORTAL_ORIGIN;

/**
 * Fetches a portal page with the customer's token and turns it into a PDF: base64 text, or a
 * `data:` address when `output` is not "raw". Null when there is no token, when the address is
 * not a portal page (nothing is fetched then: the token goes to the portal only), when the
 * portal answers with an error, and when the fetch or the conversion fails.
 */
export const convertHtmlToBase64Pdf = async (
  url: string,
  token: string | null | undefined,
  output = 'raw',
): Promise<string | null> => {
  if (!token || !isPortalPage(url)) return null;
  try {
    const reply = await fetch(url, {
      method: 'GET',
      headers: portalPageHeaders(token),
      credentials: 'omit',
      cache: 'no-store',
      referrerPolicy: 'no-referrer',
    });
    // An error page is not the invoice.
    if (!reply.ok) return null;
    const base64 = await htmlToPdf.base64PdfFromHtml(await reply.text());
    if (typeof base64 !== 'string' || base64 === '') return null;
    return output === 'raw' ? base64 : `data:application/pdf;base64,${base64}`;
  } catch {
    return null;
  }
};
