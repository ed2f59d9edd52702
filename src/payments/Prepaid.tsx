/*
 * Finds the account whose number equals the payment detail's reference, asks for that account's
 * balance and draws both in the shared tile. The two queries form a chain: the second is skipped
 * until the first has produced a match. Both hooks run ahead of the early return for an empty
 * detail, because React needs the same hooks on each render.
 */
import { useGetAccountBalanceQuery, useGetAccountsQuery } from '@/core/api/accountApi';
import type { PaymentDetail } from '@/core/api/records/PaymentDetail';
import { formatCents, randToCents } from '@/core/utils/money';
import { Text } from '@/ui/components/Text';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { isEmptyPaymentDetail } from './paymentTileRules';
import { PaymentTile } from './PaymentTile';

export interface PrepaidProps {
  ppDetails?: PaymentDetail | null;
  onPress?: () => void;
  disabled?: boolean;
  testID?: string;
}

const PENDING = '...';

/**
 * A prepaid billing account with its balance. Money owed (a balance above 0) shows as a
 * negative amount, credit as a positive one.
 */
export function Prepaid({
  ppDetails,
  onPress,
  disabled = false,
  testID = 'PrepaidTile',
}: PrepaidProps) {
  const { colors, typography } = useAppTheme();
  const empty = isEmptyPaymentDetail(ppDetails);
  const reference = ppDetails?.reference;
  const { data: accountList } = useGetAccountsQuery(undefined, { skip: empty });
  // The undefined check matters: without it, a detail with no reference would match an entry that
  // has no account_number, since undefined equals undefined.
  const account = accountList?.accounts?.find(
    (entry) => reference !== undefined && entry.account_number === reference,
  );
  // The fallback id 0 just satisfies the argument type. Whenever account is undefined the query is
  // skipped, so the fallback is not requested.
  const balance = useGetAccountBalanceQuery(
    { accountId: account?.id ?? 0 },
    { skip: empty || account === undefined },
  );
  if (empty) return null;

  // An error wins over any amount still held. The typeof check lets a balance of 0 be formatted
  // like other numbers, while a missing amount, including when no account matched, shows the
  // pending dots.
  const amount = balance.data?.balance;
  const line = balance.isError
    ? 'Your balance is unavailable.'
    : `Your balance is: R ${typeof amount === 'number' ? formatCents(-randToCents(amount)) : PENDING}`;

  return (
    <PaymentTile
      testID={testID}
      kind="PREPAID"
      detailLine={
        <Text
          testID={`${testID}.balance`}
          size={typography.size.M}
          fontFamily={typography.fonts.Black}
          style={{ marginTop: 14 }}
        >
          {line}
        </Text>
      }
      nameLine={reference}
      nameColor={colors.on_background_primary_text}
      onPress={onPress}
      disabled={disabled}
    />
  );
}
