import { isAllowedWebAddress } from '@/core/config/knownHosts';
import { outsideLinks } from '@/core/platform/outsideLinks';

/**
 * Opens a porting page in the system browser. Only an https address on a known host is opened;
 * any other counts as a page that failed to open.
 */
export const openPortingPage = async (url: string): Promise<void> => {
  if (!isAllowedWebAddress(url)) throw new Error('Refused to open an unknown address');
  await outsideLinks.open(url);
};

/** The text of a failure to open a page, for the crash log. */
export const openFailureText = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);
