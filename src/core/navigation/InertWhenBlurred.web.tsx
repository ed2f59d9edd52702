import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

// react-native-web passes `inert` to the element; the phone types do not know it.
const InertView = View as unknown as React.ComponentType<ViewProps & { inert?: boolean }>;

/**
 * A hidden tab's scene stays in the page: `inert` keeps it out of the Tab order and away from
 * clicks and Enter until its tab is focused.
 */
export const InertWhenBlurred = ({ children }: { children: ReactNode }) => {
  const focused = useIsFocused();
  return (
    <InertView style={styles.scene} inert={!focused}>
      {children}
    </InertView>
  );
};

const styles = StyleSheet.create({ scene: { flex: 1 } });
