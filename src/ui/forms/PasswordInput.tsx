import { Pressable, StyleSheet } from 'react-native';
import type { FieldValues } from 'react-hook-form';
import { VisibilityIcons } from '../icons/VisibilityIcons';
import { useAppTheme } from '../theme/useAppTheme';
import { TextInput, type TextInputProps } from './TextInput';

export interface PasswordInputProps<T extends FieldValues> extends Omit<
  TextInputProps<T>,
  'secureTextEntry' | 'inputFont' | 'rightItem'
> {
  /** Masked while true; the screen keeps it so it outlasts a loader in the field's place. */
  hidden: boolean;
  onToggleHidden: () => void;
  /** The test id of the eye button. */
  visibilityTestID: string;
}

/** A password field with the eye button that shows or masks it; shown, it reads in monospace. */
export function PasswordInput<T extends FieldValues>({
  hidden,
  onToggleHidden,
  visibilityTestID,
  ...rest
}: PasswordInputProps<T>) {
  const { colors, typography } = useAppTheme();
  return (
    <TextInput
      {...rest}
      secureTextEntry={hidden}
      inputFont={hidden ? undefined : typography.fonts.MonospaceRegular}
      rightItem={
        <Pressable
          testID={visibilityTestID}
          accessibilityRole="button"
          accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
          onPress={onToggleHidden}
          style={styles.eye}
        >
          {hidden ? (
            <VisibilityIcons.Visible color={colors.on_background_icon} />
          ) : (
            <VisibilityIcons.Invisible color={colors.on_background_icon} />
          )}
        </Pressable>
      }
    />
  );
}

const styles = StyleSheet.create({
  eye: { paddingHorizontal: 20, height: '100%', justifyContent: 'center' },
});
