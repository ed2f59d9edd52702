/*
 * Checks the support-contact endpoints against the sandbox. The table compares the request each
 * endpoint sends, and the last test shows that an update reloads both the subscribed list and the
 * subscribed contact. That test polls with `eventually`, because the reloads are still under way
 * when the update resolves.
 */
import { loggedRequests } from '../../../sandbox/requestLog';
import { DEMO_SUPPORT_CONTACTS } from '../../../sandbox/data/supportContacts';
import type { SupportContactBody } from './records/SupportContact';
import * as supportContactModule from './supportContactApi';
import { supportContactApi } from './supportContactApi';
import { describeEndpointTable } from './testing/endpointTable';
import { createSignedInStore } from './testing/signedInStore';
import { eventually } from '@/core/testing/eventually';

/**
 * Serves as the body of both create and update. Its first name also marks the change in the last
 * test, which proves a reload only while the demo contact starts under another name.
 */
const body: SupportContactBody = {
  first_name: 'Ayanda',
  last_name: 'Zulu',
  email_address: 'ayanda@kivvo.test',
  contact_number: '0731112222',
  support_roles: ['Billing', 'Technical'],
};

describeEndpointTable('supportContactApi', supportContactApi, supportContactModule, [
  { endpoint: 'getSupportContacts', method: 'GET', path: '/v1/support-contacts' },
  {
    endpoint: 'createSupportContact',
    args: { body },
    method: 'POST',
    path: '/v1/support-contact',
    body,
  },
  {
    endpoint: 'getSupportContact',
    args: { support_contact_id: DEMO_SUPPORT_CONTACTS.named },
    method: 'GET',
    path: `/v1/support-contact/${DEMO_SUPPORT_CONTACTS.named}`,
  },
  {
    endpoint: 'updateSupportContact',
    args: { support_contact_id: DEMO_SUPPORT_CONTACTS.named, body },
    method: 'PUT',
    path: `/v1/support-contact/${DEMO_SUPPORT_CONTACTS.named}`,
    body,
  },
  {
    endpoint: 'deleteSupportContact',
    args: { support_contact_id: DEMO_SUPPORT_CONTACTS.named },
    method: 'DELETE',
    path: `/v1/support-contact/${DEMO_SUPPORT_CONTACTS.named}`,
  },
]);

it('a change reloads the contact list and the open contact', async () => {
  const { store } = await createSignedInStore();
  const list = store.dispatch(supportContactApi.endpoints.getSupportContacts.initiate());
  const open = store.dispatch(
    supportContactApi.endpoints.getSupportContact.initiate({
      support_contact_id: DEMO_SUPPORT_CONTACTS.named,
    }),
  );
  // Waits for both first loads, so that a later GET can only be a reload.
  await Promise.all([list, open]);
  await store.dispatch(
    supportContactApi.endpoints.updateSupportContact.initiate({
      support_contact_id: DEMO_SUPPORT_CONTACTS.named,
      body,
    }),
  );
  const gets = (path: string) =>
    loggedRequests().filter((r) => r.method === 'GET' && r.path === path).length;
  // Selects from the current state on each call; a value read once would stay the same however
  // long `eventually` polled.
  const contact = () =>
    supportContactApi.endpoints.getSupportContact.select({
      support_contact_id: DEMO_SUPPORT_CONTACTS.named,
    })(store.getState());
  // The refetches are answered: the open contact shows the change.
  await eventually(() => expect(contact().data?.support_contact.first_name).toBe('Ayanda'));
  await eventually(() => expect(gets('/v1/support-contacts')).toBe(2));
  // Needs no waiting: the changed name seen above came from this second GET, so it is already in
  // the log.
  expect(gets(`/v1/support-contact/${DEMO_SUPPORT_CONTACTS.named}`)).toBe(2);
  // The subscriptions last until here because invalidation does not refetch a query nobody is
  // subscribed to.
  list.unsubscribe();
  open.unsubscribe();
});
