/**
 * The canonical form of a South African mobile number: "27" and the nine national digits
 * ("0821234567", "27821234567", "+27 82 123 4567", "0027821234567" and "+27 (0)82 123 4567"
 * all give "27821234567"). Blanks, brackets and dashes go; other numbers keep their digits.
 */
export const convertNumber = (number: string | null | undefined): string => {
  let digits = String(number ?? '').replace(/\D/g, '');
  if (digits.startsWith('00')) digits = digits.slice(2);
  if (/^0\d{9}$/.test(digits)) return `27${digits.slice(1)}`;
  if (/^270\d{9}$/.test(digits)) return `27${digits.slice(3)}`;
  return digits;
};
