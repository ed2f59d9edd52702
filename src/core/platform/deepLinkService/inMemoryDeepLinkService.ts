import type { DeepLinkDelivery, DeepLinkService, ShortLinkRequest } from './types';

export interface InMemoryDeepLinkService extends DeepLinkService {
  /** Hands a link delivery to every subscriber, as the service does when a link opens the app. */
  deliver(delivery: DeepLinkDelivery): void;
  subscriberCount(): number;
  shortLinks: ShortLinkRequest[];
  reset(): void;
}

/** Deep-link service kept in memory; a phone build binds the service's SDK behind it. */
export const createInMemoryDeepLinkService = (linkHost: string): InMemoryDeepLinkService => {
  const listeners = new Set<(delivery: DeepLinkDelivery) => void>();
  const service: InMemoryDeepLinkService = {
    shortLinks: [],
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    async createShortLink(request) {
      service.shortLinks.push(request);
      return `${linkHost.replace(/\/+$/, '')}/l/${service.shortLinks.length.toString(36)}`;
    },
    deliver(delivery) {
      listeners.forEach((listener) => listener(delivery));
    },
    subscriberCount: () => listeners.size,
    reset() {
      listeners.clear();
      service.shortLinks = [];
    },
  };
  return service;
};
