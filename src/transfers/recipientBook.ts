import type { AllocationTransfer } from '@/core/api/records/AllocationTransfer';
import type { PhoneContact } from '@/core/platform/contacts/types';
import { convertNumber } from '@/core/utils/convertNumber';

/** One number of a device contact. */
export interface DeviceContact {
  givenName?: string;
  familyName?: string;
  /** The number in canonical form (`convertNumber`). */
  defaultNumber: string;
  /** The number as stored on the phone. */
  displayContact: string;
}

/** A number this product sent to lately. */
export interface RecentRecipient {
  /** The device contact's name, or "UNKNOWN". */
  searchString: string;
  phoneNumber: string;
  createdAt: number;
}

const MAX_RECENT = 5;

/** One entry per number of each contact; of entries with one canonical form the first stays. */
export const buildDeviceContacts = (contacts: readonly PhoneContact[]): DeviceContact[] => {
  const seen = new Set<string>();
  const entries: DeviceContact[] = [];
  contacts.forEach((contact) => {
    contact.phoneNumbers.forEach((stored) => {
      const defaultNumber = convertNumber(stored);
      if (seen.has(defaultNumber)) return;
      seen.add(defaultNumber);
      entries.push({
        givenName: contact.givenName,
        familyName: contact.familyName,
        defaultNumber,
        displayContact: stored,
      });
    });
  });
  return entries;
};

/** Given name and family name, an absent part as empty text. */
export const contactName = (entry: Pick<DeviceContact, 'givenName' | 'familyName'>): string =>
  `${entry.givenName ?? ''} ${entry.familyName ?? ''}`;

/**
 * The last numbers sent to: the first transfer per number in reply order, then newest first,
 * then five. Named after the first device entry whose number contains it, else "UNKNOWN".
 */
export const buildRecentRecipients = (
  transfers: readonly AllocationTransfer[] | undefined,
  entries: readonly DeviceContact[],
): RecentRecipient[] => {
  const byNumber = new Map<string, RecentRecipient>();
  (transfers ?? []).forEach((transfer) => {
    const phoneNumber = (transfer.destination_uid ?? '').split('@')[0];
    if (byNumber.has(phoneNumber)) return;
    const known = entries.find((entry) => entry.defaultNumber.includes(phoneNumber));
    byNumber.set(phoneNumber, {
      searchString: known ? contactName(known) : 'UNKNOWN',
      phoneNumber,
      createdAt: transfer.created_at,
    });
  });
  return [...byNumber.values()].sort((a, b) => b.createdAt - a.createdAt).slice(0, MAX_RECENT);
};

const byGivenName = (a: DeviceContact, b: DeviceContact): number => {
  const left = a.givenName ?? '';
  const right = b.givenName ?? '';
  if (left < right) return -1;
  return left > right ? 1 : 0;
};

/**
 * Three passes over the entries sorted by given name (code-unit order): given name starts with
 * the text, family name starts with it, canonical number contains it. An entry that matches in
 * more than one pass is listed once per pass.
 */
export const searchContacts = (
  entries: readonly DeviceContact[],
  text: string,
): DeviceContact[] => {
  const needle = text.toLowerCase();
  const sorted = [...entries].sort(byGivenName);
  return [
    ...sorted.filter((entry) => (entry.givenName ?? '').toLowerCase().startsWith(needle)),
    ...sorted.filter((entry) => (entry.familyName ?? '').toLowerCase().startsWith(needle)),
    ...sorted.filter((entry) => entry.defaultNumber.toLowerCase().includes(needle)),
  ];
};
