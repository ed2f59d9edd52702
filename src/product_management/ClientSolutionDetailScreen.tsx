/*
 * Fetches one product by the id in the route and hands it to the detail frame and the body chosen
 * for it. The latest product received is copied into state, so a reload that fails still has
 * something to show. The loader covers every fetch and the time until start-up is complete; after
 * that the screen shows the held product, or the "no product" modal if the load failed with none
 * held.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useGetSingleClientSolutionQuery } from '@/core/api/clientSolutionApi';
import type { ClientSolution } from '@/core/api/records/ClientSolution';
import type { HomeStackParamList } from '@/core/navigation/routes';
import { useAppSelector } from '@/core/store/hooks';
import { Loader } from '@/ui/components/Loader';
import { ClientSolutionDetailsContainer } from './ClientSolutionDetailsContainer';
import { ClientSolutionDetailsFactory } from './ClientSolutionDetailsFactory';
import { clientSolutionDetailWithOptions } from './clientSolutionDetailWithOptions';
import { NoClientSolutionModal } from './NoClientSolutionModal';

type Route = RouteProp<HomeStackParamList, 'ClientSolutionDetailScreen'>;

/**
 * Tells a reply of {} from a real product; such a record is held, but shown as still loading.
 */
const isEmptyRecord = (product: ClientSolution): boolean => Object.keys(product).length === 0;

/** One product of the account: its state rows, its body and its status modal. */
export function ClientSolutionDetailScreen() {
  const { params } = useRoute<Route>();
  const startupComplete = useAppSelector((state) => state.startup.complete);
  const { data, isError, isFetching, isUninitialized, requestId } = useGetSingleClientSolutionQuery(
    {
      clientSolutionId: params?.clientSolutionId,
      with: clientSolutionDetailWithOptions,
    },
  );

  // The product of the latest reply that carried one; a failure only counts while none is held.
  const [held, setHeld] = useState<ClientSolution | undefined>(undefined);
  // Kept apart from isError so that dismissing the modal can clear it. It is worked out again only
  // when one of the inputs below changes.
  const [noProduct, setNoProduct] = useState(false);
  const [seen, setSeen] = useState<unknown[] | null>(null);
  const inputs = [data, isError, isFetching, startupComplete];
  // State is adjusted during render, so React renders again before showing the outdated result.
  // Storing the inputs first is what ends this: on the next pass they are equal and the block is
  // skipped. Without the comparison the render would loop. The inputs are compared by position, so
  // their order must stay fixed.
  if (!seen || inputs.some((input, index) => input !== seen[index])) {
    setSeen(inputs);
    const reply = data?.client_solution;
    if (reply) setHeld(reply);
    else setNoProduct(isError && !held);
  }

  const content = () => {
    // Comes first, so a reload shows the loader even while a product is held.
    if (isFetching || isUninitialized || !startupComplete)
      return <Loader testID="ClientSolutionDetailLoader" />;
    if (held && !isEmptyRecord(held)) {
      // A new frame for every reply: nothing of the previous frame survives a reload.
      return (
        <ClientSolutionDetailsContainer key={requestId} clientSolution={held}>
          <ClientSolutionDetailsFactory clientSolution={held} />
        </ClientSolutionDetailsContainer>
      );
    }
    // The modal is mounted but not visible when a reply succeeded without a product, which leaves
    // the screen blank.
    if (!held) {
      return <NoClientSolutionModal visible={noProduct} onDismiss={() => setNoProduct(false)} />;
    }
    // Reached only when the held product is an empty record.
    return <Loader testID="ClientSolutionDetailLoader" />;
  };

  return (
    <View testID="ClientSolutionDetailScreen" style={styles.screen}>
      {content()}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
