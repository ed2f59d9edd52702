/*
 * Maps one debit order record onto the shared `PaymentTile`, choosing the bank line, the name and
 * the error look from the record's verification state.
 */
import type { PaymentDetail } from '@/core/api/records/PaymentDetail';
import { Text } from '@/ui/components/Text';
import { GeneralIcons } from '@/ui/icons/GeneralIcons';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { isEmptyPaymentDetail, isRecentlyAdded } from './paymentTileRules';
import { PaymentTile } from './PaymentTile';

export interface DebitOrderProps {
  doDetails?: PaymentDetail | null;
  onPress?: () => void;
  disabled?: boolean;
  testID?: string;
}

/** A bank account paid by debit order; unverified ones are drawn in the error tint. */
export function DebitOrder({
  doDetails,
  onPress,
  disabled = false,
  testID = 'DebitOrderTile',
}: DebitOrderProps) {
  const { colors, typography } = useAppTheme();
  // Stands after the theme hook so the hook order stays the same, and before the destructuring,
  // which needs a record that is present.
  if (isEmptyPaymentDetail(doDetails)) return null;
  const { account_number, account_holder, bank_name, friendly_name } = doDetails;
  // Anything but true counts as unverified, a missing value included.
  const unverified = doDetails.is_verified !== true;
  // `||` lets an empty friendly name fall back to the account holder. `?? ''` keeps a missing bank
  // name from being printed as "undefined - UNVERIFIED".
  return (
    <PaymentTile
      testID={testID}
      kind="DEBIT ORDER"
      recentlyAdded={isRecentlyAdded(doDetails.created_at)}
      number={account_number}
      detailLine={
        <Text
          testID={`${testID}.bank`}
          size={typography.size.M}
          fontFamily={typography.fonts.Black}
          color={unverified ? colors.error.color : colors.payment_details_cards.text}
        >
          {unverified ? `${bank_name ?? ''} - UNVERIFIED` : bank_name}
        </Text>
      }
      nameLine={friendly_name || account_holder}
      mark={<GeneralIcons.Bank />}
      markScale={1.3}
      error={unverified}
      onPress={onPress}
      disabled={disabled}
    />
  );
}
