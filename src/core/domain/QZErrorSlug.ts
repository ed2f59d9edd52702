/** Values of `error_slug` in the API's error bodies. The app only compares them. */
export const QZErrorSlug = {
  CLIENT_BUSINESS_LOGIC_ERROR: 'client_business_logic',
  INTERNAL_BUSINESS_LOGIC_ERROR: 'internal_business_logic',
  SYSTEM_ERROR: 'system',
  RATE_LIMITED: 'rate_limited',
  EXTERNAL_API_ERROR_RETRY: 'external_api_retry',
  VELK_USER_PERMISSION_REQUIRED: 'velk_user_permission_required',
  OTP_REQUIRED: 'otp_required',
  OTP_VERIFICATION_FAILURE: 'otp_verification_failed',
  AD_HOC_TRANSACTION_LIMIT: 'ad_hoc_transaction_limit',
  PRE_PAID_TRANSACTION_LIMIT: 'pre_paid_transaction_limit',
  MTN_PII_CONSENT_FAILURE: 'mtn_pii_consent_failure',
  MTN_OPT_IN_REACHED_MAX_INSTANCES: 'mtn_opt_in_reached_max_instances',
  USER_EXISTS: 'user_exists',
  DELIVERY_NOT_REQUIRED: 'delivery_not_required',
  DELIVERY_CHARGE_REQUIRED: 'delivery_charge_required',
  DELIVERY_QUOTATION_EXPIRED: 'delivery_quotation_expired',
  DELIVERY_LOCATION_MISSING: 'delivery_quotation_missing',
  DELIVERY_QUOTATION_INVALID: 'delivery_quotation_invalid',
  DELIVERY_QUOTATION_USED: 'delivery_quotation_used',
  TERMINAL_SIGN_UP_EXCEPTION: 'terminal_sign_up_exception',
  DUPLICATE_UID: 'duplicate-signup-uid',
  DUPLICATE_FIBRE_LOCATION: 'duplicate-fibre-order',
  INVALID_ID_NUMBER: 'invalid_id_number',
  TLD_NOT_ENABLED: 'tld_not_enabled',
  RICA_BARRED: 'rica_barred',
  MINIMUM_PAYMENTS_NOT_MADE: 'minimum_payments_not_made',
  RICA_DOCS_REQUIRED: 'rica_docs_required',
} as const;

export type QZErrorSlug = (typeof QZErrorSlug)[keyof typeof QZErrorSlug];

/**
 * Whether an error body names the slug: a text `error_slug` containing it, or a list holding
 * it. Any other body, a text body included, carries none.
 */
export const bodyCarriesSlug = (body: unknown, slug: QZErrorSlug): boolean => {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return false;
  const value = (body as { error_slug?: unknown }).error_slug;
  if (typeof value === 'string') return value.includes(slug);
  if (Array.isArray(value)) return value.includes(slug);
  return false;
};
