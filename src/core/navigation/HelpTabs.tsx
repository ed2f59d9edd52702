import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { StyleSheet, View } from 'react-native';
import { ChatPhoneScreen } from '@/help/ChatPhoneScreen';
import { EmailOnlineScreen } from '@/help/EmailOnlineScreen';
import { WalkinCenterScreen } from '@/help/WalkinCenterScreen';
import type { HelpTabsParamList } from './routes';
import { tabOptions } from './tabOptions';
import { topTabNavigatorProps } from './topTabNavigatorProps';

const Tab = createMaterialTopTabNavigator<HelpTabsParamList>();

/**
 * The help home: chat and phone first, then e-mail and the walk-in centre. The three pages are
 * created together and kept, so the WhatsApp polling runs whichever page or tab shows.
 */
export function HelpTabs() {
  return (
    <View testID="HelpHomeScreen" style={styles.fill}>
      <Tab.Navigator
        {...topTabNavigatorProps}
        initialRouteName="ChatPhoneScreen"
        screenOptions={{ lazy: false }}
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
