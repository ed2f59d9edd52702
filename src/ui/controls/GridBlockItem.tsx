/*
 * Draws one option as a pressable block and derives its look from two things: whether it is
 * selected and whether it has an icon. The selected flag picks the colour group and the state of
 * the price pill, while an icon makes the title smaller and changes its unselected colour. It
 * keeps no state, so the owner must pass the flag back after a press. Remaining press and
 * accessibility props go straight to the underlying Pressable.
 */
import type { ReactNode } from 'react';
import { Pressable, View, type PressableProps } from 'react-native';
import { IconHolder } from '../components/buttons/IconHolder';
import { upperFirst } from '../components/buttons/upperFirst';
import { Text } from '../components/Text';
import { ElementSize } from '../theme/ElementSize';
import type { Semantic } from '../theme/Semantic';
import { Source } from '../theme/Source';
import { useAppTheme } from '../theme/useAppTheme';
import { PillPrice } from './PillPrice';

/**
 * Style and children are left out because the block sets both itself.
 */
export interface GridBlockItemProps extends Omit<PressableProps, 'style' | 'children'> {
  title?: string;
  subtitle?: string;
  /**
   * Zero still draws a pill; only undefined leaves it out and centres the content.
   */
  pillPrice?: number;
  pillPrefix?: string;
  pillSuffix?: string;
  selected?: boolean;
  /**
   * An undefined height falls back to the default of 138, so a parent may pass its own optional
   * height along.
   */
  height?: number;
  icon?: ReactNode;
  /**
   * Has an effect only together with an icon.
   */
  iconInvert?: boolean;
  iconSemantic?: Semantic;
}

/** A pressable option block: optional icon, title, subtitle and a price pill at the bottom. */
export function GridBlockItem({
  title,
  subtitle,
  pillPrice,
  pillPrefix,
  pillSuffix,
  selected = false,
  height = 138,
  icon,
  iconInvert = true,
  iconSemantic,
  ...rest
}: GridBlockItemProps) {
  const { colors, typography, border } = useAppTheme();
  // Supplies the background and the subtitle colour; the title's colour is chosen separately
  // because it also depends on the icon.
  const group = selected ? colors.grid_block_item_selected : colors.grid_block_item_un_selected;
  // Selection wins over the icon: the icon matters for the title colour only while the block is
  // unselected.
  const titleColor = selected
    ? colors.grid_block_item_selected.primary_text_color
    : icon
      ? colors.on_background_primary_text
      : colors.grid_block_item_un_selected.primary_text_color;
  // The order of props matters: a caller's props may replace the role and aria-selected, but the
  // style comes after them and stays fixed. An unselected block shows its pill in the disabled
  // colour, yet the block itself can still be pressed.
  return (
    <Pressable
      accessibilityRole="button"
      aria-selected={selected}
      {...rest}
      style={{
        height,
        margin: 5,
        borderRadius: border.grid_list_item.radius,
        borderWidth: border.grid_list_item.width,
        borderColor: colors.border,
        backgroundColor: group.background,
        alignItems: 'center',
        justifyContent: pillPrice === undefined ? 'center' : 'space-between',
        padding: 10,
        overflow: 'hidden',
      }}
    >
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        {icon ? (
          <IconHolder
            icon={icon}
            source={Source.Secondary}
            elementSize={ElementSize.L}
            invert={iconInvert !== false}
            semantic={iconSemantic}
          />
        ) : null}
        <Text
          size={icon ? typography.size.M : typography.size.XXL}
          fontFamily={typography.fonts.Black}
          color={titleColor}
          style={{ textAlign: 'center' }}
        >
          {upperFirst(title)}
        </Text>
        {subtitle ? (
          <Text
            size={typography.size.S}
            fontFamily={typography.fonts.Black}
            color={group.secondary_text_color}
            style={{ textAlign: 'center' }}
          >
            {upperFirst(subtitle)}
          </Text>
        ) : null}
      </View>
      {pillPrice !== undefined ? (
        <PillPrice
          price={pillPrice}
          prefix={pillPrefix}
          suffix={pillSuffix}
          disabled={!selected}
          size={{ height: 48 }}
        />
      ) : null}
    </Pressable>
  );
}
