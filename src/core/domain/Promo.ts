/** The applied promo of the order in progress: a coupon or an affiliate code. */
export type Promo =
  | {
      code: string;
      type: 'coupon';
      value?: number;
      timeValid: string;
      valueType: { slug: string; unit: string };
    }
  | { code: string; type: 'affiliate'; description: string };
