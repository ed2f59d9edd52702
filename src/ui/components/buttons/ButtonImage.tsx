/*
 * Draws a pressable card whose colours depend on its source and state, and whose body is either a
 * loader or an icon tile with a title. The theme gives one colour group with fill, border and
 * text, picked once and used for the whole card. The tile gets its own source and semantic and is
 * inverted while the card is selected. Loading replaces the body only and leaves colours and
 * presses as they are.
 */
import type { ReactNode } from 'react';
import { Pressable, View, type PressableProps } from 'react-native';
import { ElementSize } from '../../theme/ElementSize';
import type { Semantic } from '../../theme/Semantic';
import type { Source } from '../../theme/Source';
import { useAppTheme } from '../../theme/useAppTheme';
import { Loader } from '../Loader';
import { Text } from '../Text';
import { IconHolder } from './IconHolder';
import { upperFirst } from './upperFirst';

export interface ButtonImageProps extends Omit<PressableProps, 'style' | 'children'> {
  title?: string;
  capitalize?: boolean;
  icon?: ReactNode;
  iconSource: Source;
  /**
   * When given, its colours replace those of iconSource on the tile; the card itself keeps to
   * source.
   */
  iconSemantic?: Semantic;
  source: Source;
  selected?: boolean;
  disabled?: boolean;
  /** Shows only the loader; presses still go through unless `disabled`. */
  loading?: boolean;
  height?: number;
}

/** A tall choice card: an icon tile above a large title. */
export function ButtonImage({
  title,
  capitalize = true,
  icon,
  iconSource,
  iconSemantic,
  source,
  selected = false,
  disabled = false,
  loading = false,
  height = 200,
  ...rest
}: ButtonImageProps) {
  const { colors, typography, border } = useAppTheme();
  // The order decides: selected is tested first, so a selected and disabled card keeps its focused
  // colours. The disabled group is the same for all sources.
  const group = selected
    ? colors[`button_image_${source}_focused`]
    : disabled
      ? colors.button_disabled
      : colors[`button_image_${source}_unfocused`];
  // rest is spread before disabled, accessibilityState and style, so a caller can replace the role
  // but not these three.
  return (
    <Pressable
      accessibilityRole="button"
      {...rest}
      disabled={disabled}
      accessibilityState={{ disabled, selected, busy: loading }}
      style={{
        height,
        backgroundColor: group.color,
        borderColor: group.border,
        borderRadius: border.button.radius,
        borderWidth: border.button.width,
        marginHorizontal: 10,
        marginVertical: 5,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {loading ? (
        <Loader />
      ) : (
        <>
          <View style={{ flex: 0.5, paddingBottom: 30, justifyContent: 'flex-end' }}>
            <IconHolder
              icon={icon}
              source={iconSource}
              semantic={iconSemantic}
              invert={selected}
              elementSize={ElementSize.L}
            />
          </View>
          <Text
            size={typography.size.XXXL}
            fontFamily={typography.fonts.Black}
            color={group.text}
            style={{ textAlign: 'center' }}
          >
            {capitalize ? upperFirst(title) : title}
          </Text>
        </>
      )}
    </Pressable>
  );
}
