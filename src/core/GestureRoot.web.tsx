// In the browser the package's index would bring every gesture handler and its web engine into
// the first script; the root view is the same component and context, taken on its own.
export { default as GestureRoot } from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';
