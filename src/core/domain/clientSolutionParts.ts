import type { ClientSolution } from '@/core/api/records/ClientSolution';
import { SolutionType } from './SolutionType';

type MaybeProduct = ClientSolution | null | undefined;

const hasUsername = (product: ClientSolution): boolean => 'username' in product;

/** The data part: the product itself when it has a `username` field, else its first child with one. */
export const getDataClientSolution = (product: MaybeProduct): ClientSolution | undefined => {
  if (!product) return undefined;
  if (hasUsername(product)) return product;
  return product.child_client_solutions?.find(hasUsername);
};

/** The airtime part: the product itself, its "voice_airtime" child with an id, or its "kivvo_airtime" child. */
export const getVoiceAirtimeClientSolution = (
  product: MaybeProduct,
): ClientSolution | undefined => {
  if (!product) return undefined;
  if (
    product.solution_type === SolutionType.KivvoAirtime ||
    product.solution_type === SolutionType.VoiceAirtime
  ) {
    return product;
  }
  const children = product.child_client_solutions ?? [];
  const voice = children.find((child) => child.solution_type === SolutionType.VoiceAirtime);
  if (voice?.id) return voice;
  return children.find((child) => child.solution_type === SolutionType.KivvoAirtime);
};

/** The SMS part: the product itself when it is one, else its first "voice_sms" child. */
export const getVoiceSMSClientSolution = (product: MaybeProduct): ClientSolution | undefined => {
  if (!product) return undefined;
  if (product.solution_type === SolutionType.VoiceSMS) return product;
  return product.child_client_solutions?.find(
    (child) => child.solution_type === SolutionType.VoiceSMS,
  );
};
