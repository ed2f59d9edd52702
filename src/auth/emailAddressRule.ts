import { z } from 'zod';

/**
 * A present e-mail address in the HTML standard's syntax (a dot in the domain is not required).
 * An empty text fails only the presence rule.
 */
export const emailAddressRule = z
  .string()
  .min(1, { error: 'Email address is required', abort: true })
  .pipe(z.email({ pattern: z.regexes.html5Email, error: 'Please enter a valid email address' }));
