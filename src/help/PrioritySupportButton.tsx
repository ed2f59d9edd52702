import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { HelpStackParamList } from '@/core/navigation/routes';
import { View } from 'react-native';
import { remoteConfig } from '@/core/platform/remoteConfig';
import { useAppSelector } from '@/core/store/hooks';
import { IconHolder } from '@/ui/components/buttons/IconHolder';
import { ListItem } from '@/ui/components/list/ListItem';
import { ListItemText } from '@/ui/components/list/ListItemText';
import { SectionHeader } from '@/ui/components/list/SectionHeader';
import { ArrowIcons } from '@/ui/icons/ArrowIcons';
import { GeneralIcons } from '@/ui/icons/GeneralIcons';
import { ElementSize } from '@/ui/theme/ElementSize';
import { Source } from '@/ui/theme/Source';

/**
 * The Corvia entry at the top of the chat and e-mail tabs: the Corvia home for a customer who
 * holds the package, else the sign-up teaser while sign-up is allowed; otherwise nothing.
 */
export function PrioritySupportButton({ disabled }: { disabled: boolean }) {
  // The help stack's route names are typed where the stack declares them.
  const navigation = useNavigation<NativeStackNavigationProp<HelpStackParamList>>();
  const product = useAppSelector((state) => state.priority_support.prioritySupportClientSolution);
  // Read on each draw: a flag fetched later shows the row the next time it is drawn.
  const signUpAllowed = remoteConfig.getValue('allow_corvia_signup').asBoolean();
  if (!signUpAllowed && !product) return null;

  const open = () => {
    if (product) navigation.navigate('PrioritySupportMainScreen', { clientSolutionId: product.id });
    else navigation.navigate('SignUpPrioritySupportPackageScreen');
  };

  return (
    <View testID="PrioritySupportButton">
      <SectionHeader heading="Corvia." />
      <ListItem
        testID="PrioritySupportRow"
        accessibilityRole="button"
        height={80}
        disabled={disabled}
        onPress={open}
        leftItem={
          <IconHolder
            icon={<GeneralIcons.CorviaPackage />}
            source={Source.Secondary}
            elementSize={ElementSize.M}
          />
        }
        centerItem={
          <ListItemText heading="Corvia contacts" subHeading="Manage your Corvia contacts." />
        }
        rightItem={<ArrowIcons.Right />}
      />
    </View>
  );
}
