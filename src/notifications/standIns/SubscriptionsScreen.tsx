import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

/** Stands in for the outage subscriptions until they land; shows its route name. */
export const SubscriptionsScreen = PlaceholderScreen;
