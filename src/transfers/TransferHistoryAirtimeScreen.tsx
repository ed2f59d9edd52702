/*
 * Connects the airtime tab to the shared history list, passing on the route's id unchecked,
 * because the list itself validates it and sends no request when it is missing.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { TransferHistoryTabsParamList } from '@/core/navigation/routes';
import { TransferHistoryList } from './TransferHistoryList';

/** The airtime transfers a Kivvo product's airtime part sent and received. */
export function TransferHistoryAirtimeScreen() {
  const { params } =
    useRoute<RouteProp<TransferHistoryTabsParamList, 'TransferHistoryAirtimeScreen'>>();
  return (
    <TransferHistoryList
      kind="airtime"
      clientSolutionId={params?.clientSolutionId}
      testID="TransferHistoryAirtimeScreen"
    />
  );
}
