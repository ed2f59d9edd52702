/*
 * Passes the data part's id from the route to the shared options screen, along with this route's
 * name; absent parameters give an undefined id.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { HomeStackParamList } from '@/core/navigation/routes';
import { TopupOptionsScreen } from './TopupOptionsScreen';

/** Data top-ups of a product's data part. */
export function DataTopupScreen() {
  const { params } = useRoute<RouteProp<HomeStackParamList, 'DataTopupScreen'>>();
  return (
    <TopupOptionsScreen route="DataTopupScreen" clientSolutionId={params?.dataClientSolutionId} />
  );
}
