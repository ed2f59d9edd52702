import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useAppTheme } from '@/ui/theme/useAppTheme';

/** A framed block of `TextStackItem` rows; its own bottom border closes the last row. */
export function TextStackContainer({ children }: { children?: ReactNode }) {
  const { colors, border } = useAppTheme();
  return (
    <View
      testID="TextStackContainer"
      style={{
        margin: 10,
        borderRadius: border.button_stack_container.radius,
        borderWidth: border.button_stack_container.width,
        borderBottomWidth: 1,
        borderColor: colors.border,
        overflow: 'hidden',
      }}
    >
      {children}
    </View>
  );
}
