/*
 * Loads one product by the id in the route params and hands the id from the reply, not the one
 * from the route, to the cancel button.
 */
import { useRoute } from '@react-navigation/native';
import { skipToken } from '@reduxjs/toolkit/query';
import { ScrollView, StyleSheet } from 'react-native';
import { useGetSingleClientSolutionQuery } from '@/core/api/clientSolutionApi';
import { defaultClientSolutionWithOptions } from '@/core/domain/clientSolutionWithOptions';
import { positiveId } from '@/core/utils/positiveId';
import { Loader } from '@/ui/components/Loader';
import { PrioritySupportCancelPackageButton } from './PrioritySupportCancelPackageButton';

/** The Corvia package's page: cancel it, or reinstate it while a cancellation is pending. */
export function PrioritySupportManagePackageScreen() {
  const route = useRoute();
  // Route params are untyped here and may be absent, so the id counts as unknown until positiveId
  // has checked it.
  const clientSolutionId = positiveId(
    (route.params as { clientSolutionId?: unknown } | undefined)?.clientSolutionId,
  );
  // skipToken keeps the query from running without an id; isLoading is then false and the page
  // still draws, with an undefined id for the button.
  const { data, isLoading } = useGetSingleClientSolutionQuery(
    clientSolutionId !== undefined
      ? { clientSolutionId, with: defaultClientSolutionWithOptions }
      : skipToken,
  );
  if (isLoading) return <Loader testID="PrioritySupportManagePackageLoader" />;
  return (
    <ScrollView testID="PrioritySupportManagePackageScreen" contentContainerStyle={styles.page}>
      <PrioritySupportCancelPackageButton clientSolutionId={data?.client_solution?.id} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { paddingVertical: 10 },
});
