/** A call-back request. */
export interface ClientCallback {
  id: number;
  /** "Incomplete" marks a request still waiting for its call. */
  status: string;
  /** The agreed call time; null means as soon as possible. */
  rescheduled_for: number | null;
  phone: string;
  department: { name: string };
}

/** The body of a new call-back request. */
export interface NewClientCallback {
  first_name: string;
  last_name: string;
  phone: string;
  department_slug: string;
  description: string;
  /** Null for as soon as possible. */
  scheduled_for: number | null;
  source: 'Kivvo App';
}

export interface ClientCallbackDepartment {
  slug: string;
  name: string;
}

/** A support ticket. */
export interface Ticket {
  id: number;
  creation: number;
  department: string;
  subject: string;
  /** True: replies are allowed, and lists show the ticket as active. */
  msg_actions: boolean;
}

export interface TicketPost {
  fullname: string;
  /** Absent counts as 0. */
  dateline?: number;
  contents: string;
}

export interface TicketDepartment {
  id: number;
  title: string;
  /** Topic names offered for that department. */
  products: string[];
}
