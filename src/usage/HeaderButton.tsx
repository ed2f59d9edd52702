import type { ReactNode } from 'react';
import { View } from 'react-native';

export interface HeaderButtonProps {
  leftItem?: ReactNode;
  centerItem?: ReactNode;
  rightItem?: ReactNode;
}

/** Stands in for the usage tiles' three-slot row until it lands. */
export function HeaderButton({ leftItem, centerItem, rightItem }: HeaderButtonProps) {
  return (
    <View testID="HeaderButtonPlaceholder" style={{ flexDirection: 'row', alignItems: 'center' }}>
      <View style={{ marginLeft: 20 }}>{leftItem}</View>
      <View style={{ flex: 1, alignItems: 'center' }}>{centerItem}</View>
      <View style={{ marginRight: 10 }}>{rightItem}</View>
    </View>
  );
}
