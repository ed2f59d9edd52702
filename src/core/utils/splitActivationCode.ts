export interface ActivationCodeFields {
  /** Field 1: the SM-DP+ address. */
  smdpAddress: string;
  /** Field 2: the matching activation code. */
  activationCode: string;
}

/**
 * The manual-entry fields of an eSIM activation code ("LPA:1$smdp.example.com$CODE"):
 * fields 1 and 2, counting from 0, separated by "$". A code without a second "$" gives
 * two empty fields (the QR code still carries the whole text).
 */
export const splitActivationCode = (code: string | null | undefined): ActivationCodeFields => {
  const fields = typeof code === 'string' ? code.split('$') : [];
  if (fields.length < 3) return { smdpAddress: '', activationCode: '' };
  return { smdpAddress: fields[1], activationCode: fields[2] };
};
