import { useRoute, type RouteProp } from '@react-navigation/native';
import type { HomeStackParamList } from '@/core/navigation/routes';
import { TopupOptionsScreen } from './TopupOptionsScreen';

/** SMS bundles of a product's voice-airtime part; opened only from a message or a link. */
export function SMSTopupScreen() {
  const { params } = useRoute<RouteProp<HomeStackParamList, 'SMSTopupScreen'>>();
  return (
    <TopupOptionsScreen
      route="SMSTopupScreen"
      clientSolutionId={params?.voiceAirtimeClientSolutionId}
    />
  );
}
