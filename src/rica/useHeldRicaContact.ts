import { useState } from 'react';
import { useGetSingleRicaContactByIdQuery } from '@/core/api/ricaApi';
import type { RicaContact } from '@/core/api/records/RicaContact';

/**
 * The contact an edit screen works on. Once one has arrived it is held: a later read that
 * fails (or answers without a contact) leaves it and the form in place. `loadFailed` is set
 * only while no contact has been held.
 */
export function useHeldRicaContact(ricaContactId: number) {
  const query = useGetSingleRicaContactByIdQuery({ ricaContactId });
  const latest = query.data?.rica_contact;
  const [held, setHeld] = useState<RicaContact | undefined>(latest);
  if (latest && latest !== held) setHeld(latest);
  const contact = latest ?? held;
  // A reply without a contact (another shape than the API's) fails like a failed load.
  const loadFailed = !contact && (query.isError || (query.isSuccess && !latest));
  return { contact, loadFailed };
}
