/** One way the pin was sent: the kind of message and a masked number or address. */
export interface OtpMethod {
  friendly_name?: string;
  destination?: string;
}

/** What a 511 reply says about the pin it sent. */
export interface OtpDetails {
  methods?: OtpMethod[];
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** `otp_details` from the `data` of a pending step-up's error value; absent when any step is. */
export const otpDetailsOf = (otpResponse: unknown): OtpDetails | undefined => {
  if (!isRecord(otpResponse) || !isRecord(otpResponse.error)) return undefined;
  const { data } = otpResponse.error;
  if (!isRecord(data) || !isRecord(data.otp_details)) return undefined;
  return data.otp_details as OtpDetails;
};
