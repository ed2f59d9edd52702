import type { PaymentDetail } from '@/core/api/records/PaymentDetail';
import { PaymentTypeSlug } from '@/core/domain/PaymentTypeSlug';
import { CreditCard } from './CreditCard';
import { DebitOrder } from './DebitOrder';
import { Prepaid } from './Prepaid';

export interface PaymentDetailTileProps {
  detail?: PaymentDetail | null;
  /** No press action when absent. */
  onPress?: () => void;
  /** Draws a prepaid account too; otherwise only cards and debit orders are drawn. */
  withPrepaid?: boolean;
  testID?: string;
}

/** The tile of a stored payment method by its type; nothing for an unknown type. */
export function PaymentDetailTile({
  detail,
  onPress,
  withPrepaid = false,
  testID,
}: PaymentDetailTileProps) {
  const disabled = !onPress;
  switch (detail?.payment_method) {
    case PaymentTypeSlug.CC:
      return (
        <CreditCard ccDetails={detail} onPress={onPress} disabled={disabled} testID={testID} />
      );
    case PaymentTypeSlug.DO:
      return (
        <DebitOrder doDetails={detail} onPress={onPress} disabled={disabled} testID={testID} />
      );
    case PaymentTypeSlug.PP:
      return withPrepaid ? (
        <Prepaid ppDetails={detail} onPress={onPress} disabled={disabled} testID={testID} />
      ) : null;
    default:
      return null;
  }
}
