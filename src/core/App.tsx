import { useEffect } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { enableScreens } from 'react-native-screens';
import { PersistGate } from 'redux-persist/integration/react';
import { useAppFonts } from '@/ui/theme';
import { setupRemoteConfig } from '@/core/config/remoteConfigDefaults';
import { GestureRoot } from './GestureRoot';
import { RootContainer } from './RootContainer';
import { persistor, store } from '@/core/store/store';
import { DeviceOfflineProvider } from '@/core/navigation/DeviceOfflineProvider';

/** The root component: store, persistence gate, safe area, gestures, root container. */
export const App = () => {
  const fontsLoaded = useAppFonts();

  useEffect(() => {
    // Navigators draw their screens as plain views on iOS.
    if (Platform.OS === 'ios') enableScreens(false);
    void setupRemoteConfig();
  }, []);

  // The splash stays up while the fonts load.
  if (!fontsLoaded) return null;

  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null}>
        <SafeAreaProvider>
          <GestureRoot style={styles.root}>
            <DeviceOfflineProvider>
              <RootContainer />
            </DeviceOfflineProvider>
          </GestureRoot>
        </SafeAreaProvider>
      </PersistGate>
    </Provider>
  );
};

const styles = StyleSheet.create({ root: { flex: 1 } });
