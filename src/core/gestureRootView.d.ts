// The package's root view on its own (GestureRoot.web.tsx); it ships no types at that path.
declare module 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView' {
  export { GestureHandlerRootView as default } from 'react-native-gesture-handler';
}
