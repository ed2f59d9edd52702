import { mapsHosts } from '@/core/platform/mapsLauncher/directionsAddress';
import { linkTableHosts } from '@/core/utils/urlLinks';
import { buildSettings } from './buildSettings';
import { remoteConfigDefaults } from './remoteConfigDefaults';

// An https address whose host is made of plain DNS labels, with an optional port, followed by
// the end or a path, query or fragment. Anything else (user info, backslashes, IP tricks,
// encoded hosts) is not an address we open.
const HTTPS_ADDRESS =
  /^https:\/\/([a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)+)(?::\d{1,5})?(?=[/?#]|$)/i;
// White space, control characters, backslashes and non-ASCII text are refused outright.
// eslint-disable-next-line no-control-regex
const UNSAFE_CHARACTER = /[\u0000-\u0020\u007f-\uffff\\]/;

/** The lower-cased host of a well-formed https address, or null. */
export const httpsHostOf = (address: unknown): string | null => {
  if (typeof address !== 'string' || UNSAFE_CHARACTER.test(address)) return null;
  const match = HTTPS_ADDRESS.exec(address);
  return match ? match[1].toLowerCase() : null;
};

let hosts: ReadonlySet<string> | null = null;

/**
 * The hosts the app opens pages on: the portal, the product site, the store pages, the hosts of
 * the help channels, the maps applications, the remote-configuration defaults and the link
 * tables.
 */
export const knownHosts = (): ReadonlySet<string> => {
  if (hosts === null) {
    const addresses: unknown[] = [
      buildSettings.baseUrl,
      buildSettings.productSiteUrl,
      buildSettings.termsAndConditionsUrl,
      buildSettings.esimCompatibleDevicesUrl,
      buildSettings.productSignUpHelpUrl,
      buildSettings.appStoreUrl,
      buildSettings.appStoreLegacyUrl,
      buildSettings.playStoreUrl,
      buildSettings.huaweiAppGalleryUrl,
      buildSettings.fallbackPlatformUrl,
      buildSettings.availabilityHost,
      buildSettings.whatsAppChatHost,
      buildSettings.helpCentreUrl,
      ...mapsHosts,
      ...Object.values(remoteConfigDefaults),
    ];
    hosts = new Set([
      ...addresses.map(httpsHostOf).filter((host): host is string => host !== null),
      ...linkTableHosts.map((host) => host.toLowerCase()),
    ]);
  }
  return hosts;
};

/** Whether a web view or outside link may open this address: https on a known host only. */
export const isAllowedWebAddress = (url: unknown): boolean => {
  const host = httpsHostOf(url);
  return host !== null && knownHosts().has(host);
};
