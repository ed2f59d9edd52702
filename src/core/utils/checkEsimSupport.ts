import { esimDevice } from '@/core/platform/esim';
import { remoteConfig } from '@/core/platform/remoteConfig';

export interface EsimSupport {
  has_esim: boolean;
  problematic: boolean;
}

/** A remote-configuration list: entries separated by commas, compared without case. */
const listOf = (key: string): string[] =>
  remoteConfig
    .getValue(key)
    .asString()
    .split(',')
    .map((entry) => entry.trim().toLowerCase())
    .filter((entry) => entry !== '');

/**
 * Whether the device takes an eSIM. `has_esim`: the system says so, or the model name is on
 * `esim_supported_devices_names`; `problematic`: the model id is on
 * `esim_problematic_devices_ids`. Nothing when the device cannot tell (as in a browser).
 */
export const checkEsimSupport = async (): Promise<EsimSupport | undefined> => {
  const [supported, deviceId, deviceName] = await Promise.all([
    esimDevice.supportsEsim().catch(() => null),
    esimDevice.getDeviceId().catch(() => ''),
    esimDevice.getDeviceName().catch(() => ''),
  ]);
  const listed =
    deviceName !== '' && listOf('esim_supported_devices_names').includes(deviceName.toLowerCase());
  if (supported === null && !listed) return undefined;
  return {
    has_esim: supported === true || listed,
    problematic:
      deviceId !== '' && listOf('esim_problematic_devices_ids').includes(deviceId.toLowerCase()),
  };
};
