import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

/** Stands in for the location search until it lands; shows its route name and parameters. */
export const SubscriptionLocationScreen = PlaceholderScreen;
