/*
 * Draws the actions of a composite product in one column, with sharing and top-up side by side as
 * tiles. The controls derive from the one product passed in: most receive it or its id, while the
 * learn and package rows get their navigation from here. A single suspended flag disables both
 * tiles and the package row; the other controls are not given it.
 */
import { StyleSheet, View } from 'react-native';
import type { ClientSolution } from '@/core/api/records/ClientSolution';
import { isLegacySolution } from '@/core/domain/simStates';
import { Status } from '@/core/domain/Status';
import { AutoTopUpButton } from '@/topups/AutoTopUpButton';
import { DetailedUsageButton } from './DetailedUsageButton';
import { LearnYourProduct } from './LearnYourProduct';
import { ManagePackageButton } from './ManagePackageButton';
import { NotificationSettingButton } from './NotificationSettingButton';
import { PondraButton } from './PondraButton';
import { ProductSuspendedBanner } from './ProductSuspendedBanner';
import { TopUpButton } from './TopUpButton';
import { TransferHistoryButton } from './TransferHistoryButton';
import { useHomeStackNavigation } from '@/core/navigation/useHomeStackNavigation';

export interface CompositeVoiceScreenProps {
  clientSolution?: ClientSolution;
}

/** The body of a composite mobile product: its actions, top-down. */
export function CompositeVoiceScreen({ clientSolution }: CompositeVoiceScreenProps) {
  const navigation = useHomeStackNavigation();
  // The navigation hook has to stay above this return, because React needs the same hooks on every
  // render, with or without a product.
  if (!clientSolution) return null;
  // A suspended product can neither share, top up nor change its package.
  const suspended = clientSolution.status === Status.Suspended;
  // The notification row goes by another rule than the tiles: being a legacy product disables it,
  // being suspended does not. It is disabled rather than left out, so the column keeps its shape.
  return (
    <View testID="CompositeVoiceScreen" style={styles.column}>
      <ProductSuspendedBanner clientSolution={clientSolution} />
      <View style={styles.tiles}>
        <View style={styles.tile}>
          <PondraButton clientSolution={clientSolution} disabled={suspended} />
        </View>
        <View style={styles.tile}>
          <TopUpButton clientSolution={clientSolution} disabled={suspended} />
        </View>
      </View>
      <AutoTopUpButton clientSolution={clientSolution} />
      <DetailedUsageButton clientSolution={clientSolution} />
      <TransferHistoryButton clientSolution={clientSolution} />
      <NotificationSettingButton
        clientSolutionId={clientSolution.id}
        disabled={isLegacySolution(clientSolution)}
      />
      <LearnYourProduct onPress={() => navigation.navigate('LearnMoreAboutYourProductScreen')} />
      <ManagePackageButton
        disabled={suspended}
        onPress={() =>
          navigation.navigate('ClientSolutionManagePackageScreen', {
            clientSolutionId: clientSolution.id,
          })
        }
      />
    </View>
  );
}

/**
 * Both tiles have flex 1 and so share the width of the row equally.
 */
const styles = StyleSheet.create({
  column: { paddingBottom: 20 },
  tiles: { flexDirection: 'row', marginHorizontal: 3 },
  tile: { flex: 1 },
});
