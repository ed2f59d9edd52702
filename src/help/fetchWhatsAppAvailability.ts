import { whatsAppAvailabilityUrl } from './helpLinks';

/**
 * Asks the WhatsApp availability service whether help is online. A public service: the request
 * carries no sign-in or app headers. Resolves with `online` when the reply has it as a boolean,
 * `undefined` when it does not; rejects when there is no connection or the body is not JSON.
 */
export const fetchWhatsAppAvailability = async (): Promise<boolean | undefined> => {
  const response = await fetch(whatsAppAvailabilityUrl(), { method: 'GET' });
  const body: unknown = await response.json();
  if (typeof body !== 'object' || body === null) return undefined;
  const online = (body as { online?: unknown }).online;
  return typeof online === 'boolean' ? online : undefined;
};
