// The usage feature's arithmetic and bars that the product cards draw too. The product list shows
// a short form of each product's usage, computed and drawn exactly as the usage screens do; the
// products feature reaches them through this one file, so the edge stays in one place.
export {
  getQuotasForClientSolution,
  getQuotasSummary,
  type QuotasSummary,
} from '@/usage/quotasSummary';
export { getAirtimeBalancesSummary } from '@/usage/airtimeBalancesSummary';
export {
  KIVVO_EMPTY_AIRTIME_TEXT,
  KIVVO_EMPTY_DATA_TEXT,
  kivvoBalanceText,
} from '@/usage/kivvoBalanceText';
export { Mode, UsageBar } from '@/usage/UsageBar';
export { UsageText } from '@/usage/UsageText';
export { WalletSlug } from '@/usage/WalletSlug';
export { CustomProductHeaderIcon } from '@/usage/CustomProductHeaderIcon';
