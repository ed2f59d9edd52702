/*
 * Lays out the strip that the state cards share: a fixed-height row with a top border, holding a
 * text, a button or both. Which of the two are present decides the styles: together they sit side
 * by side, alone each is centred. The caller picks the text colour and the button; the border and
 * font come from the theme.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/ui/components/Text';
import { useAppTheme } from '@/ui/theme';

/**
 * Fixed, so the text is cut at two lines instead of stretching the strip.
 */
export const STATE_STRIP_HEIGHT = 60;

export interface StateStripProps {
  text?: string;
  color?: string;
  /** The button beside the text; without one the text is centred. */
  children?: ReactNode;
  testID?: string;
}

/** One state strip of a product card: bold text and an optional button, under a top line. */
export function StateStrip({ text, color, children, testID }: StateStripProps) {
  const { colors, typography, border } = useAppTheme();
  // A card may pass null or false while it has no button to offer; the text is then centred as if
  // there were no children.
  const withButton = children !== undefined && children !== null && children !== false;
  return (
    <View
      testID={testID}
      style={[
        styles.strip,
        { borderTopColor: colors.border, borderTopWidth: border.product_card.width },
        withButton && text !== undefined ? styles.withButton : styles.centred,
      ]}
    >
      {text !== undefined ? (
        <Text
          size={typography.size.M}
          color={color}
          fontFamily={typography.fonts.Black}
          numberOfLines={2}
          style={withButton ? styles.sideText : styles.centredText}
        >
          {text}
        </Text>
      ) : null}
      {withButton ? (
        <View style={text !== undefined ? styles.button : styles.wide}>{children}</View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: STATE_STRIP_HEIGHT, width: '100%', alignItems: 'center' },
  withButton: { flexDirection: 'row', justifyContent: 'space-between', paddingLeft: 15 },
  centred: { justifyContent: 'center' },
  sideText: { flex: 1 },
  centredText: { textAlign: 'center', paddingHorizontal: 15 },
  button: { minWidth: 175 },
  wide: { width: '85%' },
});
