import { emailAddressRule } from '@/auth/emailAddressRule';
import { telephoneRegEx } from '@/ui/validation/patterns';

/** The support roles, in the order they are shown and sent. */
export const SUPPORT_ROLES = ['Billing', 'Sales', 'Technical', 'External IT'] as const;
export type SupportRole = (typeof SUPPORT_ROLES)[number];

export interface CorviaContactValues {
  first_name?: string | null;
  last_name?: string | null;
  email_address?: string | null;
  contact_number?: string | null;
}
export type CorviaContactField = keyof CorviaContactValues;

// A field holding "no value at all" (a loaded contact without it) differs from an empty text.
type Value = string | null | undefined;
type Rule = [passes: (value: Value) => boolean, message: string];

const present = (value: Value) => typeof value === 'string' && value !== '';
const absentOr = (test: (text: string) => boolean) => (value: Value) =>
  value === undefined || value === null || test(value);

const rules: Record<CorviaContactField, Rule[]> = {
  first_name: [[present, 'First name is required']],
  last_name: [[present, 'Surname is required']],
  contact_number: [
    [
      absentOr((text) => new RegExp(telephoneRegEx.source).test(text)),
      'Please enter a valid contact number',
    ],
    [present, 'Contact number is required'],
  ],
  email_address: [
    [
      (value) => !present(value) || emailAddressRule.safeParse(value).success,
      'Please enter a valid email address',
    ],
    [present, 'Email is required'],
  ],
};

/** The message of the field's first failing rule, or undefined. Spaces count as characters. */
export const contactFieldError = (field: CorviaContactField, value: Value): string | undefined =>
  rules[field].find(([passes]) => !passes(value))?.[1];

export const CONTACT_FIELDS: CorviaContactField[] = [
  'first_name',
  'last_name',
  'email_address',
  'contact_number',
];

/** The ticked roles in the fixed order, each once. */
export const supportRolesOf = (ticked: Iterable<string>): SupportRole[] => {
  const set = new Set(ticked);
  return SUPPORT_ROLES.filter((role) => set.has(role));
};
