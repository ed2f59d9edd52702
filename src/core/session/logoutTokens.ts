// Tokens being signed out, held in memory only (never in the store or storage) until their
// logout request takes them. The logout's cache entry holds only the ticket.
const held = new Map<number, string>();
let lastTicket = 0;

/** Holds the token for one logout request; the ticket is that request's argument. */
export const holdForLogout = (token: string): number => {
  lastTicket += 1;
  held.set(lastTicket, token);
  return lastTicket;
};

/** The held token of a ticket, forgotten as it is given; null once taken or dropped. */
export const takeHeldToken = (ticket: number): string | null => {
  const token = held.get(ticket) ?? null;
  held.delete(ticket);
  return token;
};
