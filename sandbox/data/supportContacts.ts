import { registerReset } from '../resets';

export const SUPPORT_ROLES = ['Billing', 'Sales', 'Technical', 'External IT'];

export interface SandboxSupportContact {
  id: number;
  ownerId: number;
  first_name: string;
  last_name: string;
  email_address: string;
  contact_number: string;
  support_roles: string[];
}

export const supportContacts = {
  list: [] as SandboxSupportContact[],
  nextId: 0,
};

registerReset(() => {
  supportContacts.nextId = 5600;
  supportContacts.list = [
    {
      id: 5501,
      ownerId: 1001,
      first_name: 'Bongani',
      last_name: 'Khumalo',
      email_address: 'bongani@kivvo.test',
      contact_number: '0829876543',
      support_roles: ['Technical', 'External IT'],
    },
  ];
});
