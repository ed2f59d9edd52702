/*
 * Lays out the profile page as one scrolling list: a banner, then rows under three headings, the
 * last of which shows the app version. Rows that merely open a screen are written out here and
 * share one navigation object and one offline flag. Rows with behaviour of their own, such as the
 * log-out confirmation, are separate components that take no props and look after their own state.
 */
import { ScrollView } from 'react-native';
import { packageInfo } from '@/core/api/packageInfo';
import { NeedAttentionBanner } from '@/products/NeedAttentionBanner';
import { useAppSelector } from '@/core/store/hooks';
import { SectionHeader } from '@/ui/components/list/SectionHeader';
import { GeneralIcons } from '@/ui/icons/GeneralIcons';
import { LockIcons } from '@/ui/icons/LockIcons';
import { AccountRow } from './AccountRow';
import { accountTabStyles } from './accountTabStyles';
import { AccountIcons } from './icons/AccountIcons';
import { LogoutListItemButton } from './LogoutListItemButton';
import { OrdersListItemButton } from './OrdersListItemButton';
import { RicaContactsListItemButton } from './RicaContactsListItemButton';
import { SwitchAccountsListItemButton } from './SwitchAccountsListItemButton';
import { useAccountNavigation } from './useAccountNavigation';

/** The account home's profile page: personal details, RICA, orders, accounts and log-out. */
export function ProfileTabScreen() {
  const navigation = useAccountNavigation();
  // Disables the three rows written out below while the device is offline. It is not passed to the
  // other rows: the orders row reads the same flag itself, and the log-out row sets no `disabled`
  // at all, so signing out is not tied to a connection here.
  const offline = useAppSelector((state) => state.deviceInfo.isOffline);
  return (
    <ScrollView testID="ProfileTabScreen" contentContainerStyle={accountTabStyles.list}>
      <NeedAttentionBanner />
      <SectionHeader heading="Account." />
      <AccountRow
        testID="PersonalDetailsListItemButton"
        icon={<GeneralIcons.Person />}
        heading="Personal details"
        subHeading="Edit your details and billing address."
        disabled={offline}
        onPress={() => navigation.navigate('PersonalDetailsScreen')}
      />
      <AccountRow
        testID="InformationRemovalListItemButton"
        icon={<AccountIcons.PersonShield />}
        heading="Information removal"
        subHeading="Remove personal information."
        disabled={offline}
        onPress={() => navigation.navigate('InformationRemovalScreen')}
      />
      <AccountRow
        testID="LoginDetailsListItemButton"
        icon={<LockIcons.Locked />}
        heading="Login details"
        subHeading="Change your login password."
        disabled={offline}
        onPress={() => navigation.navigate('ResetPasswordScreen')}
      />
      <SectionHeader heading="Other." />
      <RicaContactsListItemButton />
      <OrdersListItemButton />
      <SectionHeader heading={`Kivvo App (v${packageInfo.version}).`} />
      <SwitchAccountsListItemButton />
      <LogoutListItemButton />
    </ScrollView>
  );
}
