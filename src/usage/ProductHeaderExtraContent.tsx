/*
 * Picks the pair of usage tiles that suits the product's type and lays them out in one row, data
 * before airtime. Each tile receives the whole product and finds its own figures.
 */
import { StyleSheet, View } from 'react-native';
import type { ClientSolution } from '@/core/api/records/ClientSolution';
import { SolutionType } from '@/core/domain/SolutionType';
import { AirtimeUsageButton } from './AirtimeUsageButton';
import { AirtimeUsageKivvoButton } from './AirtimeUsageKivvoButton';
import { DataUsageButton } from './DataUsageButton';
import { DataUsageKivvoButton } from './DataUsageKivvoButton';

/**
 * Typed as plain strings so that includes accepts any solution type, not only these three.
 */
const LEGACY_TYPES: readonly string[] = [
  SolutionType.CompositeVoice,
  SolutionType.CompositeVoicePrepaid,
  SolutionType.CompositeVoicePrepaidKivvo,
];

/** The usage tiles under the product header, chosen by the product's type. */
export function ProductHeaderExtraContent({
  clientSolution,
}: {
  clientSolution?: ClientSolution | null;
}) {
  // The header passes undefined while the product loads and after an error.
  if (!clientSolution) return null;
  let tiles = null;
  if (LEGACY_TYPES.includes(clientSolution.solution_type)) {
    tiles = (
      <>
        <DataUsageButton clientSolution={clientSolution} />
        <AirtimeUsageButton clientSolution={clientSolution} />
      </>
    );
  } else if (clientSolution.solution_type === SolutionType.CompositeKivvo) {
    tiles = (
      <>
        <DataUsageKivvoButton clientSolution={clientSolution} />
        <AirtimeUsageKivvoButton clientSolution={clientSolution} />
      </>
    );
  }
  // Another type, such as an SMS part, gets no row at all instead of an empty one.
  if (!tiles) return null;
  return (
    <View testID="ProductHeaderExtraContent" style={styles.row}>
      {tiles}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginHorizontal: 5 },
});
