/*
 * Fills the shared threshold screen with the airtime wording, route name and icon; choosing and
 * storing thresholds is left to that screen.
 */
import { AlertCircleIcons } from '@/ui/icons/AlertCircleIcons';
import { ThresholdSettingsScreen } from './ThresholdSettingsScreen';

/**
 * Defined outside the component, so rerenders pass the same array.
 */
const LABELS = ['R5 left', 'R10 left', 'R20 left', 'R50 left', 'R100 left'];

/** When and how the customer hears that little airtime is left. */
export function AirtimeNotificationSettingsScreen() {
  return (
    <ThresholdSettingsScreen
      route="AirtimeNotificationSettingsScreen"
      introduction="Manage when and how you get notified when you reach certain airtime thresholds."
      labels={LABELS}
      alertIcon={() => <AlertCircleIcons.Default />}
    />
  );
}
