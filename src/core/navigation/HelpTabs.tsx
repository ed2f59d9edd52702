import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { ChatPhoneScreen } from '@/help/ChatPhoneScreen';
import { EmailOnlineScreen } from '@/help/EmailOnlineScreen';
import { WalkinCenterScreen } from '@/help/WalkinCenterScreen';
import type { HelpTabsParamList } from './routes';
import { tabOptions } from './tabOptions';
import { topTabNavigatorProps } from './topTabNavigatorProps';

const Tab = createMaterialTopTabNavigator<HelpTabsParamList>();

// Every page is drawn in the first render, not one by one after it: none waits to be loaded, and
// with the width known up front the pages need not wait for the first layout either.
const createdTogether = { lazy: false, lazyPreloadDistance: 2 } as const;

/**
 * The help home: chat and phone first, then e-mail and the walk-in centre. The three pages are
 * created together and kept, so the WhatsApp polling runs whichever page or tab shows.
 */
export function HelpTabs() {
  const { width } = useWindowDimensions();
  return (
    <View testID="HelpHomeScreen" style={styles.fill}>
      <Tab.Navigator
        initialLayout={{ width }}
        {...topTabNavigatorProps}
        initialRouteName="ChatPhoneScreen"
        screenOptions={createdTogether}
      >
        <Tab.Screen
          name="ChatPhoneScreen"
          component={ChatPhoneScreen}
          options={tabOptions('Chat • phone', 'ChatPhoneScreen')}
        />
        <Tab.Screen
          name="EmailOnlineScreen"
          component={EmailOnlineScreen}
          options={tabOptions('Email • online', 'EmailOnlineScreen')}
        />
        <Tab.Screen
          name="WalkinCenterScreen"
          component={WalkinCenterScreen}
          options={tabOptions('Walkin Centre', 'WalkinCenterScreen')}
        />
      </Tab.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
