import { useEffect, useRef, useState } from 'react';
import { useSearchRicaContactQuery } from '@/core/api/ricaApi';
import type { RicaContact } from '@/core/api/records/RicaContact';

export const RICA_CONTACTS_PAGE_SIZE = 20;

/** `loaded` with the reply's contacts that it does not list yet, in the reply's order. */
export const appendNewContacts = (
  loaded: readonly RicaContact[],
  reply: readonly RicaContact[] | undefined,
  /** Puts a reply's new contacts in the order they are appended in (reply order by default). */
  arrange: (added: RicaContact[]) => RicaContact[] = (added) => added,
): RicaContact[] => {
  if (!Array.isArray(reply) || reply.length === 0) return loaded as RicaContact[];
  const listed = new Set(loaded.map((contact) => contact.id));
  const added = reply.filter((contact) => {
    if (listed.has(contact.id)) return false;
    listed.add(contact.id);
    return true;
  });
  return added.length === 0 ? (loaded as RicaContact[]) : [...loaded, ...arrange(added)];
};

/**
 * The contacts of the search, page by page. Every reply (a page, a pull, a refetch after an
 * edit) appends the contacts not yet listed; listed ones stay as they first came.
 */
export const useRicaContactPages = (arrange?: (added: RicaContact[]) => RicaContact[]) => {
  const [cursor, setCursor] = useState<RicaContact | undefined>(undefined);
  const [contacts, setContacts] = useState<RicaContact[]>([]);
  const query = useSearchRicaContactQuery(
    cursor === undefined
      ? { limit: RICA_CONTACTS_PAGE_SIZE }
      : { limit: RICA_CONTACTS_PAGE_SIZE, offsetId: cursor.id },
  );
  const reply = query.data;
  const held = useRef(contacts);

  useEffect(() => {
    const next = appendNewContacts(held.current, reply?.rica_contacts, arrange);
    if (next === held.current) return;
    held.current = next;
    setContacts(next);
    // `arrange` is read with each reply; a new function alone appends nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [reply]);

  const total = reply?.pagination?.total;
  const endReached = () => {
    const last = held.current[held.current.length - 1];
    if (last === undefined || typeof total !== 'number' || total < held.current.length) return;
    // One request per cursor.
    if (cursor?.id === last.id) return;
    setCursor(last);
  };

  return {
    contacts,
    /** The last reply, as the cache holds it (the same object until another reply comes). */
    reply,
    /** A later page than the first is asked for. */
    paged: cursor !== undefined,
    /** No reply has come yet for the first page. */
    isFirstLoad: query.isLoading && contacts.length === 0,
    /** The first request failed and nothing was ever loaded. */
    failedFirst: query.isError && reply === undefined && contacts.length === 0,
    refreshing: query.isFetching,
    endReached,
    /** Repeats the request of the current cursor. */
    refresh: () => void query.refetch(),
  };
};
