/*
 * Shows one component gallery, chosen by its path, inside the providers that its components may
 * need. The path is looked up in a table of galleries, and the result is drawn within the store,
 * safe-area and navigation wrappers.
 */
import { NavigationContainer } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { store } from '@/core/store/store';
import { PaymentTilesGallery } from '@/payments/PaymentTilesGallery';
import { FormsGalleryScreen } from '@/ui/FormsGalleryScreen';
import { LightTheme, useAppFonts } from '@/ui/theme';
import { UiKitGalleryScreen } from '@/ui/UiKitGalleryScreen';

/** The kit's gallery with the shared components of the feature folders. */
const UiKitGalleryWithFeatures = () => (
  <UiKitGalleryScreen>
    <PaymentTilesGallery />
  </UiKitGalleryScreen>
);

/** Component galleries that the browser tests open under /dev/... in sandbox builds. */
export const devGalleries: Record<string, ComponentType> = {
  '/dev/ui-gallery': UiKitGalleryWithFeatures,
  '/dev/forms-gallery': FormsGalleryScreen,
};

/**
 * The path must equal a key of `devGalleries` exactly; another path draws nothing.
 */
export const DevGalleryRoot = ({ path }: { path: string }) => {
  const fontsLoaded = useAppFonts();
  const Gallery = devGalleries[path];
  // This test comes after the font hook, since React needs the same hooks to run on each render,
  // including while fonts load.
  if (!fontsLoaded || !Gallery) return null;
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer theme={LightTheme}>
          <Gallery />
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>
  );
};
