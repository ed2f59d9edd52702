import { buildSettings } from './buildSettings';
import { httpsHostOf, isAllowedWebAddress } from './knownHosts';

let gatewayHosts: ReadonlySet<string> | null = null;

/** The hosts of the payment gateway's pages, from the build setting. */
export const cardGatewayHosts = (): ReadonlySet<string> => {
  if (gatewayHosts === null) {
    gatewayHosts = new Set(
      buildSettings.cardGatewayHosts
        .split(',')
        .map((address) => httpsHostOf(address.trim()))
        .filter((host): host is string => host !== null),
    );
  }
  return gatewayHosts;
};

/**
 * Whether the card-verification page may go to this address: https on a known host, or on one
 * of the payment gateway's hosts.
 */
export const isAllowedCardPageAddress = (url: unknown): boolean => {
  if (isAllowedWebAddress(url)) return true;
  const host = httpsHostOf(url);
  return host !== null && cardGatewayHosts().has(host);
};
