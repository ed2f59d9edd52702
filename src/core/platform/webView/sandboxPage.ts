import { buildSettings } from '@/core/config/buildSettings';
import { httpsHostOf } from '@/core/config/knownHosts';

/**
 * Whether a page is one of the sandbox's: in sandbox builds only the page's own service worker
 * answers `.test` hosts, which a frame pointed at the address would never reach.
 */
export const isSandboxPage = (url: string): boolean =>
  buildSettings.sandbox && (httpsHostOf(url)?.endsWith('.test') ?? false);

/** The sandbox's page, fetched by the app; null when nothing answers it or it is an error. */
export const loadSandboxPage = async (
  url: string,
  signal?: AbortSignal,
): Promise<string | null> => {
  try {
    const reply = await fetch(url, {
      credentials: 'omit',
      cache: 'no-store',
      referrerPolicy: 'no-referrer',
      signal,
    });
    return reply.ok ? await reply.text() : null;
  } catch {
    return null;
  }
};
