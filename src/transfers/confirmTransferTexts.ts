/*
 * Builds the texts and the analytics event for confirming a transfer and for its success, all from
 * the route parameters. The functions are pure and branch on the transfer type. Airtime amounts
 * arrive in rand and pass through whole cents before they are printed or reported, while data
 * amounts go through the size formatter for display.
 */
import type { TransferRouteParams } from '@/core/navigation/routes';
import { dateFromUnixSeconds, shortDate } from '@/core/domain/dateTexts';
import { formatMobileNumberForDisplay } from '@/core/utils/formatMobileNumberForDisplay';
import { getDataFormatter } from '@/core/utils/getDataFormatter';
import { formatCents, randToCents } from '@/core/utils/money';

type Params = TransferRouteParams & { recipientName?: string; recipientNumber?: string };

/**
 * Formats sizes without decimals, so 1 GB reads "1GB".
 */
const dataSize = getDataFormatter(0);

/** "R12.50" of the rand amount, in whole cents. */
const randText = (rand: number | undefined) => `R${formatCents(randToCents(rand))}`;

/** "R5.00 airtime" (empty without an amount) or "1GB data". */
export const summaryTitle = (params: Params): string => {
  // An amount of 0 counts as absent and gives an empty title. Whatever is not airtime is worded as
  // data here, unlike in successHeading, which has a neutral text for other types.
  if (params.type === 'airtime') {
    return params.airtimeTransferAmount ? `${randText(params.airtimeTransferAmount)} airtime` : '';
  }
  return `${dataSize(params.dataTransferAmount ?? 0)} data`;
};

/** "05 Mar 2025"; empty without an expiry. */
export const expiryDateText = (expiryDate: number | undefined): string => {
  const date = dateFromUnixSeconds(expiryDate);
  return date ? shortDate(date) : '';
};

/**
 * Without a recipient name the number stands alone, with no dash before it.
 */
export const successHeading = (params: Params): string => {
  const name = params.recipientName ?? '';
  const number = formatMobileNumberForDisplay(params.recipientNumber);
  if (params.type === 'airtime') {
    return `You transferred ${randText(params.airtimeTransferAmount)} Airtime to \n${name ? `${name} -` : ''} ${number}`;
  }
  if (params.type === 'data') {
    return `You have transferred ${dataSize(params.dataTransferAmount ?? 0)} mobile data to ${name ? `${name} - ` : ''}${number}`;
  }
  return 'Your transfer was successful';
};

/**
 * Empty when there is no expiry date, so a caller can tell that there is nothing to show.
 */
export const successSubHeading = (params: Params): string => {
  const expiry = expiryDateText(params.expiryDate);
  return expiry ? `This ${params.type ?? ''} expires ${expiry}.` : '';
};

export const SUCCESS_DESCRIPTION =
  'Please note that it can take up to 10 minutes for the transfer to reflect. You’ll receive a notification once the transfer is complete.';

/** The analytics event of an acknowledged success, or null for another type. */
export const successEvent = (
  params: Params,
  platform: string,
): { name: string; params: Record<string, string> } | null => {
  // Going through cents rounds the value to two decimals at most: 12.5 rand becomes 1250 cents and
  // is reported as "12.5".
  if (params.type === 'airtime') {
    return {
      name: 'airtime_pondra',
      params: {
        value: String(randToCents(params.airtimeTransferAmount) / 100),
        currency: 'ZAR',
        type: 'Airtime',
        platform,
      },
    };
  }
  if (params.type === 'data') {
    return {
      name: 'data_pondra',
      params: {
        value: String(params.dataTransferAmount ?? 0),
        currency: 'ZAR',
        type: 'Data',
        platform,
      },
    };
  }
  return null;
};
