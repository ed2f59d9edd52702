import { Children, type ReactNode } from 'react';
import { View } from 'react-native';
import { LineDivider } from '../list/LineDivider';

/**
 * The button row of a dialog under a divider. Two or more buttons run left to right with the
 * last (main) one wider; a lone button takes about two thirds of the row at its right end.
 */
export function FooterContainer({ children }: { children?: ReactNode }) {
  const items = Children.toArray(children);
  const lone = items.length === 1;
  return (
    <View>
      <LineDivider />
      <View
        testID="FooterContainerRow"
        style={{ flexDirection: lone ? 'row-reverse' : 'row', paddingVertical: 15 }}
      >
        {items.map((item, index) => (
          <View key={index} style={{ flex: lone ? 0.65 : index === items.length - 1 ? 1 : 0.75 }}>
            {item}
          </View>
        ))}
      </View>
    </View>
  );
}
