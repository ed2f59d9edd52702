import type { ComponentType, ReactNode } from 'react';
import Svg, { type NumberProp, type SvgProps } from 'react-native-svg';

/** Props every drawing takes. `color` or `fill` tints the whole mark (`color` wins). */
export interface DrawingProps extends Omit<SvgProps, 'color' | 'fill' | 'width' | 'height'> {
  width?: NumberProp;
  height?: NumberProp;
  color?: string;
  fill?: string;
}

export type Drawing = ComponentType<DrawingProps>;

interface DrawingSpec {
  name: string;
  width: number;
  height: number;
  viewBox?: string;
  /** Colour of the mark when neither `color` nor `fill` is given. */
  tint: string;
  draw: (tint: string) => ReactNode;
}

// In a browser an <svg> is not positioned by default, so an absolute sibling drawn before it
// (a gradient fill) would cover it; a relative position keeps it above, as on phones.
export const stacked = { position: 'relative' as const };

export function createDrawing({ name, width, height, viewBox, tint, draw }: DrawingSpec): Drawing {
  function DrawingComponent({
    width: w = width,
    height: h = height,
    color,
    fill,
    style,
    ...rest
  }: DrawingProps) {
    return (
      <Svg
        width={w}
        height={h}
        viewBox={viewBox ?? `0 0 ${width} ${height}`}
        style={[stacked, style]}
        {...rest}
      >
        {draw(color || fill || tint)}
      </Svg>
    );
  }
  DrawingComponent.displayName = name;
  return DrawingComponent;
}

/** Stroke settings of the line icons. */
export function line(tint: string, strokeWidth = 2) {
  return {
    stroke: tint,
    strokeWidth,
    strokeLinecap: 'round' as const,
    strokeLinejoin: 'round' as const,
    fill: 'none',
  };
}
