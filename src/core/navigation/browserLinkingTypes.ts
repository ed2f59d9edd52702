import type {
  LinkingOptions,
  NavigationContainerRefWithCurrent,
  ParamListBase,
} from '@react-navigation/native';

/** What the navigation container takes from the browser's address handling. */
export interface BrowserLinking {
  linking: LinkingOptions<ParamListBase> | undefined;
  /** Call from the container's `onReady` and `onStateChange`. */
  onReady: () => void;
  onStateChange: () => void;
}

export type NavigationRef = NavigationContainerRefWithCurrent<ParamListBase>;
