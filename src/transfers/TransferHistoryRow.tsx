/*
 * Draws one entry of a transfer history as a bordered box of fixed height. The state that
 * rowStateOf derives from the transfer picks the colours, the testIDs and the word under the
 * amount, while the texts come from the helpers in transferHistoryRows. Direction decides whether
 * there is a recipient line and, for a finished transfer, which arrow is drawn. The component
 * keeps no state of its own, so its place in the day's card has to come in from the parent.
 */
import { View } from 'react-native';
import type { TransferType as Kind } from '@/core/navigation/routes';
import { TransferType } from '@/core/utils/TransferType';
import { Text } from '@/ui/components/Text';
import { AlertIcons } from '@/ui/icons/AlertIcons';
import { ArrowIcons } from '@/ui/icons/ArrowIcons';
import { GeneralIcons } from '@/ui/icons/GeneralIcons';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import {
  historyAmountText,
  recipientText,
  rowHeading,
  rowStateOf,
  type HistoryTransfer,
} from './transferHistoryRows';

export interface TransferHistoryRowProps {
  /**
   * Handed on to historyAmountText to format the amount. It is separate from transfer.type, which
   * tells sent from received; both types are called TransferType, hence the alias Kind.
   */
  kind: Kind;
  transfer: HistoryTransfer;
  /** Rows of one day form one card: the first is rounded at the top, the last at the bottom. */
  first: boolean;
  last: boolean;
}

/** One sent or received transfer: its state icon, heading and recipient, and its amount. */
export function TransferHistoryRow({ kind, transfer, first, last }: TransferHistoryRowProps) {
  const { colors, typography, border } = useAppTheme();
  const state = rowStateOf(transfer);
  const sent = transfer.type === TransferType.Sent;
  const radius = border.product_card.radius;

  // The order of these tests matters: failed and pending win over direction, so a failed received
  // transfer gets the alert icon and not the down arrow. The up arrow is what remains for a
  // finished sent one.
  let icon = <ArrowIcons.UpRight color={colors.info.color} />;
  if (state === 'failed') icon = <AlertIcons.Default color={colors.error.icon} />;
  else if (state === 'pending') icon = <GeneralIcons.Clock color={colors.warning.icon} />;
  else if (!sent) icon = <ArrowIcons.DownRight color={colors.success.color} />;

  const headingColor = state === 'failed' ? colors.error.icon : colors.on_background_secondary_text;
  // Unlike the heading, the amount also changes colour while pending.
  const amountColor =
    state === 'failed'
      ? colors.error.icon
      : state === 'pending'
        ? colors.warning.icon
        : colors.on_background_primary_text;
  const pending = state === 'pending';

  // Only the first row draws a top edge, because the bottom edge of the row above already
  // separates the others. A day with one row has first and last both true and is rounded at all
  // four corners. The 1A added to the pending background is a hex alpha of 26 out of 255, about
  // 10%, so the theme colour must be a six-digit hex string.
  return (
    <View
      testID={`TransferHistoryRow.${state}`}
      style={{
        height: 70,
        marginHorizontal: 10,
        paddingHorizontal: 15,
        flexDirection: 'row',
        alignItems: 'center',
        borderColor: pending ? colors.warning.color : colors.border,
        backgroundColor: pending ? `${colors.warning.color}1A` : colors.background,
        borderLeftWidth: border.product_card.width,
        borderRightWidth: border.product_card.width,
        borderBottomWidth: border.product_card.width,
        borderTopWidth: first ? border.product_card.width : 0,
        borderTopLeftRadius: first ? radius : 0,
        borderTopRightRadius: first ? radius : 0,
        borderBottomLeftRadius: last ? radius : 0,
        borderBottomRightRadius: last ? radius : 0,
      }}
    >
      <View testID={`TransferHistoryIcon.${state === 'done' ? transfer.type : state}`}>{icon}</View>
      <View style={{ flex: 1, marginLeft: 15 }}>
        <Text size={typography.size.S} fontFamily={typography.fonts.Black} color={headingColor}>
          {rowHeading(transfer, state)}
        </Text>
        {sent ? (
          <Text fontFamily={typography.fonts.Black} style={{ marginTop: 3 }}>
            {recipientText(transfer.destination_uid)}
          </Text>
        ) : null}
      </View>
      <View style={{ alignItems: 'flex-end' }}>
        <Text fontFamily={typography.fonts.Black} color={amountColor}>
          {historyAmountText(kind, transfer)}
        </Text>
        {state === 'done' ? null : (
          <Text size={typography.size.S} color={amountColor} style={{ marginTop: 3 }}>
            {state === 'failed' ? 'Failed' : 'Pending'}
          </Text>
        )}
      </View>
    </View>
  );
}
