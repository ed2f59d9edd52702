import { useRoute, type RouteProp } from '@react-navigation/native';
import type { TransferHistoryTabsParamList } from '@/core/navigation/routes';
import { TransferHistoryList } from './TransferHistoryList';

/** The data transfers a Kivvo product's data part sent and received. */
export function TransferHistoryDataScreen() {
  const { params } =
    useRoute<RouteProp<TransferHistoryTabsParamList, 'TransferHistoryDataScreen'>>();
  return (
    <TransferHistoryList
      kind="data"
      clientSolutionId={params?.clientSolutionId}
      testID="TransferHistoryDataScreen"
    />
  );
}
