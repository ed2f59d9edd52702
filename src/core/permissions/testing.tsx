import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { renderWithTheme } from '@/ui/testing/renderWithTheme';
import { createAppStore } from '@/core/store/createAppStore';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/** Renders a permission screen or modal with the theme, safe areas and a fresh store. */
export const renderWithStore = (ui: ReactElement, store = createAppStore().store) => ({
  ...renderWithTheme(<SafeAreaProvider initialMetrics={metrics}>{ui}</SafeAreaProvider>, {
    store,
  }),
  store,
});
