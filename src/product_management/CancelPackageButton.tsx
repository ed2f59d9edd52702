/*
 * Shows one settings row with two faces, chosen by whether the loaded product has a pending
 * cancellation. The same flag picks the destination of a press: undoing the cancellation, or the
 * first step of a new one. The row loads the product itself from the id it receives and is
 * disabled during that load.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useGetSingleClientSolutionQuery } from '@/core/api/clientSolutionApi';
import { isCancellationPending } from '@/core/domain/cancellations';
import { defaultSingleClientSolutionWithOptions } from '@/core/domain/clientSolutionWithOptions';
import type { HomeStackParamList } from '@/core/navigation/routes';
import { GeneralIcons } from '@/ui/icons/GeneralIcons';
import { HomeStateIcons } from '@/ui/icons/HomeStateIcons';
import { Source } from '@/ui/theme/Source';
import { SettingsRow } from './SettingsRow';

export interface CancelPackageButtonProps {
  /** The loaded product's id; the row asks for nothing while it is absent. */
  clientSolutionId: number | undefined;
}

/** "Cancel package", or "Scheduled for cancellation" while a cancellation is pending. */
export function CancelPackageButton({ clientSolutionId }: CancelPackageButtonProps) {
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList>>();
  // The 0 only satisfies the argument's type. When the id is undefined, skip holds the query back,
  // so product 0 is not requested.
  const { data, isLoading } = useGetSingleClientSolutionQuery(
    { clientSolutionId: clientSolutionId ?? 0, with: defaultSingleClientSolutionWithOptions },
    { skip: clientSolutionId === undefined },
  );
  const product = data?.client_solution;
  const pending = isCancellationPending(product?.client_solution_cancellations);

  const onPress = () => {
    // The disabled state covers loading only. This guard covers a row that is enabled without a
    // product, such as after a failed load or before an id is known.
    if (!product) return;
    if (pending) navigation.navigate('UndoCancellationScreen', { clientSolutionId: product.id });
    else navigation.navigate('ClientSolutionCancelPackageScreen', { clientSolutionId: product.id });
  };

  // Both faces share one testID, so tests have to tell them apart by heading.
  return pending ? (
    <SettingsRow
      testID="CancelPackageButton"
      icon={<HomeStateIcons.Rotate />}
      iconSource={Source.Primary}
      heading="Scheduled for cancellation"
      subHeading="Reinstate your product."
      disabled={isLoading}
      onPress={onPress}
    />
  ) : (
    <SettingsRow
      testID="CancelPackageButton"
      icon={<GeneralIcons.Close />}
      iconSource={Source.Secondary}
      heading="Cancel package"
      subHeading="If you no longer want this service."
      disabled={isLoading}
      onPress={onPress}
    />
  );
}
