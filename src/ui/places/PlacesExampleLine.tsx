/*
 * Lays a fixed hint and the attribution mark at opposite ends of one row; it takes no props and
 * reads only the app theme.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../components/Text';
import { SvgPoweredByGoogle } from '../icons/SvgPoweredByGoogle';
import { useAppTheme } from '../theme/useAppTheme';

/** A sample street address beside the Google attribution mark. */
export function PlacesExampleLine() {
  const { colors, typography } = useAppTheme();
  return (
    <View style={styles.line} testID="PlacesExampleLine">
      <Text size={typography.size.XS} color={colors.on_background_secondary_text}>
        Eg. 12 Jan Smuts Avenue
      </Text>
      <SvgPoweredByGoogle testID="PoweredByGoogle" />
    </View>
  );
}

/**
 * The free width goes between the two children, and alignItems centres them against each other
 * when their heights differ.
 */
const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: 20,
    marginVertical: 10,
  },
});
