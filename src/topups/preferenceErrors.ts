import { getServerErrorMessage } from '@/core/utils/getServerErrorMessage';

export const PREPAID_AUTO_TOPUP_ERROR =
  'Auto TopUp is not supported for PrePaid payment option [QZ.C.SB.C.CSTOAPIC.126].';

/** The texts of the given failures, in their order, each once; absent ones give nothing. */
export const preferenceErrors = (failures: readonly unknown[]): string[] => [
  ...new Set(failures.map((failure) => getServerErrorMessage(failure)).filter(Boolean)),
];

/** The list with the prepaid text at its end, unless it holds it already. */
export const withPrepaidError = (errors: string[]): string[] =>
  errors.includes(PREPAID_AUTO_TOPUP_ERROR) ? errors : [...errors, PREPAID_AUTO_TOPUP_ERROR];
