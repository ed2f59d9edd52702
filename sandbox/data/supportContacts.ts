import { registerReset } from '../resets';

export const SUPPORT_ROLES = ['Billing', 'Sales', 'Technical', 'External IT'];

export interface SandboxSupportContact {
  id: number;
  ownerId: number;
  /** Absent on a record stored without it. */
  first_name?: string;
  last_name: string;
  email_address: string;
  contact_number: string;
  support_roles: string[];
}

/** The demo customer's seeded contacts, by role. */
export const DEMO_SUPPORT_CONTACTS = {
  named: 5501,
  noFirstName: 5502,
  invalidNumber: 5503,
} as const;

export const supportContacts = {
  list: [] as SandboxSupportContact[],
  nextId: 0,
};

registerReset(() => {
  supportContacts.nextId = 5600;
  supportContacts.list = [
    {
      id: DEMO_SUPPORT_CONTACTS.named,
      ownerId: 1001,
      first_name: 'Bongani',
      last_name: 'Khumalo',
      email_address: 'bongani@kivvo.test',
      contact_number: '0829876543',
      support_roles: ['Technical', 'External IT'],
    },
    // Stored without a first name: the avatar shows the surname's initial.
    {
      id: DEMO_SUPPORT_CONTACTS.noFirstName,
      ownerId: 1001,
      last_name: 'Ndlovu',
      email_address: 'ndlovu@kivvo.test',
      contact_number: '0827654321',
      support_roles: ['Billing'],
    },
    // A number stored before the app checked it: the edit form flags it on loading.
    {
      id: DEMO_SUPPORT_CONTACTS.invalidNumber,
      ownerId: 1001,
      first_name: 'Lindiwe',
      last_name: 'Sithole',
      email_address: 'lindiwe@kivvo.test',
      contact_number: '082 555 1234',
      support_roles: ['Sales', 'Technical'],
    },
  ];
});
