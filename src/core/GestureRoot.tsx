/** The gesture handlers' root view. Phone builds take it from the package's index. */
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
