import { reachability } from '@/core/platform/reachability';
import { remoteConfig } from '@/core/platform/remoteConfig';
import { buildSettings } from './buildSettings';

/** Built-in remote-configuration values, in force until remote values are activated. */
export const remoteConfigDefaults = {
  allow_order_collection: true,
  allow_order_delivery: true,
  allow_corvia_signup: false,
  signup_require_valid_payment_details: true,
  allow_push_notification_query_on_homescreen: true,
  app_test: 'app default config value',
  kivvo_airtime_promo_text: '',
  kivvo_data_promo_text: '',
  kivvo_airtime_promo_landing_text: '',
  kivvo_data_promo_landing_text: '',
  kivvo_allow_new_number: true,
  kivvo_allow_porting: true,
  kivvo_10GB_R100_promo: true,
  free_promo_T_and_C: '',
  reachability_url: buildSettings.reachabilityUrl,
  kivvo_deprecation_version: '1.0.10',
  kivvo_minimum_version: '1.0.9',
  terms_and_conditions: buildSettings.termsAndConditionsUrl,
  standard_delivery_fee: '249',
  express_delivery_fee: '349',
  esim_compatible_devices_url: buildSettings.esimCompatibleDevicesUrl,
  kivvo_lumex_share_text: '',
  esim_problematic_devices_ids: '',
  esim_supported_devices_names: '',
  allow_sim_swap: false,
} as const;

export type RemoteConfigKey =
  | keyof typeof remoteConfigDefaults
  | 'atu_recommended_data_display_name'
  | 'atu_recommended_airtime_display_name';

/** The address the reachability probe uses; the built-in one until defaults are set. */
export const reachabilityUrl = (): string =>
  remoteConfig.getValue('reachability_url').asString() || buildSettings.reachabilityUrl;

/**
 * Start-up task: defaults, then fetch and activate, then one more fetch with a 360-second
 * cache expiry (activated at the next activation). A failing step ends the task quietly.
 */
export const setupRemoteConfig = async (): Promise<void> => {
  try {
    await remoteConfig.setDefaults(remoteConfigDefaults);
    reachability.configure(reachabilityUrl());
    await remoteConfig.fetchAndActivate();
    reachability.configure(reachabilityUrl());
    await remoteConfig.fetch(360);
  } catch {
    // Defaults (or the values of an earlier start) stay in force.
  }
};
