import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { clipboard } from '@/core/platform/clipboard';
import { ListItem } from '@/ui/components/list/ListItem';
import { Text } from '@/ui/components/Text';
import { Semantic } from '@/ui/theme/Semantic';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { useScreenTimers } from '@/ui/useScreenTimers';
import { CopyIconButton } from './CopyIconButton';

/** How long "Copied" shows after a tap. */
export const COPIED_MS = 800;

export interface CopyRowProps {
  testID: string;
  label: string;
  value: string;
  /** Lines of the value before it is cut with an ellipsis. */
  maxLines: number;
}

/** A grey row that copies its value when tapped and says so for a moment. */
export function CopyRow({ testID, label, value, maxLines }: CopyRowProps) {
  const { colors, typography } = useAppTheme();
  const later = useScreenTimers();
  const [copied, setCopied] = useState(false);
  const copy = () => {
    // Each tap has its own window, so a second tap does not make "Copied" last longer.
    const window = { open: true };
    later(() => {
      window.open = false;
      setCopied(false);
    }, COPIED_MS);
    void clipboard.setText(value).then((copiedIt) => {
      // "Copied" only when the clipboard took it, and only within that tap's window.
      if (copiedIt && window.open) setCopied(true);
    });
  };

  return (
    <ListItem
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      semantic={Semantic.Disabled}
      minHeight={68}
      onPress={copy}
      centerItem={
        <View style={styles.texts}>
          <Text size={typography.size.S} fontFamily={typography.fonts.Book}>
            {label}
          </Text>
          {value !== '' ? (
            <Text
              testID={`${testID}Value`}
              numberOfLines={maxLines}
              ellipsizeMode="tail"
              size={typography.size.XXXL}
              fontFamily={typography.fonts.MonospaceBlack}
              color={colors.on_background_primary_text}
            >
              {value}
            </Text>
          ) : null}
        </View>
      }
      rightItem={<CopyIconButton isCopied={copied} />}
    />
  );
}

const styles = StyleSheet.create({
  texts: { paddingVertical: 5 },
});
