export type SupportRole = 'Billing' | 'Sales' | 'Technical' | 'External IT';

/** A contact of a priority-support package. */
export interface SupportContact {
  id: number;
  first_name: string;
  last_name: string;
  email_address: string;
  contact_number: string;
  support_roles: SupportRole[];
}

/** The create and update body. */
export type SupportContactBody = Omit<SupportContact, 'id'>;
