/*
 * Builds the lettering as bare shapes without an Svg root, so each caller can place and scale it
 * inside its own drawing.
 */
import { Circle, G, Path } from 'react-native-svg';

/** The "kivvo" lettering: 362 wide, from y 30 (ascender) to y 200 (baseline). */
export const KIVVO_LETTERING_WIDTH = 362;

/**
 * Path coordinates are stroke centre lines: at width 26 the round ends reach 13 further, so the
 * top at y 30 extends to y 17.
 */
export function kivvoLettering(tint: string, strokeWidth = 24) {
  const stroke = {
    stroke: tint,
    strokeWidth,
    strokeLinecap: 'round' as const,
    strokeLinejoin: 'round' as const,
    fill: 'none',
  };
  return (
    <G>
      <Path d="M12 30V200M67 95L16 150L72 200" {...stroke} />
      <Path d="M100 100V200" {...stroke} />
      <Circle cx={100} cy={48} r={strokeWidth * 0.7} fill={tint} />
      <Path d="M128 100L163 200L198 100" {...stroke} />
      <Path d="M216 100L251 200L286 100" {...stroke} />
      <Circle cx={320} cy={150} r={42} {...stroke} />
    </G>
  );
}
