import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { AccountStackParamList } from '@/core/navigation/routes';
import { useAppSelector } from '@/core/store/hooks';
import { IconHolder } from '@/ui/components/buttons/IconHolder';
import { ListItem } from '@/ui/components/list/ListItem';
import { ListItemText } from '@/ui/components/list/ListItemText';
import { ArrowIcons } from '@/ui/icons/ArrowIcons';
import { GeneralIcons } from '@/ui/icons/GeneralIcons';
import { ElementSize } from '@/ui/theme/ElementSize';
import { Source } from '@/ui/theme/Source';

/** The "RICA contacts" row; the contacts come from the network, so it is disabled offline. */
export function RicaContactsListItemButton() {
  const navigation = useNavigation<NavigationProp<AccountStackParamList>>();
  const offline = useAppSelector((state) => state.deviceInfo.isOffline);
  return (
    <ListItem
      testID="RicaContactsListItemButton"
      accessibilityRole="button"
      height={80}
      disabled={offline}
      onPress={() => navigation.navigate('RicaContactsScreen', {})}
      leftItem={
        <IconHolder
          icon={<GeneralIcons.Person />}
          source={Source.Secondary}
          elementSize={ElementSize.M}
        />
      }
      centerItem={
        <ListItemText
          heading="RICA contacts"
          subHeading="Manage your RICA information."
          disabled={offline}
        />
      }
      rightItem={<ArrowIcons.Right />}
    />
  );
}
