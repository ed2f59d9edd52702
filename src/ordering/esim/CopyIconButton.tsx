import { useEffect, useRef } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { Text } from '@/ui/components/Text';
import { CopyIcons } from '@/ui/icons/CopyIcons';
import { useAppTheme } from '@/ui/theme/useAppTheme';

export interface CopyIconButtonProps {
  isCopied: boolean;
}

/** The copy mark of a copy row; "Copied" beside it in green while a copy is fresh. */
export function CopyIconButton({ isCopied }: CopyIconButtonProps) {
  const { colors, typography } = useAppTheme();
  const opacity = useRef(new Animated.Value(1)).current;
  const faded = useRef(false);

  useEffect(() => {
    if (!isCopied || faded.current) return;
    // The first copy fades the control a little, and it stays so.
    faded.current = true;
    Animated.timing(opacity, { toValue: 0.8, useNativeDriver: false }).start();
  }, [isCopied, opacity]);

  const tint = isCopied ? colors.success.color : colors.button_secondary.icon;
  return (
    <Animated.View testID="CopyIconButton" style={[styles.row, { opacity }]}>
      {isCopied ? (
        <Text
          testID="CopyIconButtonCopied"
          size={typography.size.S}
          fontFamily={typography.fonts.Black}
          color={colors.success.color}
          style={styles.copied}
        >
          Copied
        </Text>
      ) : null}
      <CopyIcons.Default color={tint} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  copied: { marginRight: 5 },
});
