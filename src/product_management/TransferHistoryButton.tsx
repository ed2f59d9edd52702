/*
 * Splits a product into its data part and its voice airtime part and opens the history of both.
 * The parts decide whether the row can be pressed and supply the two ids for the history screen.
 */
import type { ClientSolution } from '@/core/api/records/ClientSolution';
import {
  getDataClientSolution,
  getVoiceAirtimeClientSolution,
} from '@/core/domain/clientSolutionParts';
import { ProductDetailIcons } from '@/ui/icons/ProductDetailIcons';
import { ProductRowButton } from './ProductRowButton';
import { useHomeStackNavigation } from '@/core/navigation/useHomeStackNavigation';

export interface TransferHistoryButtonProps {
  clientSolution?: ClientSolution;
}

/** "Transfer history" of the product's data and airtime parts; inert unless it has both. */
export function TransferHistoryButton({ clientSolution }: TransferHistoryButtonProps) {
  const navigation = useHomeStackNavigation();
  // No product means no row at all, unlike a product lacking a part, whose row is drawn but
  // disabled.
  if (!clientSolution) return null;
  // Either part can be missing, hence the optional reads of the ids below, although the row is
  // disabled in that case.
  const data = getDataClientSolution(clientSolution);
  const voice = getVoiceAirtimeClientSolution(clientSolution);
  return (
    <ProductRowButton
      testID="TransferHistoryButton"
      heading="Transfer history"
      icon={<ProductDetailIcons.History />}
      disabled={!data || !voice}
      onPress={() =>
        navigation.navigate('TransferHistoryScreen', {
          voiceClientSolutionId: voice?.id,
          dataClientSolutionId: data?.id,
        })
      }
    />
  );
}
