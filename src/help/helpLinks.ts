import { buildSettings } from '@/core/config/buildSettings';

const trimSlash = (value: string) => value.replace(/\/+$/, '');

/** WhatsApp's click-to-chat address for the support number, "Hello" in the message field. */
export const whatsAppChatLink = (): string =>
  `${trimSlash(buildSettings.whatsAppChatHost)}/${encodeURIComponent(
    buildSettings.whatsAppNumber,
  )}?text=Hello`;

/** The WhatsApp help service's home page, on the availability host. */
export const whatsAppHelpPage = (): string => `${trimSlash(buildSettings.availabilityHost)}/`;

/** The help-centre web site's home page. */
export const helpCentrePage = (): string => `${trimSlash(buildSettings.helpCentreUrl)}/`;

/** The availability request's address. */
export const whatsAppAvailabilityUrl = (): string =>
  `${trimSlash(buildSettings.availabilityHost)}/api/availability`;
