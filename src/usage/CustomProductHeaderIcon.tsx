import { Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import type { ClientSolution } from '@/core/api/records/ClientSolution';
import { SimType } from '@/core/domain/SimType';
import { SimIcons } from '@/ui/icons/SimIcons';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { useHomeStackNavigation } from '@/core/navigation/useHomeStackNavigation';

/** The eSIM icon of a product whose SIM is an eSIM; opens its eSIM set-up. Nothing otherwise. */
export function CustomProductHeaderIcon({
  clientSolution,
}: {
  clientSolution?: ClientSolution | null;
}) {
  const { colors } = useAppTheme();
  const navigation = useHomeStackNavigation();
  if (clientSolution?.mobile_subscriber_detail?.sim_type !== SimType.ESim) return null;

  const open = (event: GestureResponderEvent) => {
    // Inside a product card the card's own press must not run as well.
    event?.stopPropagation?.();
    navigation.navigate('ESIMSetupScreen', { clientSolutionId: clientSolution.id });
  };
  return (
    <Pressable
      testID="CustomProductHeaderIcon"
      accessibilityRole="button"
      accessibilityLabel="Set up your eSIM"
      hitSlop={10}
      onPress={open}
      style={styles.row}
    >
      <SimIcons.ESim color={colors.header.icon} />
      <View style={styles.spacer} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  spacer: { width: 5 },
});
