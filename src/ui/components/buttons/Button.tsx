/*
 * Turns a source and a few flags into one pressable with a title or a loader in it. Colours come
 * from a theme group, the title size from the height. Loading is treated as disabled in looks and
 * behaviour, and differs in its content, its busy state and its fallback testID.
 */
import { Pressable, type PressableProps } from 'react-native';
import { LoaderAnimations } from '../../icons/LoaderAnimations';
import { ElementSize } from '../../theme/ElementSize';
import type { Source } from '../../theme/Source';
import { useAppTheme } from '../../theme/useAppTheme';
import { Loader } from '../Loader';
import { Text } from '../Text';
import { buttonTitleSize } from './buttonTitleSize';
import { upperFirst } from './upperFirst';

/**
 * style and children are left out because the button sets both itself.
 */
export interface ButtonProps extends Omit<PressableProps, 'style' | 'children'> {
  title?: string;
  source: Source;
  /**
   * Also chooses the title size: 48 gives 14, 36 gives 12.
   */
  height?: number;
  disabled?: boolean;
  /** Shows the dot-line loader in place of the title and blocks presses. */
  loading?: boolean;
  /**
   * Sets the border width to 0; the height stays the same.
   */
  noBorder?: boolean;
}

/** The standard pill-shaped button. */
export function Button({
  title,
  source,
  height = 60,
  disabled = false,
  loading = false,
  noBorder = false,
  testID,
  ...rest
}: ButtonProps) {
  const theme = useAppTheme();
  const { colors, typography, border } = theme;
  // Blocked states share one colour group whatever the source; otherwise the source's value
  // completes the key, so the palette needs a button_ group for each source.
  const group = disabled || loading ? colors.button_disabled : colors[`button_${source}`];
  const blocked = disabled || loading;
  // The spread of rest stands before the props that must hold, such as disabled and style, so a
  // caller can't undo them. accessibilityRole stands before it and can be replaced.
  return (
    <Pressable
      accessibilityRole="button"
      {...rest}
      testID={loading ? (testID ?? 'loader') : testID}
      disabled={blocked}
      accessibilityState={{ disabled: blocked, busy: loading }}
      style={{
        height,
        backgroundColor: group.color,
        borderColor: group.border,
        borderRadius: border.button.radius,
        borderWidth: noBorder ? 0 : border.button.width,
        marginHorizontal: 10,
        marginVertical: 5,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {loading ? (
        <Loader loader={LoaderAnimations.DotLineLoader} elementSize={ElementSize.S} />
      ) : (
        <Text
          size={buttonTitleSize(height, typography)}
          color={group.text}
          fontFamily={typography.fonts.Black}
        >
          {upperFirst(title)}
        </Text>
      )}
    </Pressable>
  );
}
