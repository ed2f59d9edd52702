import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

/** Stands in for the real screen until it lands; shows its route name and parameters. */
export const RicaContactAddPersonalInfoScreen = PlaceholderScreen;
