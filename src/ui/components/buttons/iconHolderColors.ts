import type { Palette } from '../../theme/colors';
import type { Semantic } from '../../theme/Semantic';

interface Family {
  color: string;
  icon: string;
}

/**
 * Fill and icon colour of a tile from its family, or from a semantic group when given;
 * `invert` swaps the two.
 */
export function iconHolderColors(
  colors: Palette,
  family: Family,
  semantic: Semantic | undefined,
  invert: boolean,
): { fill: string; icon: string } {
  const base = semantic
    ? { fill: colors[semantic].color, icon: colors[semantic].on_icon }
    : { fill: family.color, icon: family.icon };
  return invert ? { fill: base.icon, icon: base.fill } : base;
}
