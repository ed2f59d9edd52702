import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { AppStore } from '@/core/store/createAppStore';
import { LightTheme } from '../theme/LightTheme';

interface Options extends RenderOptions {
  /** A store (for example `createAppStore().store`) for components that read state. */
  store?: AppStore;
}

/** Renders inside the navigation container with the app theme, and a store when one is given. */
export function renderWithTheme(ui: ReactElement, { store, ...options }: Options = {}) {
  const Wrapper = ({ children }: { children: ReactNode }) => {
    const themed = <NavigationContainer theme={LightTheme}>{children}</NavigationContainer>;
    return store ? <Provider store={store}>{themed}</Provider> : themed;
  };
  return render(ui, { ...options, wrapper: Wrapper });
}
