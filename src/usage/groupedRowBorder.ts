import type { ViewStyle } from 'react-native';

interface CardBorder {
  width: number;
  radius: number;
}

/**
 * The border of one row in a list drawn as a single card: every row has its sides and bottom,
 * the first adds the top with rounded top corners, the last rounds its bottom corners.
 */
export const groupedRowBorder = (
  { width, radius }: CardBorder,
  borderColor: string,
  first: boolean,
  last: boolean,
): ViewStyle => ({
  borderColor,
  borderLeftWidth: width,
  borderRightWidth: width,
  borderBottomWidth: width,
  ...(first
    ? { borderTopWidth: width, borderTopLeftRadius: radius, borderTopRightRadius: radius }
    : {}),
  ...(last ? { borderBottomLeftRadius: radius, borderBottomRightRadius: radius } : {}),
});
