/*
 * Draws a check box that either keeps its own state, seeded from `isChecked` and reset when that
 * prop changes, or, with `disableBuiltInState`, shows `isChecked` alone. A press plays a short
 * bounce, flips the own state if it is in use, and reports the wanted state through `onPress`.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, type PressableProps } from 'react-native';
import { GeneralIcons } from '../icons/GeneralIcons';
import { useAppTheme } from '../theme/useAppTheme';
import { CheckMarkOutline } from './CheckMarkOutline';

/**
 * The drawn box keeps this size; `width` and `height` change only the pressable area and the mark.
 */
const CONTROL = 24;

export interface CheckboxProps extends Omit<PressableProps, 'style' | 'children' | 'onPress'> {
  isChecked?: boolean;
  /** Called on a press with the state the press asks for. */
  onPress?: (checked: boolean) => void;
  disabled?: boolean;
  /** Show `isChecked` only and never toggle by itself. */
  disableBuiltInState?: boolean;
  white?: boolean;
  /**
   * Keeps the unchecked border colour when checked. For the mark's colour `white` takes precedence
   * over it.
   */
  grey?: boolean;
  outline?: boolean;
  height?: number;
  width?: number;
}

/** An animated check box. */
export function Checkbox({
  isChecked,
  onPress,
  disabled,
  disableBuiltInState = false,
  white = false,
  grey = false,
  outline = false,
  height = 24,
  width = 24,
  ...rest
}: CheckboxProps) {
  const { colors } = useAppTheme();
  const check = colors.form_check;
  const [ownChecked, setOwnChecked] = useState(!!isChecked);
  // The ref keeps one animated value across renders, so a rerender during the bounce does not lose
  // it.
  const scale = useRef(new Animated.Value(1)).current;

  // Runs only when `isChecked` changes: an owner that leaves it at false after a press does not
  // undo the tick.
  useEffect(() => setOwnChecked(!!isChecked), [isChecked]);

  const checked = disableBuiltInState ? !!isChecked : ownChecked;
  const borderColor = checked && !grey ? check.enabled_background : check.border_color;
  const fill = checked
    ? white
      ? check.enabled_control_peacock
      : check.enabled_control
    : check.disabled_background;
  const markColor = white
    ? check.enabled_background_white
    : grey
      ? check.enabled_background_grey
      : check.enabled_background;

  const press = () => {
    scale.setValue(0.8);
    Animated.spring(scale, { toValue: 1, friction: 3, useNativeDriver: false }).start();
    // Taken from the shown state, so with `disableBuiltInState` repeated presses report the same
    // value until the owner changes `isChecked`.
    const next = !checked;
    if (!disableBuiltInState) setOwnChecked(next);
    onPress?.(next);
  };

  // `rest` is spread before the checked, disabled and press props, so it cannot override them; it
  // can replace the role.
  return (
    <Pressable
      accessibilityRole="checkbox"
      {...rest}
      aria-checked={checked}
      aria-disabled={!!disabled}
      disabled={disabled}
      onPress={press}
      style={{ width, height, alignItems: 'center', justifyContent: 'center' }}
    >
      <Animated.View
        testID={rest.testID ? `${rest.testID}.control` : undefined}
        style={{
          width: CONTROL,
          height: CONTROL,
          borderRadius: 8,
          borderWidth: 2,
          borderColor,
          backgroundColor: fill,
          alignItems: 'center',
          justifyContent: 'center',
          transform: [{ scale }],
        }}
      >
        {checked ? (
          outline ? (
            <CheckMarkOutline
              width={width}
              height={height}
              color={check.outline_enabled_background}
            />
          ) : (
            <GeneralIcons.Check width={width} height={height} color={markColor} />
          )
        ) : null}
      </Animated.View>
    </Pressable>
  );
}
