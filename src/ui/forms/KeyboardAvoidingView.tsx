import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView as NativeKeyboardAvoidingView,
  Platform,
  ScrollView,
  type KeyboardAvoidingViewProps as NativeKeyboardAvoidingViewProps,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface KeyboardAvoidingViewProps extends NativeKeyboardAvoidingViewProps {
  children?: ReactNode;
  /** The scroll content's style; by default the content fills the height, centred both ways. */
  overrideScrollStyle?: StyleProp<ViewStyle>;
  /** Drawn under the scroll view, so that it rides on top of the keyboard. */
  bottomButton?: ReactNode;
  /** Pull to refresh of the scroll view. */
  refreshControl?: ScrollViewProps['refreshControl'];
}

/** The page wrapper that keeps a form clear of the on-screen keyboard. */
export function KeyboardAvoidingView({
  children,
  behavior,
  keyboardVerticalOffset,
  overrideScrollStyle,
  bottomButton,
  refreshControl,
  style,
  ...rest
}: KeyboardAvoidingViewProps) {
  const ios = Platform.OS === 'ios';
  return (
    <NativeKeyboardAvoidingView
      {...rest}
      style={[{ flex: 1 }, style]}
      behavior={ios ? (behavior ?? 'padding') : behavior}
      keyboardVerticalOffset={ios ? (keyboardVerticalOffset ?? 120) : 0}
    >
      <ScrollView
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        refreshControl={refreshControl}
        contentContainerStyle={
          overrideScrollStyle ?? { flexGrow: 1, justifyContent: 'center', alignItems: 'center' }
        }
      >
        {children}
      </ScrollView>
      {bottomButton}
    </NativeKeyboardAvoidingView>
  );
}
