/*
 * Draws a single row that either starts the cancellation of the Corvia product or, when one is
 * pending, leads to undoing it. The product is fetched by the given id, and its cancellations
 * decide the wording and the target screen together, so the two cannot disagree.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { HelpStackParamList } from '@/core/navigation/routes';
import { skipToken } from '@reduxjs/toolkit/query';
import { useGetSingleClientSolutionQuery } from '@/core/api/clientSolutionApi';
import { isCancellationPending } from '@/core/domain/cancellations';
import { defaultSingleClientSolutionWithOptions } from '@/core/domain/clientSolutionWithOptions';
import { IconHolder } from '@/ui/components/buttons/IconHolder';
import { ListItem } from '@/ui/components/list/ListItem';
import { ListItemText } from '@/ui/components/list/ListItemText';
import { ArrowIcons } from '@/ui/icons/ArrowIcons';
import { GeneralIcons } from '@/ui/icons/GeneralIcons';
import { HomeStateIcons } from '@/ui/icons/HomeStateIcons';
import { ElementSize } from '@/ui/theme/ElementSize';
import { Source } from '@/ui/theme/Source';
import { useAppTheme } from '@/ui/theme/useAppTheme';

export interface PrioritySupportCancelPackageButtonProps {
  /** The loaded product's id; without one the row asks for nothing. */
  clientSolutionId?: number;
}

/** "Cancel Corvia", or "Scheduled for cancellation" while a cancellation is pending. */
export function PrioritySupportCancelPackageButton({
  clientSolutionId,
}: PrioritySupportCancelPackageButtonProps) {
  // The help stack's route names are typed where the stack declares them.
  const navigation = useNavigation<NativeStackNavigationProp<HelpStackParamList>>();
  const { colors } = useAppTheme();
  // Without an id the query is skipped: no request goes out, there is no data and isLoading stays
  // false.
  const { data, isLoading } = useGetSingleClientSolutionQuery(
    clientSolutionId !== undefined
      ? { clientSolutionId, with: defaultSingleClientSolutionWithOptions }
      : skipToken,
  );
  const product = data?.client_solution;
  // Until the product has arrived the list counts as empty, so the row starts out as "Cancel
  // Corvia".
  const pending = isCancellationPending(product?.client_solution_cancellations ?? []);

  const onPress = () => {
    // Disabling covers the first load only. After a skipped or failed query the row can still be
    // pressed, and there is no product to act on.
    if (!product) return;
    navigation.navigate(pending ? 'UndoCancellationScreen' : 'ClientSolutionCancelPackageScreen', {
      clientSolutionId: product.id,
    });
  };

  // Both forms share the test id and the handler; the pending one is taller to fit its second
  // line.
  return pending ? (
    <ListItem
      testID="PrioritySupportCancelPackageButton"
      accessibilityRole="button"
      height={80}
      disabled={isLoading}
      onPress={onPress}
      leftItem={
        <IconHolder
          icon={<HomeStateIcons.Rotate />}
          source={Source.Primary}
          elementSize={ElementSize.S}
        />
      }
      centerItem={
        <ListItemText heading="Scheduled for cancellation" subHeading="Reinstate your product." />
      }
      rightItem={<ArrowIcons.Right />}
    />
  ) : (
    <ListItem
      testID="PrioritySupportCancelPackageButton"
      accessibilityRole="button"
      height={60}
      disabled={isLoading}
      onPress={onPress}
      leftItem={<GeneralIcons.Close color={colors.info.icon} />}
      centerItem={<ListItemText heading="Cancel Corvia" />}
      rightItem={<ArrowIcons.Right />}
    />
  );
}
