/*
 * Resolves a list row's two colours from the palette and the row's state, holding nothing between
 * calls. The order of the checks is the precedence: a row that is both disabled and selected ends
 * with the selected pair.
 */
import type { Palette } from '../../theme/colors';
import type { Semantic } from '../../theme/Semantic';
import { Source } from '../../theme/Source';

interface RowState {
  source?: string;
  semantic?: Semantic;
  disabled?: boolean;
  selected?: boolean;
}

const SOURCES: readonly string[] = Object.values(Source);

/** Background and border of a `ListItem`; each step replaces what the earlier ones set. */
export function listItemColors(
  colors: Palette,
  { source, semantic, disabled, selected }: RowState,
): { background: string; border: string } {
  // A missing, empty or unknown source becomes Primary, so the palette key below is built only
  // from a value of `Source`.
  const family = source && SOURCES.includes(source) ? (source as Source) : Source.Primary;
  const group = colors[`list_item_${family}`];
  let background = group.background;
  let border = group.border;
  if (semantic) {
    const semanticGroup = colors[semantic];
    background = semanticGroup.background;
    // The border takes the fill's own colour, except for 'disabled', which borrows its
    // `on_background` colour.
    border = semantic === 'disabled' ? semanticGroup.on_background : semanticGroup.background;
  }
  if (disabled) {
    background = colors.list_item_disabled.background;
    border = 'transparent';
  }
  if (selected) {
    background = colors.list_item_selected.background;
    border = colors.list_item_selected.border;
  }
  return { background, border };
}
