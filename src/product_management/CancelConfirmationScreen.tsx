/*
 * Loads the product given by the route and picks the confirmation to show from its solution type,
 * passing the route params on unchanged. A loader covers the first load, and without a product the
 * no-product notice appears. For other kinds this screen shows the product query's errors itself,
 * in a modal whose actions run through the screen timers.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { View } from 'react-native';
import { useGetSingleClientSolutionQuery } from '@/core/api/clientSolutionApi';
import { useRequestErrorText } from '@/core/api/useRequestErrorText';
import { defaultSingleClientSolutionWithOptions } from '@/core/domain/clientSolutionWithOptions';
import { SolutionType } from '@/core/domain/SolutionType';
import { Loader } from '@/ui/components/Loader';
import type { CancellationParamList } from './cancellation/cancellationRoutes';
import { ConfirmCorviaCancellationScreen } from './ConfirmCorviaCancellationScreen';
import { ConfirmKivvoCancellationScreen } from './ConfirmKivvoCancellationScreen';
import { NoClientSolutionModal } from './NoClientSolutionModal';
import { TryAgainModal } from '@/ui/components/modal/TryAgainModal';
import { useScreenTimers } from '@/ui/useScreenTimers';

const kivvoTypes: readonly string[] = [
  SolutionType.CompositeVoice,
  SolutionType.CompositeVoicePrepaid,
  SolutionType.CompositeVoicePrepaidKivvo,
  SolutionType.CompositeKivvo,
];

/** The last cancellation step: the confirmation that suits the kind of product. */
export function CancelConfirmationScreen() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<CancellationParamList, 'CancelConfirmationScreen'>>();
  const params = route.params;
  const later = useScreenTimers();

  const productQuery = useGetSingleClientSolutionQuery({
    clientSolutionId: params.clientSolutionId,
    with: defaultSingleClientSolutionWithOptions,
  });
  const { data, isLoading, refetch } = productQuery;
  const product = data?.client_solution;

  // The missing product is tested first, so a load that failed without data counts as 'none' and
  // not 'other'. For example, composite_kivvo gives 'kivvo'.
  const kind = !product
    ? 'none'
    : kivvoTypes.includes(product.solution_type)
      ? 'kivvo'
      : product.solution_type === SolutionType.Corvia
        ? 'corvia'
        : 'other';

  // Only the empty screen of another kind of product shows the product's errors itself.
  const [errorMessage, setErrorMessage] = useRequestErrorText(kind === 'other' ? productQuery : {});

  // While the product is loading its kind is already 'none', so without this return the no-product
  // notice would flash up first.
  if (isLoading) return <Loader />;

  return (
    <View style={{ flex: 1 }} testID="CancelConfirmationScreen">
      {kind === 'none' ? <NoClientSolutionModal visible /> : null}
      {kind === 'kivvo' ? <ConfirmKivvoCancellationScreen {...params} /> : null}
      {kind === 'corvia' ? <ConfirmCorviaCancellationScreen {...params} /> : null}
      {kind === 'other' ? (
        <TryAgainModal
          buttonTestID="CancellationErrorTryAgain"
          message={errorMessage}
          onTryAgain={() => {
            // The message is cleared at once, but the request waits 50 ms.
            setErrorMessage('');
            later(() => void refetch(), 50);
          }}
          onClose={() =>
            later(() => {
              // On closing, the clearing waits too and happens together with going back.
              setErrorMessage('');
              navigation.goBack();
            }, 50)
          }
        />
      ) : null}
    </View>
  );
}
