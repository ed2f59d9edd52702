import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useAppSelector } from '@/core/store/hooks';
import { IconHolder } from '@/ui/components/buttons/IconHolder';
import { ListItem } from '@/ui/components/list/ListItem';
import { ListItemText } from '@/ui/components/list/ListItemText';
import { ArrowIcons } from '@/ui/icons/ArrowIcons';
import { ElementSize } from '@/ui/theme/ElementSize';
import { Source } from '@/ui/theme/Source';
import { AccountIcons } from './icons/AccountIcons';

/** The "Switch accounts" row; switching needs the network, so it is disabled offline. */
export function SwitchAccountsListItemButton() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const offline = useAppSelector((state) => state.deviceInfo.isOffline);
  return (
    <ListItem
      testID="SwitchAccountsListItemButton"
      accessibilityRole="button"
      height={80}
      disabled={offline}
      onPress={() => navigation.navigate('SwitchAccountScreen')}
      leftItem={
        <IconHolder
          icon={<AccountIcons.DoubleOut />}
          source={Source.Secondary}
          elementSize={ElementSize.M}
        />
      }
      centerItem={
        <ListItemText
          heading="Switch accounts"
          subHeading="Log into another account."
          disabled={offline}
        />
      }
      rightItem={<ArrowIcons.Right />}
    />
  );
}
