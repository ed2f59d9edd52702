import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconHolder } from '@/ui/components/buttons/IconHolder';
import { LineDivider } from '@/ui/components/list/LineDivider';
import { Text } from '@/ui/components/Text';
import { Source } from '@/ui/theme/Source';
import { useAppTheme } from '@/ui/theme/useAppTheme';

export interface InstructionCardProps {
  testID?: string;
  title: string;
  icon: ReactNode;
  description: string;
  /** Under the description (a QR code, a button). */
  extras?: ReactNode;
  /** A last block in the description's column. */
  footerDescription?: ReactNode;
  /** Across the full width, under the step. */
  footerComponent?: ReactNode;
  /** The last step has no divider under it. */
  last?: boolean;
}

/** One step of an install guide: its drawing, title and text. */
export function InstructionCard({
  testID,
  title,
  icon,
  description,
  extras,
  footerDescription,
  footerComponent,
  last = false,
}: InstructionCardProps) {
  const { typography } = useAppTheme();
  return (
    <View testID={testID} style={styles.card}>
      <View style={styles.row}>
        <View style={styles.icon}>
          <IconHolder icon={icon} source={Source.Secondary} />
        </View>
        <View style={styles.column}>
          <Text size={typography.size.M} fontFamily={typography.fonts.Black} style={styles.title}>
            {title}
          </Text>
          <Text
            size={typography.size.M}
            fontFamily={typography.fonts.Book}
            style={{ lineHeight: typography.lineHeight.L }}
          >
            {description}
          </Text>
          {extras}
          {footerDescription}
        </View>
      </View>
      {footerComponent}
      {last ? null : <LineDivider marginTop={20} />}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: 10, paddingTop: 20 },
  row: { flexDirection: 'row' },
  icon: { marginRight: 15 },
  column: { flex: 1 },
  title: { marginBottom: 5 },
});
