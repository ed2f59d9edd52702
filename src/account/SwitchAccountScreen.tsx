/*
 * Lists the remembered accounts and moves the session to another one after a confirmation.
 * Pressing a row stores a pending choice and opens the modal; confirming resets the tabs, writes
 * the token and customer to the store, drops the cached replies and, a moment later, opens the
 * home screen. The row for the current customer can be pressed too, but the modal then has its
 * confirm button disabled.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { hubrikApi, tagTypes } from '@/core/api/hubrikApi';
import type { AccountStackParamList } from '@/core/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import {
  setCurrentUser,
  setToken,
  type RememberedUser,
} from '@/core/store/slices/authenticationSlice';
import { CircleButton } from '@/ui/components/buttons/CircleButton';
import { ListItemText } from '@/ui/components/list/ListItemText';
import { RadioListItem } from '@/ui/components/list/RadioListItem';
import { SectionHeader } from '@/ui/components/list/SectionHeader';
import { MessageModal } from '@/ui/components/modal/MessageModal';
import { Semantic } from '@/ui/theme/Semantic';
import { Source } from '@/ui/theme/Source';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { AccountIcons } from './icons/AccountIcons';
import { openHomeScreen, resetTabsToHome } from './resetTabsToHome';

type Props = NativeStackScreenProps<AccountStackParamList, 'SwitchAccountScreen'>;

/**
 * The few fields the modal and the switch need, copied out of the list entry when its row is
 * pressed.
 */
interface PendingChoice {
  token?: string;
  id?: number;
  email?: string;
}

/** The accounts remembered on this device; after a confirmation another one is signed in. */
export function SwitchAccountScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const { colors } = useAppTheme();
  const users = useAppSelector((state) => state.authentication.users);
  const currentUser = useAppSelector((state) => state.authentication.currentUser);
  const [pending, setPending] = useState<PendingChoice | null>(null);
  // Separate from the pending choice: hiding the modal leaves the choice in place, so the email in
  // its description does not vanish while the modal closes.
  const [confirmVisible, setConfirmVisible] = useState(false);

  // Nothing in the session changes yet. A second press on another row simply overwrites the
  // choice.
  const choose = (entry: RememberedUser) => {
    setPending({ token: entry.token, id: entry.user?.id, email: entry.user?.email });
    setConfirmVisible(true);
  };

  // The order matters. The tabs are reset first, and the navigator that call returns is kept for
  // the late step, when this screen's own navigation may be gone. The token is stored before the
  // tags are invalidated, because invalidating makes queries in use load again at once and those
  // requests must carry the new customer's token.
  const switchAccount = () => {
    const tabs = resetTabsToHome(navigation);
    dispatch(setToken(pending?.token ?? ''));
    dispatch(setCurrentUser(pending?.id ?? 0));
    // No request changed anything: another customer's session makes every cached reply stale.
    dispatch(hubrikApi.util.invalidateTags([...tagTypes]));
    setConfirmVisible(false);
    // Not a screen timer: resetting the tabs takes this screen away before the timer runs, and
    // the home screen must still open.
    setTimeout(() => {
      // Going back with nothing behind would be an action that no navigator handles, which is
      // reported as an error in development. The home screen is opened in either case.
      if (tabs.canGoBack()) tabs.goBack();
      openHomeScreen(tabs);
    }, 15);
  };

  // The customer's id decides the look of the row. With A signed in, A's row is selected, has the
  // info colour and reads "Currently logged in"; B's row is unselected and reads "Switch to this
  // account" above its email. After a switch the same comparison moves the mark.
  const renderRow = ({ item }: { item: RememberedUser }) => {
    const current = item.user.id === currentUser;
    return (
      <RadioListItem
        testID={`SwitchAccountRow-${item.user.id}`}
        height={80}
        selected={current}
        onPress={() => choose(item)}
        leftItem={
          <AccountIcons.Single
            // A new drawing when the mark changes: browsers keep the first stroke colour.
            key={current ? 'current' : 'other'}
            color={current ? colors.info.on_icon : colors.button_secondary.icon}
          />
        }
        centerItem={
          current ? (
            <ListItemText
              heading={item.user.email}
              subHeading="Currently logged in"
              semantic={Semantic.Success}
            />
          ) : (
            <ListItemText heading="Switch to this account" subHeading={item.user.email} />
          )
        }
      />
    );
  };

  // The list is redrawn from the store, so its order is the order of the remembered users there.
  // The confirm button compares the pending id with the current one, which keeps a customer from
  // switching to the account already in use.
  return (
    <View testID="SwitchAccountScreen" style={styles.screen}>
      <FlatList
        data={users}
        keyExtractor={(entry) => String(entry.user.id)}
        ListHeaderComponent={<SectionHeader heading="Added to this device." />}
        renderItem={renderRow}
        contentContainerStyle={styles.list}
      />
      <View style={styles.add}>
        <CircleButton
          testID="SwitchAccountAddButton"
          accessibilityLabel="Add an account"
          source={Source.Primary}
          icon={<AccountIcons.Default />}
          onPress={() => navigation.navigate('SwitchAccountOptionsScreen')}
        />
      </View>
      <MessageModal
        visible={confirmVisible}
        onClosePress={() => setConfirmVisible(false)}
        icon={<AccountIcons.DoubleOut />}
        iconSource={Source.Secondary}
        heading={'Are you sure you want to \nswitch to this account?'}
        description={`You will be switching to the account for \n${pending?.email ?? ''}`}
        buttons={[
          {
            testID: 'SwitchAccountGoBackButton',
            title: 'Go back',
            source: Source.Secondary,
            onPress: () => setConfirmVisible(false),
          },
          {
            testID: 'SwitchAccountConfirmButton',
            title: 'Switch account',
            disabled: pending?.id === currentUser,
            onPress: switchAccount,
          },
        ]}
      />
    </View>
  );
}

/**
 * The add button floats over the list at the bottom right; the list's 100 points of bottom padding
 * let the last row scroll clear of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { paddingBottom: 100 },
  add: { position: 'absolute', right: 20, bottom: 20 },
});
