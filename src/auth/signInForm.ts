import { z } from 'zod';

/** The e-mail sign-in form: a user name (blanks around it do not count) and any password. */
export const signInFormSchema = z.object({
  username: z.string().refine((value) => value.trim() !== '', 'Username is required'),
  password: z.string().min(1, 'Password is required'),
});

export type SignInFormValues = z.infer<typeof signInFormSchema>;
