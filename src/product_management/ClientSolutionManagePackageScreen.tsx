/*
 * Loads one product by the id in the route and lays out the rows that change or explain it. The
 * loader stands in for the page during the first load only; a later refetch leaves the rows in
 * place with the data they have. After a failed load the rows are still rendered, with an
 * undefined product, and have to cope with that.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet } from 'react-native';
import { useGetSingleClientSolutionQuery } from '@/core/api/clientSolutionApi';
import { defaultClientSolutionWithOptions } from '@/core/domain/clientSolutionWithOptions';
import type { HomeStackParamList } from '@/core/navigation/routes';
import { SectionHeader } from '@/ui/components/list/SectionHeader';
import { Loader } from '@/ui/components/Loader';
import { GeneralIcons } from '@/ui/icons/GeneralIcons';
import { APNButton } from './APNButton';
import { CancelPackageButton } from './CancelPackageButton';
import { ESIMDetailsButton } from './ESIMDetailsButton';
import { SettingsRow } from './SettingsRow';

/** The settings page of one product: cancel or reinstate, name, access and eSIM details. */
export function ClientSolutionManagePackageScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList>>();
  const route = useRoute<RouteProp<HomeStackParamList, 'ClientSolutionManagePackageScreen'>>();
  const clientSolutionId = route.params.clientSolutionId;
  // The includes are part of the query's cache key. Asking for the same id with other includes is
  // therefore a separate request with its own entry.
  const { data, isLoading } = useGetSingleClientSolutionQuery({
    clientSolutionId,
    with: defaultClientSolutionWithOptions,
  });
  const product = data?.client_solution;

  // isLoading is true only while there is no data yet. Testing isFetching instead would swap the
  // rows for the loader on each refetch and unmount them.
  if (isLoading) return <Loader />;

  return (
    <ScrollView
      testID="ClientSolutionManagePackageScreen"
      style={styles.screen}
      contentContainerStyle={styles.content}
    >
      <SectionHeader heading="Edit package." />
      <CancelPackageButton clientSolutionId={product?.id} />
      <SectionHeader heading="Other Settings." />
      <SettingsRow
        testID="CustomiseNameButton"
        icon={<GeneralIcons.Pen />}
        heading="Customise name"
        subHeading="Pick something easy to recognise."
        onPress={() => navigation.navigate('ClientSolutionCustomNameScreen', { clientSolutionId })}
      />
      <APNButton clientSolution={product} />
      <ESIMDetailsButton clientSolution={product} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 20 },
});
