/*
 * Draws a rounded pill sized from a named element size and centres the icon in it, passing the
 * icon the colour that belongs to the focused or unfocused state.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { renderIcon } from '../components/renderIcon';
import { ElementSize } from '../theme/ElementSize';
import { useAppTheme } from '../theme/useAppTheme';

/**
 * Base lengths, not final sizes: the pill takes 7/10 as its width and 3/10 as its height, so 40
 * gives 28 by 12.
 */
const BASE_SIZES: Record<string, number> = {
  [ElementSize.S]: 40,
  [ElementSize.M]: 85,
  [ElementSize.L]: 100,
};

export interface TabBarIconHolderProps {
  icon?: ReactNode;
  focused?: boolean;
  elementSize?: ElementSize;
}

/** The pill behind a bottom-tab icon: orange with a white icon when focused. */
export function TabBarIconHolder({
  icon,
  focused = false,
  elementSize = ElementSize.S,
}: TabBarIconHolderProps) {
  const { colors, border } = useAppTheme();
  // The own-property check stops inherited names such as 'toString' from matching; an unknown size
  // falls back to 40, the same as S.
  const base = Object.prototype.hasOwnProperty.call(BASE_SIZES, elementSize)
    ? BASE_SIZES[elementSize]
    : 40;
  const group = focused ? colors.tab_bar_icon_holder_focused : colors.tab_bar_icon_holder_unfocused;
  return (
    <View
      testID="TabBarIconHolder"
      style={{
        width: (base * 7) / 10,
        height: (base * 3) / 10,
        borderRadius: border.icon_holder.radius,
        backgroundColor: group.color,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {renderIcon(icon, { color: group.icon })}
    </View>
  );
}
