import { AppCrashAnalytics } from '@/core/analytics/AppCrashAnalytics';
import { remoteConfig } from '@/core/platform/remoteConfig';
import { getServerErrorMessage } from '@/core/utils/getServerErrorMessage';
import type { LandingPromoHeroBackdropProps } from '@/ui/icons/LandingPromoHeroBackdrop';

export interface LandingPromotion {
  flag: boolean;
  dataLines: string[];
  airtimeLines: string[];
}

/** What the landing screen shows until its first read has finished. */
export const noLandingPromotion: LandingPromotion = {
  flag: false,
  dataLines: [],
  airtimeLines: [],
};

const wait = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

const text = (key: string) => remoteConfig.getValue(key).asString();

/**
 * Fetches remote configuration and reads the promotion flag and texts. When the flag is on and
 * both landing texts are empty it waits a second and takes the general promotion texts instead.
 * A failed fetch leaves the values already at hand (last active, else built-in).
 */
export const readLandingPromotion = async (
  logoutWasLoading: boolean,
): Promise<LandingPromotion> => {
  if (logoutWasLoading) await wait(500);
  try {
    await remoteConfig.fetchAndActivate();
  } catch (error) {
    AppCrashAnalytics.log(getServerErrorMessage(error));
  }
  const flag = remoteConfig.getValue('kivvo_10GB_R100_promo').asBoolean();
  let data = text('kivvo_data_promo_landing_text');
  let airtime = text('kivvo_airtime_promo_landing_text');
  if (flag && data === '' && airtime === '') {
    await wait(1000);
    data = text('kivvo_data_promo_text');
    airtime = text('kivvo_airtime_promo_text');
  }
  return { flag, dataLines: data.split('\n'), airtimeLines: airtime.split('\n') };
};

/** The hero's inputs: the first two lines of each text, shown only with the flag and a line. */
export const heroPromotionProps = ({
  flag,
  dataLines,
  airtimeLines,
}: LandingPromotion): Omit<LandingPromoHeroBackdropProps, 'children'> => {
  const [topDataText, bottomDataText] = dataLines;
  const [topAirtimeText, bottomAirtimeText] = airtimeLines;
  const lines = [topDataText, bottomDataText, topAirtimeText, bottomAirtimeText];
  return {
    allow10GBPromo: flag && lines.some((line) => typeof line === 'string' && line !== ''),
    topDataText,
    bottomDataText,
    topAirtimeText,
    bottomAirtimeText,
  };
};
