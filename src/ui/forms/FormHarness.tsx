import { zodResolver } from '@hookform/resolvers/zod';
import type { ReactNode } from 'react';
import { useForm, type Control, type UseFormReturn } from 'react-hook-form';
import { z } from 'zod';

// A small form for the field tests: one required text and two free ones.
const harnessSchema = z.object({
  username: z.string().min(1, 'username is required'),
  first_name: z.string(),
  number: z.string(),
});

export type HarnessValues = z.infer<typeof harnessSchema>;

interface Props {
  defaults?: Partial<HarnessValues>;
  /** Receives the form once it exists, so a test can read and drive it. */
  onForm?: (form: UseFormReturn<HarnessValues>) => void;
  children: (control: Control<HarnessValues>) => ReactNode;
}

export function FormHarness({ defaults, onForm, children }: Props) {
  const form = useForm<HarnessValues>({
    defaultValues: { username: '', first_name: '', number: '', ...defaults },
    mode: 'onBlur',
    resolver: zodResolver(harnessSchema),
  });
  onForm?.(form);
  return <>{children(form.control)}</>;
}
