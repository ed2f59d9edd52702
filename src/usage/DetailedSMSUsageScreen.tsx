/*
 * Describes the SMS tab as a VoiceUsageKind and leaves the requests, list and dialog to
 * DetailedVoiceUsage.
 */
import { VoiceIcons } from '@/ui/icons/VoiceIcons';
import { DetailedVoiceUsage, type VoiceUsageKind } from './DetailedVoiceUsage';
import { WalletSlug } from './WalletSlug';
import { dayShortMonthYear, unixText } from './usageDateTexts';

const sms: VoiceUsageKind = {
  category: 'sms',
  // Without an SMS wallet this gives "0 SMSes left" and "No expiry date".
  card: (rows) => {
    const wallet = rows.find((row) => row.slug === WalletSlug.Sms);
    const expiry = unixText(wallet?.expiry_date, dayShortMonthYear);
    return {
      heading: `${wallet ? wallet.balance : 0} SMSes left`,
      subHeading: expiry ? `Expires ${expiry}` : 'No expiry date',
    };
  },
  // An amount of 3 reads as multiple; 1 and 0 both read as single.
  rowText: (record) => (record.amount > 1 ? 'Multiple SMSes' : 'Single SMS'),
  emptyText: 'No SMS history.',
  emptyIcon: <VoiceIcons.Sms />,
  testID: 'DetailedSMSUsageScreen',
};

/** The SMS tab of an older mobile product: SMSes left and the messages by day. */
export function DetailedSMSUsageScreen() {
  return <DetailedVoiceUsage kind={sms} />;
}
