import { DetailedKivvoUsage, type KivvoUsageKind } from './DetailedKivvoUsage';

const DATA: KivvoUsageKind = {
  type: 'data',
  linkHeading: 'View daily usage',
  linkRoute: 'DailyUsageScreen',
  linkTestID: 'DetailedKivvoUsageViewDailyUsage',
  testID: 'DetailedDataUsageKivvoScreen',
};

/** The Data tab of a Kivvo product: its data wallets, daily usage and allocation history. */
export function DetailedDataUsageKivvoScreen() {
  return <DetailedKivvoUsage kind={DATA} />;
}
