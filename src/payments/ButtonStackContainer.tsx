/*
 * Frames the rows it is given in a rounded, theme-coloured border and clips them to its corners.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useAppTheme } from '@/ui/theme/useAppTheme';

export interface ButtonStackContainerProps {
  visible: boolean;
  children?: ReactNode;
  testID?: string;
}

/** One bordered box around a stack of action rows; nothing while not visible. */
export function ButtonStackContainer({ visible, children, testID }: ButtonStackContainerProps) {
  const { colors, border } = useAppTheme();
  // Returning null unmounts the rows, so state held inside them is lost on hiding. The theme hook
  // has to stay above this line.
  if (!visible) return null;
  return (
    <View
      testID={testID}
      style={{
        margin: 10,
        overflow: 'hidden',
        borderRadius: border.button_stack_container.radius,
        borderWidth: border.button_stack_container.width,
        borderColor: colors.border,
      }}
    >
      {children}
    </View>
  );
}
