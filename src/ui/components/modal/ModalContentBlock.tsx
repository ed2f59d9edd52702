/*
 * Lays out a dialog's sheet from parts its caller has already built: icon, texts, extra content,
 * buttons and footer text, from top to bottom. The window's height decides how tight the spacing
 * is, and `verticalButtonStack` decides whether the buttons go through `FooterContainer` or
 * straight into a padded column.
 */
import type { ReactElement, ReactNode } from 'react';
import { ScrollView, useWindowDimensions, View } from 'react-native';
import { useAppTheme } from '../../theme/useAppTheme';
import { FooterContainer } from './FooterContainer';

export interface ModalContentBlockProps {
  iconHolder?: ReactElement;
  modalText?: ReactElement;
  children?: ReactNode;
  /**
   * Rendered as an array, so each button needs its own key.
   */
  modalButtons?: ReactElement[];
  verticalButtonStack?: boolean;
  /**
   * Used by the vertical stack only; a footer row ignores it.
   */
  modalButtonHorizontalPadding?: number;
  footerText?: ReactElement;
}

/** The white sheet of a dialog, rising from the bottom edge; it scrolls when too tall. */
export function ModalContentBlock({
  iconHolder,
  modalText,
  children,
  modalButtons,
  verticalButtonStack = false,
  modalButtonHorizontalPadding = 20,
  footerText,
}: ModalContentBlockProps) {
  const { colors } = useAppTheme();
  const { height } = useWindowDimensions();
  // Follows the window, so a rotation updates it; exactly 600 is not short. With a footer text the
  // tight spacing saves 60 in height: 20 around the icon and 20 at each of two spacers.
  const short = height < 600;
  // One element placed in up to two spots, the second only with a footer text.
  const spacer = <View style={{ marginVertical: short ? 0 : 10 }} />;
  // `flexGrow: 0` stops the scroll view from filling the free height, so a small dialog is only as
  // tall as its content.
  return (
    <ScrollView
      testID="ModalContentBlock"
      style={{
        flexGrow: 0,
        flexShrink: 0.6,
        backgroundColor: colors.modal.background,
        borderTopLeftRadius: 28,
        borderTopRightRadius: 28,
      }}
    >
      <View
        testID="ModalContentBlockIcon"
        style={{ marginHorizontal: 25, marginVertical: short ? 10 : 20 }}
      >
        {iconHolder}
      </View>
      <View style={{ paddingHorizontal: 30, flexGrow: 1 }}>{modalText}</View>
      {children}
      {spacer}
      <View style={{ flexGrow: 1 }}>
        {verticalButtonStack ? (
          <View style={{ paddingHorizontal: modalButtonHorizontalPadding, paddingBottom: 20 }}>
            {modalButtons}
          </View>
        ) : (
          <FooterContainer>{modalButtons}</FooterContainer>
        )}
      </View>
      {footerText ? (
        <>
          <View style={{ alignItems: 'center' }}>{footerText}</View>
          {spacer}
        </>
      ) : null}
    </ScrollView>
  );
}
