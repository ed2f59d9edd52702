import type { OtpDetails, OtpMethod } from './otpDetails';

const FIRST_LINE = 'We have sent you a One Time Pin (OTP) to your \n';
const TAIL =
  ' within a minute or two - Thank you for your patience\n\nPlease enter the OTP above to continue.';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const describeMethod = (method: OtpMethod): string => {
  const name = text(method.friendly_name);
  const destination = `(${text(method.destination)})`;
  return name ? `${name} ${destination}` : destination;
};

/** "A", "A and B", "A, B and C". */
const joinMethods = (parts: string[]): string =>
  parts.length > 1 ? `${parts.slice(0, -1).join(', ')} and ${parts[parts.length - 1]}` : parts[0];

/** The explanation of where the one-time pin was sent. */
export const GetOtpMessage = (otpDetails?: OtpDetails | null): string => {
  const raw = otpDetails?.methods;
  // An empty list says no more than an absent one: both get the text without "via".
  const methods = Array.isArray(raw)
    ? raw.filter((method): method is OtpMethod => typeof method === 'object' && method !== null)
    : [];
  if (methods.length === 0) {
    return `${FIRST_LINE}primary contact information.\n\nYou should receive this message${TAIL}`;
  }
  const demonstrative = methods.length > 1 ? 'these' : 'this';
  const noun = methods.length > 1 ? 'messages' : text(methods[0].friendly_name) || 'message';
  return (
    `${FIRST_LINE}primary contact information via ${joinMethods(methods.map(describeMethod))}.` +
    `\n\nYou should receive ${demonstrative} ${noun}${TAIL}`
  );
};
