import type { Ticket, TicketDepartment } from '@/core/api/records/Support';
import { formatDayMonthYear, formatHoursMinutes } from '../localDates';

const MOBILE_TOPICS = ['Mobile', 'Mobile Data'];

// The ticket types offered, and whether each keeps only the mobile topics.
const OFFERED_TYPES: Record<string, boolean> = {
  'Accounts and Billing': true,
  Connectivity: true,
  'Sales and Inquiries': true,
  'Nivaro Mobile': false,
  'Mobile App': false,
};

const isOffered = (title: string) => Object.prototype.hasOwnProperty.call(OFFERED_TYPES, title);

/** The departments offered as ticket types, in the reply's order. */
export const getOfferedTicketDepartments = (
  departments: readonly TicketDepartment[] | undefined,
): TicketDepartment[] => (departments ?? []).filter((department) => isOffered(department.title));

/** The topics offered for a department, in its own order. */
export const getOfferedTopics = (department: TicketDepartment | undefined): string[] => {
  if (!department || !isOffered(department.title)) return [];
  const products = department.products ?? [];
  return OFFERED_TYPES[department.title]
    ? products.filter((topic) => MOBILE_TOPICS.includes(topic))
    : [...products];
};

/** "5 March 2025 at 14:05", in local time; 0 for a missing time. */
export const formatTicketTime = (unixSeconds: number | undefined): string => {
  const date = new Date((unixSeconds ?? 0) * 1000);
  return `${formatDayMonthYear(date)} at ${formatHoursMinutes(date)}`;
};

/** Active tickets (replies allowed) and history (closed), each once, in reply order. */
export const splitTickets = (tickets: readonly Ticket[] | undefined) => {
  const seen = new Set<number>();
  const active: Ticket[] = [];
  const history: Ticket[] = [];
  for (const ticket of tickets ?? []) {
    if (seen.has(ticket.id)) continue;
    seen.add(ticket.id);
    if (ticket.msg_actions === true) active.push(ticket);
    else if (ticket.msg_actions === false) history.push(ticket);
  }
  return { active, history };
};
