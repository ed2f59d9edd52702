import { DetailedKivvoUsage, type KivvoUsageKind } from './DetailedKivvoUsage';

const AIRTIME: KivvoUsageKind = {
  type: 'airtime',
  linkHeading: 'View itemised billing',
  linkRoute: 'DailyUsageAirtimeScreen',
  linkTestID: 'DetailedKivvoUsageViewItemisedBilling',
  testID: 'DetailedAirtimeUsageKivvoScreen',
};

/** The Airtime tab of a Kivvo product: its airtime wallets, itemised bill and allocation history. */
export function DetailedAirtimeUsageKivvoScreen() {
  return <DetailedKivvoUsage kind={AIRTIME} />;
}
