import { StyleSheet, View } from 'react-native';
import { PillPrice } from '@/ui/controls/PillPrice';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { ATUText } from './ATUText';

export interface ATUBlockProps {
  heading: string;
  subHeading: string;
  /** The side's monthly maximum, in rand. */
  price: number;
  disabled: boolean;
}

/** One side of the auto top-up card under own rules: its increment, count and maximum. */
function ATUBlock({ heading, subHeading, price, disabled }: ATUBlockProps) {
  const { typography } = useAppTheme();
  return (
    <View style={styles.block} testID={`ATUBlock-${heading}`}>
      {disabled ? (
        <ATUText
          heading={heading}
          subHeading="Auto Top Up disabled."
          textAlign="center"
          subHeadingFont={typography.fonts.Medium}
          lineHeight={typography.lineHeight.M}
        />
      ) : (
        <>
          <ATUText
            heading={heading}
            subHeading={subHeading}
            textAlign="center"
            subHeadingFont={typography.fonts.Medium}
            lineHeight={typography.lineHeight.M}
          />
          <View style={styles.pill}>
            <PillPrice price={price} prefix="Max " suffix="pm" disabled />
          </View>
        </>
      )}
    </View>
  );
}

// Drawn once per side; the two names differ in nothing that shows.
export const ATUAirtimeBlock = ATUBlock;
export const ATUDataBlock = ATUBlock;

const styles = StyleSheet.create({
  block: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 5 },
  pill: { marginTop: 8 },
});
