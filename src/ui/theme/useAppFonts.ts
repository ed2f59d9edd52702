import { loadAsync, useFonts } from 'expo-font';
import { appFonts } from './appFonts';

/** Starts loading the app's fonts ahead of the first render; loads are shared with the hook. */
export function preloadAppFonts(): void {
  // A failure here is the hook's to report: it loads the same fonts again.
  try {
    loadAsync(appFonts).catch(() => undefined);
  } catch {
    // the hook reports it
  }
}

/** Registers the app's fonts; returns true once they can be used (or loading failed). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFonts);
  return loaded || error != null;
}
