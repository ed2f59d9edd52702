import type {
  ThresholdNotificationSetting,
  ThresholdNotificationSettings,
} from '@/core/api/records/ClientSolutionUsage';

export interface NotificationSettingState extends ThresholdNotificationSetting {
  active: boolean;
}

/** "apn" names: "Never" becomes "Don't"; others the fourth word and the fifth word's initial. */
const apnDisplayName = (name: string): string => {
  if (name.includes('Never')) return "Don't";
  const words = name.split(' ');
  if (words.length < 5) return name;
  return `${words[3]}${words[4].charAt(0)}`;
};

/** The available settings, each marked `active` when chosen, with its display name. */
export const checkNotificationState = (
  settings: Partial<ThresholdNotificationSettings> | null | undefined,
): NotificationSettingState[] => {
  const current = settings?.current_notification_settings ?? [];
  return (settings?.available_notification_settings ?? []).map((setting) => ({
    ...setting,
    active: current.some((chosen) => chosen.id === setting.id),
    display_name:
      setting.type === 'apn' ? apnDisplayName(setting.display_name ?? '') : setting.display_name,
  }));
};
