import { googleServices } from '@/core/platform/gms';

/** Whether Google's services can be used here: true on iOS, false in the browser. */
export const hasGms = async (): Promise<boolean> => {
  try {
    return await googleServices.isAvailable();
  } catch {
    return false;
  }
};
