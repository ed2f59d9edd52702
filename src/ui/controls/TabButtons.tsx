/*
 * Draws a row of options as tabs and marks one of them. The marked option is a local copy of the
 * owner's value: a press changes the copy at once and then reports the option, and a change of the
 * prop overwrites it. Colours depend on the source, on an optional semantic and on whether the
 * control is disabled.
 */
import { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';
import { Text } from '../components/Text';
import type { Semantic } from '../theme/Semantic';
import { Source } from '../theme/Source';
import { useAppTheme } from '../theme/useAppTheme';

export interface TabButtonsProps {
  /** Each text is both the label and the value. */
  options: string[];
  /**
   * A value that matches no option, or null, leaves each tab unselected.
   */
  selected?: string | null;
  /**
   * Called on each press, also for the option already selected.
   */
  onSelect?: (option: string) => void;
  source?: Source;
  semantic?: Semantic;
  disabled?: boolean;
  testID?: string;
}

/** A segmented control of short text options. */
export function TabButtons({
  options,
  selected,
  onSelect,
  source = Source.Primary,
  semantic,
  disabled = false,
  testID,
}: TabButtonsProps) {
  const { colors, typography } = useAppTheme();
  const [current, setCurrent] = useState(selected);

  // Runs only when the prop changes. If the owner keeps "Yes" after a press on "No", the tab stays
  // on "No".
  useEffect(() => setCurrent(selected), [selected]);

  // The source becomes part of the theme key, so the theme needs a focused and an unfocused entry
  // for each source in use.
  const focused = colors[`tab_button_${source}_focused`];
  const unfocused = colors[`tab_button_${source}_unfocused`];

  return (
    <View
      testID={testID}
      accessibilityRole="tablist"
      style={{
        height: 51,
        borderRadius: 51 / 2,
        borderWidth: 1,
        borderColor: colors.border,
        backgroundColor: colors.background,
        flexDirection: 'row',
        alignItems: 'center',
        overflow: 'hidden',
      }}
    >
      {options.map((option) => {
        const isSelected = option === current;
        let background = unfocused.color;
        let borderColor = 'transparent';
        let textColor = unfocused.text;
        // For the selected tab, disabled wins over semantic and semantic over the source's focused
        // colours. The text keeps the focused colour in all three cases.
        if (isSelected) {
          textColor = focused.text;
          if (disabled) {
            background = colors.tab_button_disabled.color;
            borderColor = colors.tab_button_disabled.border;
          } else if (semantic) {
            background = colors[semantic].background;
            borderColor = colors[semantic].background;
          } else {
            background = focused.color;
            borderColor = focused.border;
          }
        }
        // The text serves as key and test id too, so the options must differ from each other.
        return (
          <Pressable
            key={option}
            testID={testID ? `${testID}.${option}` : undefined}
            accessibilityRole="tab"
            aria-selected={isSelected}
            aria-disabled={disabled}
            disabled={disabled}
            hitSlop={20}
            onPress={() => {
              setCurrent(option);
              onSelect?.(option);
            }}
            style={{
              flex: 1,
              height: isSelected ? 50 : 48,
              borderRadius: 25,
              borderWidth: isSelected ? 1 : 0,
              borderColor,
              backgroundColor: background,
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Text size={typography.size.S} fontFamily={typography.fonts.Black} color={textColor}>
              {option}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}
