/*
 * Draws a summary card that has no state and handles no presses. Its children alone decide whether
 * the lower block exists, and the same flag squares the top section's lower corners, so the two
 * parts join without a gap in the outline.
 */
import { Children, type ReactNode } from 'react';
import { View } from 'react-native';
import { useAppTheme } from '../theme/useAppTheme';
import { topSectionCorners } from './cardCorners';
import { ListItemLowerBlock } from './ListItemLowerBlock';
import { ExpandableListItemText } from './ExpandableListItemText';

export interface GrowableListItemProps {
  title?: string;
  subtitle?: string;
  icon?: ReactNode;
  /**
   * Placed without a wrapper, so it has to bring its own padding.
   */
  rightIcon?: ReactNode;
  height?: number;
  /**
   * The least height of the lower block, apart from `height`: the defaults give at least 80 + 40 =
   * 120 with children.
   */
  enabledBlockHeight?: number;
  children?: ReactNode;
  testID?: string;
}

/** A summary card: a heading section with the details block under it whenever there are any. */
export function GrowableListItem({
  title,
  subtitle,
  icon,
  rightIcon,
  height = 80,
  enabledBlockHeight = 40,
  children,
  testID,
}: GrowableListItemProps) {
  const { colors, typography, border } = useAppTheme();
  // `Children.toArray` drops null, undefined and booleans, so a child like `{false}` gives no
  // block. An element counts even if its component renders nothing.
  const hasLowerBlock = Children.toArray(children).length > 0;
  return (
    <View testID={testID} style={{ margin: 10 }}>
      <View
        testID={testID ? `${testID}.top` : undefined}
        style={{
          height,
          flexDirection: 'row',
          alignItems: 'center',
          borderColor: colors.growable_list_item.border,
          ...topSectionCorners(border.list_item, hasLowerBlock),
        }}
      >
        {icon ? <View style={{ paddingHorizontal: 20 }}>{icon}</View> : null}
        <View style={{ flex: 1, paddingLeft: icon ? 0 : 20 }}>
          <ExpandableListItemText
            heading={title}
            subHeading={subtitle}
            headingSize={typography.size.L - 2}
            subHeadingFont={typography.fonts.Book}
            subHeadingSize={typography.size.S}
            lineHeight={typography.lineHeight.M}
          />
        </View>
        {rightIcon ?? null}
      </View>
      {hasLowerBlock ? (
        <ListItemLowerBlock
          cardTestID={testID}
          minHeight={enabledBlockHeight}
          family={colors.growable_list_item}
        >
          {children}
        </ListItemLowerBlock>
      ) : null}
    </View>
  );
}
