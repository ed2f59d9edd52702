/** A button or link under a message. */
export interface MessageAction {
  label: string;
  /** "url" or "mobile_navigation". */
  type: string;
  /** For "url" the address; for "mobile_navigation" {target: {kivvo: a navigation target}}. */
  action: string | { target?: { kivvo?: unknown } };
}

/** A message of the message centre. */
export interface Message {
  id: number;
  type: string;
  subject: string;
  snippet: string;
  content: string;
  created_at: number;
  read: boolean;
  /** When present the message opens as a web page. */
  url?: string;
  actions?: MessageAction[];
}
