/**
 * The display form of a phone number: a product's `uid` ("27821234567"), an MSISDN or a typed
 * number ("+27 82 123 4567", "0821234567") all read "082 123 4567". A text that is not a South
 * African number is returned trimmed and otherwise unchanged, so the function is idempotent.
 * No input gives empty text.
 */
export const formatMobileNumberForDisplay = (
  number: string | number | null | undefined,
): string => {
  if (number === undefined || number === null) return '';
  const text = String(number).trim();
  if (text === '') return '';
  if (!/^\+?[\d\s()-]+$/.test(text)) return text;
  let digits = text.replace(/\D/g, '');
  if (/^0027\d{9,10}$/.test(digits)) digits = digits.slice(2);
  if (/^270\d{9}$/.test(digits)) digits = `27${digits.slice(3)}`;
  let local: string | null = null;
  if (/^27\d{9}$/.test(digits)) local = `0${digits.slice(2)}`;
  else if (/^0\d{9}$/.test(digits)) local = digits;
  if (local === null) return text;
  return `${local.slice(0, 3)} ${local.slice(3, 6)} ${local.slice(6)}`;
};
