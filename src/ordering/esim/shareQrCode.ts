import { devLog } from '@/core/platform/devLog';
import { deviceInfo } from '@/core/platform/deviceInfo';
import { runtimePermissions } from '@/core/platform/permissions';
import { PERMISSIONS } from '@/core/platform/permissions/types';
import { screenCapture } from '@/core/platform/screenCapture';
import { SAVE_TO_CAMERA_ROLL } from '@/core/platform/share/types';
import { share } from '@/core/platform/share';
import { systemAlert } from '@/core/platform/systemAlert';

export const SHARE_TITLE = 'Kivvo eSIM QR code';
/** Pause between the capture and the share sheet. */
export const SHARE_DELAY_MS = 800;

// The capture shows the activation code: only the error's kind is ever written down.
const nameOf = (error: unknown): string =>
  error instanceof Error ? error.name : typeof error === 'object' && error ? 'Error' : typeof error;

/** Whether the app may read images on this Android phone, asking once if not. */
const mayReadImages = async (): Promise<boolean> => {
  const permission = PERMISSIONS.ANDROID.READ_MEDIA_IMAGES;
  const statuses = await runtimePermissions.checkMultiple([permission]);
  if (statuses[permission] === 'granted') return true;
  return (await runtimePermissions.request(permission)) === 'granted';
};

/**
 * Captures the screen with its QR code and offers it to the share sheet. Failures are only
 * written to the development log; a refused Android permission ends it without a word.
 */
export const shareQrCode = async (wait: (ms: number) => Promise<void>): Promise<void> => {
  let capture: string;
  try {
    capture = await screenCapture.captureScreen({ fileName: 'e-sim-qr-code', quality: 0.8 });
  } catch (error) {
    devLog(`Oops, snapshot failed ${nameOf(error)}`);
    return;
  }
  await wait(SHARE_DELAY_MS);
  try {
    if (deviceInfo.platformOS === 'android' && !(await mayReadImages())) return;
    const { activityType } = await share.shareFile({ url: capture, title: SHARE_TITLE });
    if (deviceInfo.platformOS === 'ios' && activityType === SAVE_TO_CAMERA_ROLL) {
      systemAlert.show('Photo saved to photo library.');
    }
  } catch (error) {
    devLog(`Oops, sharing failed ${nameOf(error)}`);
  }
};
