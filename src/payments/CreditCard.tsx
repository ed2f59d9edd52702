/*
 * Turns a stored card record into the props of a `PaymentTile`, which does the drawing. The expiry
 * decides the detail line's text and colour as well as the tile's error state, so the three agree.
 */
import type { PaymentDetail } from '@/core/api/records/PaymentDetail';
import { checkIfCardIsExpired } from '@/core/domain/paymentDetails';
import { Text } from '@/ui/components/Text';
import { CardMarkIcons } from '@/ui/icons/CardMarkIcons';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { cardMarkOf, isEmptyPaymentDetail, isRecentlyAdded } from './paymentTileRules';
import { PaymentTile } from './PaymentTile';

export interface CreditCardProps {
  ccDetails?: PaymentDetail | null;
  onPress?: () => void;
  disabled?: boolean;
  testID?: string;
}

/** A stored card: number, expiry, name and the network's mark. */
export function CreditCard({
  ccDetails,
  onPress,
  disabled = false,
  testID = 'CreditCardTile',
}: CreditCardProps) {
  const { colors, typography } = useAppTheme();
  // Stays below the theme hook, because hooks must run on every render. The lines after it read
  // the record's fields without further checks.
  if (isEmptyPaymentDetail(ccDetails)) return null;
  // An empty `friendly_name` falls through `||` to the card holder.
  const { masked_number, expire_month, expire_year, card_holder, friendly_name } = ccDetails;
  // The year goes first, then the month, both converted to numbers.
  const expired = checkIfCardIsExpired(Number(expire_year), Number(expire_month));
  // Capitalised because JSX takes a lower-case tag for a built-in element.
  const Mark = CardMarkIcons[cardMarkOf(masked_number)];
  return (
    <PaymentTile
      testID={testID}
      kind="CREDIT CARD"
      recentlyAdded={isRecentlyAdded(ccDetails.created_at)}
      number={masked_number}
      detailLine={
        <Text
          testID={`${testID}.expiry`}
          size={typography.size.M}
          fontFamily={typography.fonts.Black}
          color={expired ? colors.error.color : colors.payment_details_cards.text}
        >
          {expired ? 'EXPIRED' : `EXPIRES ${String(expire_month)}/${String(expire_year)}`}
        </Text>
      }
      nameLine={friendly_name || card_holder}
      mark={<Mark testID={`${testID}.${cardMarkOf(masked_number)}`} />}
      error={expired}
      onPress={onPress}
      disabled={disabled}
    />
  );
}
