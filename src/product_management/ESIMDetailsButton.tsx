/*
 * Draws a settings row that opens the eSIM setup screen with the product's id, or nothing when the
 * product does not qualify.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ClientSolution } from '@/core/api/records/ClientSolution';
import { SimType } from '@/core/domain/SimType';
import type { HomeStackParamList } from '@/core/navigation/routes';
import { SimIcons } from '@/ui/icons/SimIcons';
import { SettingsRow } from './SettingsRow';

export interface ESIMDetailsButtonProps {
  clientSolution: ClientSolution | undefined;
}

/** "eSIM details", only for a loaded eSIM product. */
export function ESIMDetailsButton({ clientSolution }: ESIMDetailsButtonProps) {
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList>>();
  // A missing product or missing subscriber detail gives undefined here, which hides the row just
  // as another SIM type does. Passing the check also proves to the compiler that clientSolution
  // exists for the press handler.
  if (clientSolution?.mobile_subscriber_detail?.sim_type !== SimType.ESim) return null;
  return (
    <SettingsRow
      testID="ESIMDetailsButton"
      icon={<SimIcons.ESim />}
      heading="eSIM details"
      subHeading="View your eSIM details."
      onPress={() =>
        navigation.navigate('ESIMSetupScreen', { clientSolutionId: clientSolution.id })
      }
    />
  );
}
