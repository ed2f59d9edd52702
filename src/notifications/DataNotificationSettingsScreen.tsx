import { AlertIcons } from '@/ui/icons/AlertIcons';
import { ThresholdSettingsScreen } from './ThresholdSettingsScreen';

const LABELS = ['100MB left', '500MB left', '1GB left', '5GB left', '10GB left'];

/** When and how the customer hears that little data is left. */
export function DataNotificationSettingsScreen() {
  return (
    <ThresholdSettingsScreen
      route="DataNotificationSettingsScreen"
      introduction="Manage when and how you get notified when you reach certain data thresholds."
      labels={LABELS}
      alertIcon={() => <AlertIcons.Default />}
    />
  );
}
