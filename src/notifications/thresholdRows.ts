import type { NotificationSettingState } from '@/core/domain/checkNotificationState';

export const THRESHOLD_CHANNELS = ['sms', 'email', 'push'] as const;
export type ThresholdChannel = (typeof THRESHOLD_CHANNELS)[number];

export type ThresholdRow = Partial<Record<ThresholdChannel, NotificationSettingState>>;

export const ROW_COUNT = 5;

/**
 * The five rows of settings: each channel's settings taken from the last of the reply, so the
 * row of the smallest threshold holds the last "sms", "email" and "push" setting. Other
 * channels are left out.
 */
export const pairThresholdRows = (
  settings: readonly NotificationSettingState[],
): ThresholdRow[] => {
  const byChannel = Object.fromEntries(
    THRESHOLD_CHANNELS.map((channel) => [
      channel,
      settings.filter((setting) => setting.type === channel).reverse(),
    ]),
  ) as Record<ThresholdChannel, NotificationSettingState[]>;
  return Array.from({ length: ROW_COUNT }, (_, index) => {
    const row: ThresholdRow = {};
    THRESHOLD_CHANNELS.forEach((channel) => {
      const setting = byChannel[channel][index];
      if (setting) row[channel] = setting;
    });
    return row;
  });
};

/** The ticked ids to save: every "sms" in row order, then "email", then "push". */
export const tickedSettingIds = (rows: readonly ThresholdRow[]): number[] =>
  THRESHOLD_CHANNELS.flatMap((channel) =>
    rows.flatMap((row) => (row[channel]?.active ? [row[channel].id] : [])),
  );
