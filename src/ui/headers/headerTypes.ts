import type {
  NativeStackHeaderProps,
  NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

/** Screen options the app's headers read, beyond the navigator's own. */
export type AppHeaderOptions = NativeStackNavigationOptions & {
  /** Shows the back arrow even without a screen to go back to; pressing it calls this. */
  customBack?: () => void;
};

/** The properties a stack hands to its header. */
export type HeaderProps = NativeStackHeaderProps;
