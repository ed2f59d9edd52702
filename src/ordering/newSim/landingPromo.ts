import { remoteConfig } from '@/core/platform/remoteConfig';

/** What the landing's promotion shows, from remote configuration. */
export interface LandingPromo {
  promo: boolean;
  terms: string;
  /** Lines 1 and 2 of each text; a missing line is empty. */
  data: [string, string];
  airtime: [string, string];
  /** The artwork shows the promotion only with the switch on and a line to show. */
  allowed: boolean;
}

const twoLines = (text: string): [string, string] => {
  const [first = '', second = ''] = text.split('\n');
  return [first, second];
};

const text = (key: string) => remoteConfig.getValue(key).asString();

/** Reads the promotion: the general promo texts stand in only when both landing texts are empty. */
export const readLandingPromo = (): LandingPromo => {
  const promo = remoteConfig.getValue('kivvo_10GB_R100_promo').asBoolean();
  let dataText = text('kivvo_data_promo_landing_text');
  let airtimeText = text('kivvo_airtime_promo_landing_text');
  if (promo && dataText === '' && airtimeText === '') {
    dataText = text('kivvo_data_promo_text');
    airtimeText = text('kivvo_airtime_promo_text');
  }
  const data = twoLines(dataText);
  const airtime = twoLines(airtimeText);
  return {
    promo,
    terms: text('free_promo_T_and_C'),
    data,
    airtime,
    allowed: promo && [...data, ...airtime].some((line) => line !== ''),
  };
};
