import type { AmountUnit } from '@/core/utils/getDataAmountWithSuffix';

/** The applied promo of the order in progress: a coupon or an affiliate code. */
export type Promo =
  | {
      code: string;
      type: 'coupon';
      value?: number;
      timeValid: string;
      valueType: { slug: string; unit: AmountUnit };
    }
  | { code: string; type: 'affiliate'; description: string };
