/*
 * Shows the promo that the order holds in the store, which PromoInput writes and clears, so the
 * two components share no props. The row disappears as soon as the promo is unset. Its right side
 * combines a value text worked out from the coupon's type with a duration or referral description.
 */
import type { Promo } from '@/core/domain/Promo';
import { useAppSelector } from '@/core/store/hooks';
import { getDataAmountWithSuffix } from '@/core/utils/getDataAmountWithSuffix';
import { formatCents, randToCents } from '@/core/utils/money';
import { ListItem } from '@/ui/components/list/ListItem';
import { ListItemText } from '@/ui/components/list/ListItemText';
import { AlertIcons } from '@/ui/icons/AlertIcons';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { CouponTypeSlug } from './CouponTypeSlug';

/** The value shown for an applied promo: free data with its unit, a rand discount, else none. */
export const promoValueText = (promo: Promo): string => {
  // Referral promos carry no value, and a coupon's value may be absent.
  if (promo.type !== 'coupon' || !promo.value) return '';
  if (promo.valueType.slug === CouponTypeSlug.freeData) {
    return getDataAmountWithSuffix(promo.value, promo.valueType.unit);
  }
  if (promo.valueType.slug === CouponTypeSlug.randDiscount) {
    // The amount is in rand and goes through cents for formatting, so 50 reads R50.00.
    return `R${formatCents(randToCents(promo.value))}`;
  }
  // The other coupon types show their code but no amount.
  return '';
};

/** The order's applied promo, or nothing. */
export function PromoListItem() {
  const promo = useAppSelector((state) => state.order.promo);
  const { colors } = useAppTheme();
  if (!promo) return null;
  // An empty text is passed on below as undefined, leaving no sub-heading.
  const sub = promo.type === 'coupon' ? promo.timeValid : promo.description;
  return (
    <ListItem
      testID="PromoListItem"
      height={80}
      leftItem={<AlertIcons.Verified testID="PromoListItemVerified" color={colors.coupon_button_active.background} />}
      centerItem={
        <ListItemText
          heading={promo.type === 'coupon' ? 'Coupon' : 'Affiliate code'}
          subHeading={promo.code}
        />
      }
      rightItem={<ListItemText heading={promoValueText(promo)} subHeading={sub || undefined} />}
    />
  );
}
