import type { ClientSolution } from '@/core/api/records/ClientSolution';
import {
  getDataClientSolution,
  getVoiceAirtimeClientSolution,
} from '@/core/domain/clientSolutionParts';
import type { HomeStackParamList } from '@/core/navigation/routes';

export type TopUpTarget =
  | { name: 'DataTopupScreen'; params: HomeStackParamList['DataTopupScreen'] }
  | { name: 'TopUpTypeSelectionScreen'; params: HomeStackParamList['TopUpTypeSelectionScreen'] };

/** The two parts a product is topped up through. */
export const topUpParts = (product: ClientSolution) => ({
  data: getDataClientSolution(product),
  voiceAirtime: getVoiceAirtimeClientSolution(product),
});

/**
 * Where "Top up" leads: straight to the data top-up when only the data part has an id,
 * otherwise to the choice of top-up type with the ids there are.
 */
export const topUpTarget = ({ data, voiceAirtime }: ReturnType<typeof topUpParts>): TopUpTarget => {
  if (data?.id && !voiceAirtime?.id) {
    return { name: 'DataTopupScreen', params: { dataClientSolutionId: data.id } };
  }
  return {
    name: 'TopUpTypeSelectionScreen',
    params: {
      ...(data?.id !== undefined ? { dataClientSolutionId: data.id } : {}),
      ...(voiceAirtime?.id !== undefined ? { voiceAirtimeClientSolutionId: voiceAirtime.id } : {}),
    },
  };
};
