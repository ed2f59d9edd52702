import { z } from 'zod';

/** The pin form: one required field. */
export const otpFormSchema = z.object({
  OTP: z.string().min(1, 'please enter the one time pin'),
});

export type OtpFormValues = z.infer<typeof otpFormSchema>;
