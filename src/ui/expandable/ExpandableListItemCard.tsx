/*
 * Draws a list card with left, centre and right slots and, if allowed, an arrow that opens a
 * details block. The expanded state lives in the card: the owner hears of changes through
 * `onExpand` but cannot set it. The background is chosen in the order selected, disabled, open,
 * semantic, plain. The arrow is a pressable nested in the top section, so it takes its own presses
 * and `onPress` does not run for them.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { ArrowIcons } from '../icons/ArrowIcons';
import type { Semantic } from '../theme/Semantic';
import { useAppTheme } from '../theme/useAppTheme';
import { topSectionCorners } from './cardCorners';
import { ListItemLowerBlock } from './ListItemLowerBlock';

export interface ExpandableListItemCardProps {
  leftItem?: ReactNode;
  centerItem?: ReactNode;
  rightItem?: ReactNode;
  /** A press on the top section (not on the arrow). */
  onPress?: () => void;
  /** Without it the card has no arrow and never expands. */
  allowExpand?: boolean;
  /**
   * Called with the new state after an arrow press, not on mount.
   */
  onExpand?: (expanded: boolean) => void;
  /**
   * Mounted only while the card is open, so state kept inside it is lost on collapse.
   */
  expandItem?: ReactNode;
  height?: number;
  disabled?: boolean;
  selected?: boolean;
  semantic?: Semantic;
  testID?: string;
}

/** A list card that expands, through its arrow, to show a details block. */
export function ExpandableListItemCard({
  leftItem,
  centerItem,
  rightItem,
  onPress,
  allowExpand = false,
  onExpand,
  expandItem,
  height = 80,
  disabled = false,
  selected = false,
  semantic,
  testID,
}: ExpandableListItemCardProps) {
  const { colors, border } = useAppTheme();
  const [expanded, setExpanded] = useState(false);
  // Guards against a leftover `expanded`: if `allowExpand` turns false the card closes, and it
  // opens again if the flag comes back.
  const open = allowExpand && expanded;

  // Open is tested before `semantic`, so a semantic background shows only while the card is
  // collapsed.
  let background = open
    ? colors.expandable_list_item.top_section_background
    : semantic
      ? colors[semantic].background
      : colors.list_item_primary.background;
  let borderColor = colors.expandable_list_item.border;
  // Selection wins over disabling: a card with both flags keeps the selected colours, though its
  // top section ignores presses.
  if (selected) {
    background = colors.list_item_selected.background;
    borderColor = colors.list_item_selected.border;
  } else if (disabled) {
    background = colors.list_item_disabled.background;
    // A transparent border keeps its width, so the content does not shift as it would with no
    // border.
    borderColor = 'transparent';
  }

  const toggle = () => {
    const next = !expanded;
    setExpanded(next);
    onExpand?.(next);
  };
  const Arrow = open ? ArrowIcons.Up : ArrowIcons.Down;

  return (
    <View testID={testID} style={{ marginTop: 5, marginBottom: 5 }}>
      <Pressable
        testID={testID ? `${testID}.top` : undefined}
        accessibilityRole="button"
        aria-disabled={disabled}
        aria-selected={selected}
        aria-expanded={open}
        disabled={disabled}
        onPress={onPress}
        style={{
          height,
          flexDirection: 'row',
          alignItems: 'center',
          backgroundColor: background,
          borderColor,
          ...topSectionCorners(border.list_item, open),
        }}
      >
        {leftItem ? (
          <View style={{ paddingHorizontal: 10, alignItems: 'center' }}>{leftItem}</View>
        ) : null}
        <View style={{ flex: 1, justifyContent: 'center', paddingLeft: leftItem ? 0 : 20 }}>
          {centerItem}
        </View>
        {rightItem ? <View style={{ alignItems: 'center' }}>{rightItem}</View> : null}
        {allowExpand ? (
          <Pressable
            testID={testID ? `${testID}.arrow` : undefined}
            accessibilityRole="button"
            accessibilityLabel={open ? 'Collapse' : 'Expand'}
            aria-expanded={open}
            hitSlop={10}
            onPress={toggle}
            style={{ height: '100%', justifyContent: 'center', paddingHorizontal: 20 }}
          >
            <Arrow color={colors.on_background_icon} />
          </Pressable>
        ) : null}
      </Pressable>
      {open ? (
        <ListItemLowerBlock
          cardTestID={testID}
          minHeight={height}
          family={colors.expandable_list_item}
        >
          {expandItem}
        </ListItemLowerBlock>
      ) : null}
    </View>
  );
}
