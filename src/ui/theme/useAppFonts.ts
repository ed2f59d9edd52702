import { useFonts } from 'expo-font';
import { appFonts } from './appFonts';

/** Registers the app's fonts; returns true once they can be used (or loading failed). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFonts);
  return loaded || error != null;
}
