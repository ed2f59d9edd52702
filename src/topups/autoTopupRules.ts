import type {
  AutoTopupInfo,
  AutoTopupOption,
  AutoTopupSettingsBody,
} from '@/core/api/records/ClientSolutionUsage';
import { randToCents } from '@/core/utils/money';

// Automatic top-ups belong to the two parts of a product: the airtime side and the data side.
// Each side has its own settings record and its own update. These rules keep no state.

export type AutoTopupSetting = AutoTopupInfo['current_auto_topup_setting'];

/** Option ids that switch a side off; one list for both sides, matched by exact text. */
export const autoTopupDisableSlugs: readonly string[] = [
  'mtn_data_disable',
  'rain_data_disable',
  'cellc_data_disable',
  'adsl_data_disable',
  'fibre_data_disable',
  'mtn_airtime_disable',
  'kivvo_data_disable',
  'kivvo_airtime_disable',
];

/** App events raised by the on/off switches of the own-rules screen's side blocks. */
export const DATA_SETTINGS_EVENT = 'dataSettingsEmitter';
export const AIRTIME_SETTINGS_EVENT = 'airtimeSettingsEmitter';

/** Off without a setting, without a current option or an id; else off for a disable slug only. */
export const isAutoTopupCurrentSettingDisabled = (setting?: AutoTopupSetting | null): boolean => {
  const id = setting?.current_auto_topup_option?.id;
  if (id === undefined || id === null || id === '') return true;
  return typeof id === 'string' && autoTopupDisableSlugs.includes(id);
};

/** Whether the side offers at least one option. */
export const hasAutoTopupOptions = (info?: AutoTopupInfo | null): boolean =>
  (info?.auto_topup_options?.length ?? 0) > 0;

const optionsOf = (info?: AutoTopupInfo | null): AutoTopupOption[] =>
  info?.auto_topup_options ?? [];

/** The first option of amount 0: sending it switches the side off. */
export const disableOptionOf = (info?: AutoTopupInfo | null): AutoTopupOption | undefined =>
  optionsOf(info).find((option) => option.amount === 0);

/** The first option marked recommended: the recommended preset's choice. */
export const recommendedOptionOf = (info?: AutoTopupInfo | null): AutoTopupOption | undefined =>
  optionsOf(info).find((option) => option.recommended_option === true);

/** The options own rules choose among: those with a type and an amount above 0. */
export const incrementsOf = (info?: AutoTopupInfo | null): AutoTopupOption[] =>
  optionsOf(info).filter(
    (option) => Boolean(option.type) && typeof option.amount === 'number' && option.amount > 0,
  );

/** What a side's settings read gives the rules: absent while not read or after a failed read. */
export type SideSettings = AutoTopupInfo | null | undefined;

/** A side is off while its settings are not read; otherwise its current setting decides. */
export const isSideOff = (info: SideSettings): boolean =>
  !info || isAutoTopupCurrentSettingDisabled(info.current_auto_topup_setting);

/** The side is read and its current option is the recommended one. */
export const isSideOnRecommended = (info: SideSettings): boolean =>
  info?.current_auto_topup_setting?.current_auto_topup_option?.recommended_option === true;

/** Both sides must be on the recommended preset; a side without settings never is. */
export const isProductOnRecommended = (airtime: SideSettings, data: SideSettings): boolean =>
  isSideOnRecommended(airtime) && isSideOnRecommended(data);

/**
 * The most a side may spend in a month, in whole cents: its option's price times the count.
 * No option, no price, a count that is not a finite number or a result that is not finite: 0.
 */
export const monthlyMaximumCents = (
  option: AutoTopupOption | null | undefined,
  count: number | null | undefined,
): number => {
  const priceCents = randToCents(option?.price);
  if (priceCents === 0 || typeof count !== 'number' || !Number.isFinite(count)) return 0;
  const total = priceCents * count;
  return Number.isFinite(total) ? total : 0;
};

/** A side's monthly maximum from its current setting, in cents. */
export const currentMonthlyMaximumCents = (setting?: AutoTopupSetting | null): number =>
  monthlyMaximumCents(setting?.current_auto_topup_option, setting?.current_auto_topups_per_month);

export type AutoTopupPreset = 'recommended' | 'manual';

/**
 * What a preset sends for one side: its recommended option or its disable option, with that
 * option's own monthly count (0 when absent). Without such an option the id is left out.
 */
export const presetWrite = (info: SideSettings, preset: AutoTopupPreset): AutoTopupSettingsBody => {
  const option = preset === 'recommended' ? recommendedOptionOf(info) : disableOptionOf(info);
  const count = option?.max_auto_topups_per_month;
  const perMonth = typeof count === 'number' && Number.isFinite(count) ? count : 0;
  return option === undefined || option.id === undefined || option.id === null
    ? { auto_topups_per_month: perMonth }
    : { auto_topup_option_id: option.id, auto_topups_per_month: perMonth };
};
