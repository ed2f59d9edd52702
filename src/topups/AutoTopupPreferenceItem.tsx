/*
 * Draws one selectable preference by filling the slots of the shared radio row: a drawing on the
 * left, two lines of text in the centre and, when given, a replacement drawing on the right. It
 * holds no state of its own: the caller decides which row is selected and which is active, and
 * hears of a press through `onPress`.
 */
import { View } from 'react-native';
import { RadioListItem } from '@/ui/components/list/RadioListItem';
import { Text } from '@/ui/components/Text';
import type { Drawing } from '@/ui/icons/createDrawing';
import { useAppTheme } from '@/ui/theme/useAppTheme';

export interface AutoTopupPreferenceItemProps {
  itemKey: string;
  title: string;
  subtitle: string;
  /**
   * A component, not an element, so that the row itself can pass the colour and, for this one, the
   * 32 by 32 size.
   */
  icon: Drawing;
  /** Drawn in place of the radio mark. */
  rightIcon?: Drawing;
  height: number;
  selected: boolean;
  active: boolean;
  onPress: () => void;
}

/** One preference: icon, title over subtitle, and the "ACTIVE" badge while it is in force. */
export function AutoTopupPreferenceItem({
  itemKey,
  title,
  subtitle,
  icon: Icon,
  rightIcon: RightIcon,
  height,
  selected,
  active,
  onPress,
}: AutoTopupPreferenceItemProps) {
  const { colors, typography } = useAppTheme();
  // The icons and the title take their colour from this group in both states; the subtitle uses it
  // when selected and the secondary text colour otherwise.
  const group = selected ? colors.radio_list_item_selected : colors.radio_list_item_de_selected;
  return (
    <RadioListItem
      testID={`AutoTopupPreference-${itemKey}`}
      accessibilityLabel={title}
      height={height}
      selected={selected}
      active={active}
      badgeText={active ? 'ACTIVE' : undefined}
      onPress={onPress}
      leftItem={<Icon color={group.icon} width={32} height={32} />}
      rightItem={RightIcon ? <RightIcon color={group.icon} /> : undefined}
      centerItem={
        <View style={{ paddingRight: 5 }}>
          <Text
            size={typography.size.L}
            fontFamily={typography.fonts.Black}
            color={group.text}
            maxFontSizeMultiplier={1.1}
            style={{ marginBottom: 5 }}
          >
            {title}
          </Text>
          <Text
            size={typography.size.S}
            color={selected ? group.text : colors.on_background_secondary_text}
            maxFontSizeMultiplier={1.25}
          >
            {subtitle}
          </Text>
        </View>
      }
    />
  );
}
