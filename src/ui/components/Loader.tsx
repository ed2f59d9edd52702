import { StyleSheet, View } from 'react-native';
import {
  LoaderAnimations,
  type LoaderAnimation,
  type LoaderAnimationProps,
} from '../icons/LoaderAnimations';
import { ElementSize } from '../theme/ElementSize';
import { elementScale } from './elementScale';

const SIDES = {
  [ElementSize.XS]: 40,
  [ElementSize.S]: 35,
  [ElementSize.M]: 60,
  [ElementSize.L]: 80,
};

export interface LoaderProps extends Omit<LoaderAnimationProps, 'size'> {
  loader?: LoaderAnimation;
  elementSize?: ElementSize;
}

/** The one loading indicator: a square animation centred in the space its parent gives. */
export function Loader({
  loader: Animation = LoaderAnimations.DotCircleLoader,
  elementSize = ElementSize.S,
  ...rest
}: LoaderProps) {
  return (
    // One accessibility element: a reader announces the progress bar, not its dots.
    <View style={styles.container} accessible accessibilityRole="progressbar">
      <Animation size={elementScale(SIDES, elementSize, 40)} {...rest} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
