/*
 * Draws a settings card: a row with icon, heading and switch, and a lower block while `enabled` is
 * true. The card holds no state. A switch press emits `emitterKey` through `AppEvents`; the owner
 * has to listen and pass a new `enabled`, which then moves the switch, the corners and the block
 * together. The children are unmounted while it is false, so state kept inside them is lost.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { AppEvents } from '@/core/platform/appEvents/AppEvents';
import { PillSwitch } from '../controls/PillSwitch';
import { useAppTheme } from '../theme/useAppTheme';
import { topSectionCorners } from './cardCorners';
import { ListItemLowerBlock } from './ListItemLowerBlock';
import { ExpandableListItemText } from './ExpandableListItemText';

export interface ExpandableListItemProps {
  title?: string;
  subtitle?: string;
  icon?: ReactNode;
  /** Shows the lower block; the owner flips it in answer to the `emitterKey` event. */
  enabled: boolean;
  /** App event emitted (without a value) by a press on the switch. */
  emitterKey: string;
  /**
   * The exact height of the top section and the least height of the lower block: with the default
   * 80 an open card is at least 160 high, margins aside.
   */
  height?: number;
  children?: ReactNode;
  /**
   * The base of the ids ending in ".top", ".switch" and ".block"; without it those parts get none.
   */
  testID?: string;
}

/** A settings card whose switch asks the owner to show or hide the lower block. */
export function ExpandableListItem({
  title,
  subtitle,
  icon,
  enabled,
  emitterKey,
  height = 80,
  children,
  testID,
}: ExpandableListItemProps) {
  const { colors, typography, border } = useAppTheme();
  return (
    <View testID={testID} style={{ marginVertical: 5 }}>
      <View
        testID={testID ? `${testID}.top` : undefined}
        style={{
          height,
          flexDirection: 'row',
          alignItems: 'center',
          paddingHorizontal: 20,
          backgroundColor: colors.expandable_list_item.top_section_background,
          borderColor: colors.expandable_list_item.border,
          ...topSectionCorners(border.list_item, enabled),
        }}
      >
        {icon ? <View style={{ paddingRight: 20 }}>{icon}</View> : null}
        <View style={{ flex: 1 }}>
          <ExpandableListItemText
            heading={title}
            subHeading={subtitle}
            headingSize={typography.size.XL - 2}
            subHeadingFont={typography.fonts.Medium}
            subHeadingSize={typography.size.XS}
            lineHeight={typography.lineHeight.M}
          />
        </View>
        <PillSwitch
          testID={testID ? `${testID}.switch` : undefined}
          enabled={enabled}
          onSelected={() => AppEvents.emit(emitterKey)}
        />
      </View>
      {enabled ? (
        <ListItemLowerBlock
          cardTestID={testID}
          minHeight={height}
          family={colors.expandable_list_item}
          paddingTop={15}
        >
          {children}
        </ListItemLowerBlock>
      ) : null}
    </View>
  );
}
