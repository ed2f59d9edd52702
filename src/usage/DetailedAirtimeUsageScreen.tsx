import { VoiceIcons } from '@/ui/icons/VoiceIcons';
import { DetailedVoiceUsage, type VoiceUsageKind } from './DetailedVoiceUsage';
import { durationInWords } from '@/core/domain/timeTexts';
import { WalletSlug } from './WalletSlug';

const airtime: VoiceUsageKind = {
  category: 'call',
  card: (rows) => ({
    heading:
      rows.find((row) => row.slug === WalletSlug.SummaryAirtime)?.display_balance ?? 'R00.00',
    subHeading: 'Total airtime left',
  }),
  rowText: (record) => durationInWords(record.amount),
  emptyText: 'No call history.',
  emptyIcon: <VoiceIcons.Voice />,
  testID: 'DetailedAirtimeUsageScreen',
};

/** The Airtime tab of an older mobile product: airtime left and the calls by day. */
export function DetailedAirtimeUsageScreen() {
  return <DetailedVoiceUsage kind={airtime} />;
}
