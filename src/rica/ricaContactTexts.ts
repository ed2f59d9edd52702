import type { RicaContact } from '@/core/api/records/RicaContact';
import { Status } from '@/core/domain/Status';

type Named = Pick<RicaContact, 'first_name' | 'last_name'> &
  Partial<Pick<RicaContact, 'friendly_name'>>;

/** The mark a listed contact carries when it needs attention; "" for none. */
export const getRicaContactBadge = (contact: Pick<RicaContact, 'status'>): string => {
  if (contact.status === Status.ActionPending) return 'CHECK DOCUMENTS';
  if (contact.status === Status.Rica_Barred) return 'RICA BARRED';
  return '';
};

/** First name, a blank and last name, as stored (a missing part counts as empty). */
export const getRicaContactFullName = (contact: Partial<Named>): string =>
  `${contact.first_name ?? ''} ${contact.last_name ?? ''}`;

/** A listed contact's heading: the custom name when there is one, else the full name. */
export const getRicaContactHeading = (contact: Named): string =>
  contact.friendly_name ? contact.friendly_name : getRicaContactFullName(contact);
