import { StatusBar } from 'expo-status-bar';

// The app draws edge to edge, so the status bar is translucent on a transparent
// background with the app's drawing underneath it.
export const AppStatusBar = () => <StatusBar style="dark" />;
