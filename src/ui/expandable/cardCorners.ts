import type { ViewStyle } from 'react-native';
import type { BorderStyle } from '../theme/borders';

/** The top section: square lower corners while a lower block hangs under it. */
export function topSectionCorners(border: BorderStyle, withLowerBlock: boolean): ViewStyle {
  const lower = withLowerBlock ? 0 : border.radius;
  return {
    borderWidth: border.width,
    borderTopLeftRadius: border.radius,
    borderTopRightRadius: border.radius,
    borderBottomLeftRadius: lower,
    borderBottomRightRadius: lower,
  };
}

/** The lower block: no upper border, rounded lower corners. */
export function lowerBlockCorners(border: BorderStyle): ViewStyle {
  return {
    borderTopWidth: 0,
    borderLeftWidth: border.width,
    borderRightWidth: border.width,
    borderBottomWidth: border.width,
    borderBottomLeftRadius: border.radius,
    borderBottomRightRadius: border.radius,
  };
}
