/*
 * Takes the voice-airtime product id from the route's params and hands it to the shared top-up
 * options screen, as undefined when there are no params.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { HomeStackParamList } from '@/core/navigation/routes';
import { TopupOptionsScreen } from './TopupOptionsScreen';

/** Airtime top-ups of a product's voice-airtime part. */
export function AirtimeTopupScreen() {
  const { params } = useRoute<RouteProp<HomeStackParamList, 'AirtimeTopupScreen'>>();
  return (
    <TopupOptionsScreen
      route="AirtimeTopupScreen"
      clientSolutionId={params?.voiceAirtimeClientSolutionId}
    />
  );
}
