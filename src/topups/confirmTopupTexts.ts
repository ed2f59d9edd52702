import type { PendingAllocation, TopupOption } from '@/core/api/records/ClientSolutionUsage';
import { formatCents, randToCents } from '@/core/utils/money';

export const PREPAID_TOPUP_MESSAGE =
  "You can't top up with a prepaid account please create or link an existing payment method.";
export const OPTION_NOT_FOUND_MESSAGE = 'Could not find the selected topup option.';
export const MISSING_PARAMETER_MESSAGE = 'Something went wrong';
export const DEFAULT_TERMS = 'You will be charged immediately for this bundle.';

const NAME_LINE_LENGTH = 18;

const rand = (price: number | undefined) => `R${formatCents(randToCents(price))}`;

/** "R29.00", or "R0" while no option is chosen. */
export const totalText = (option: TopupOption | undefined): string =>
  option ? rand(option.price) : 'R0';

/** The option row of the summary: data by its name, every other type as airtime, once-off. */
export const optionRow = (option: TopupOption | undefined): { label: string; value: string } => {
  if (!option) return { label: '', value: '' };
  const isData = option.type === 'data';
  return {
    label: isData ? (option.display_name ?? '') : 'Airtime',
    value: `${rand(option.price)} ${isData ? '' : 'once-off'}`,
  };
};

export const termsText = (option: TopupOption | undefined): string =>
  option?.terms ? option.terms : DEFAULT_TERMS;

export const successHeading = (option: TopupOption | undefined): string =>
  `You've been topped up\nwith ${option?.display_name ?? ''}.`;

/**
 * The product's name above its number: set only when there is a number that differs from the
 * name (cut to 18 characters and "..." when longer); otherwise the line keeps its value.
 */
export const nextNameLine = (
  current: string,
  parentName: string | undefined,
  msisdn: string | undefined,
): string => {
  const name = parentName ?? '';
  if (!msisdn || msisdn === name) return current;
  return name.length > NAME_LINE_LENGTH ? `${name.slice(0, NAME_LINE_LENGTH)}...` : name;
};

/** The strip's sentence: its kind from the first entry, its number from the whole list. */
export const pendingBannerText = (
  entries: readonly PendingAllocation[] | undefined,
): string | null => {
  if (!entries || entries.length === 0) return null;
  const many = entries.length > 1;
  switch (entries[0]?.unit?.name) {
    case 'byte':
      return many ? 'Data topups pending.' : 'A data topup is pending.';
    case 'cent':
      return many ? 'Airtime topups pending.' : 'An airtime topup is pending.';
    default:
      return null;
  }
};

const TAX_RATE = 0.15;

/** The analytics event of a paid top-up; an SMS bundle (or any other type) logs nothing. */
export const topupAnalyticsEvent = (
  option: TopupOption | undefined,
  platform: string,
): { name: string; params: Record<string, unknown> } | null => {
  if (!option) return null;
  const kind =
    option.type === 'data'
      ? { name: 'data_topup', type: 'Data' }
      : option.type === 'airtime'
        ? { name: 'airtime_topup', type: 'Airtime' }
        : null;
  if (!kind) return null;
  const { price } = option;
  return {
    name: kind.name,
    params: {
      value: price - price * TAX_RATE,
      tax: price * TAX_RATE,
      currency: 'ZAR',
      type: kind.type,
      platform,
    },
  };
};
