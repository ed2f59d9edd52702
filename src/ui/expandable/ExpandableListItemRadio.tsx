/*
 * Draws a choice card as one pressable with the radio role: a header with text and mark, and a
 * body below. Selection comes from `selected` alone, and `onPress` carries no value, so the owner
 * must know which card was pressed, select it and clear the others. That one flag switches the
 * colours, the mark, the inverted heading and the accessibility state together.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { RadioIcons } from '../icons/RadioIcons';
import { useAppTheme } from '../theme/useAppTheme';
import { ExpandableListItemText } from './ExpandableListItemText';

export interface ExpandableListItemRadioProps {
  title?: string;
  subtitle?: string;
  /**
   * Drawn below `subtitle`, not in its place.
   */
  customSubtitle?: ReactNode;
  subHeadingAlt?: boolean;
  selected?: boolean;
  /**
   * The exact height of the header and the least height of the body, so the default 80 gives a
   * card of at least 160.
   */
  height?: number;
  onPress?: () => void;
  children?: ReactNode;
  testID?: string;
}

/** A choice card: a header with a radio mark over a body that is always shown. */
export function ExpandableListItemRadio({
  title,
  subtitle,
  customSubtitle,
  subHeadingAlt = false,
  selected = false,
  height = 80,
  onPress,
  children,
  testID,
}: ExpandableListItemRadioProps) {
  const { colors, typography, border } = useAppTheme();
  const group = selected ? colors.expandable_list_item_focused : colors.expandable_list_item;
  const radio = selected ? colors.radio_list_item_selected : colors.radio_list_item_de_selected;
  // The component's `displayName` ends the mark's test id, so renaming a drawing changes that id.
  const Mark = selected ? RadioIcons.Selected : RadioIcons.Deselected;
  // `overflow: 'hidden'` clips the header's square fill to the card's rounded corners.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      onPress={onPress}
      style={{
        marginTop: 10,
        marginBottom: 10,
        borderWidth: border.list_item.width,
        borderColor: group.border,
        borderRadius: border.list_item.radius,
        backgroundColor: group.background,
        overflow: 'hidden',
      }}
    >
      <View
        testID={testID ? `${testID}.header` : undefined}
        style={{
          height,
          flexDirection: 'row',
          alignItems: 'center',
          paddingHorizontal: 15,
          backgroundColor: group.top_section_background,
        }}
      >
        <View style={{ flex: 1 }}>
          <ExpandableListItemText
            heading={title}
            headingSize={typography.size.XL}
            semantic="info"
            invert={selected}
            subHeading={subtitle}
            subHeadingAlt={subHeadingAlt}
            customSubtitle={customSubtitle}
          />
        </View>
        <Mark testID={testID ? `${testID}.${Mark.displayName}` : undefined} color={radio.icon} />
      </View>
      <View
        testID={testID ? `${testID}.body` : undefined}
        style={{ minHeight: height, padding: 15 }}
      >
        {children}
      </View>
    </Pressable>
  );
}
