/*
 * Turns a menu choice for a product into a screen name with its parameters, and performs the
 * navigation separately. pondraTargetOf only computes the target, so a caller can test for null
 * before offering or opening a choice. openPondraTarget then takes a target that is known to
 * exist.
 */
import type { ClientSolution } from '@/core/api/records/ClientSolution';
import {
  getDataClientSolution,
  getVoiceAirtimeClientSolution,
} from '@/core/domain/clientSolutionParts';
import type { HomeStackParamList } from '@/core/navigation/routes';

export type PondraChoice = 'airtime' | 'data' | 'history';

/**
 * The name fixes the type of params, so a target cannot pair one screen with the other's
 * parameters.
 */
export type PondraTarget =
  | { name: 'ChooseAllocationScreen'; params: HomeStackParamList['ChooseAllocationScreen'] }
  | { name: 'TransferHistoryScreen'; params: HomeStackParamList['TransferHistoryScreen'] };

/**
 * Where a choice leads for a Kivvo product: a transfer starts from the airtime or data part
 * (never the composite product), the history needs both. None when the part is missing.
 */
export const pondraTargetOf = (
  product: ClientSolution | null | undefined,
  choice: PondraChoice,
): PondraTarget | null => {
  const airtime = getVoiceAirtimeClientSolution(product);
  const data = getDataClientSolution(product);
  if (choice === 'airtime') {
    return airtime
      ? {
          name: 'ChooseAllocationScreen',
          params: { clientSolutionId: airtime.id, type: 'airtime' },
        }
      : null;
  }
  if (choice === 'data') {
    return data
      ? { name: 'ChooseAllocationScreen', params: { clientSolutionId: data.id, type: 'data' } }
      : null;
  }
  // Reached for "history", the one choice left. One missing part is enough for null.
  return airtime && data
    ? {
        name: 'TransferHistoryScreen',
        params: { voiceClientSolutionId: airtime.id, dataClientSolutionId: data.id },
      }
    : null;
};

interface Navigator {
  navigate<Name extends PondraTarget['name']>(name: Name, params: HomeStackParamList[Name]): void;
}

export const openPondraTarget = (navigation: Navigator, target: PondraTarget): void => {
  // Both branches make the same call, but the test narrows the union so that name and params are
  // checked as a matching pair.
  if (target.name === 'ChooseAllocationScreen') navigation.navigate(target.name, target.params);
  else navigation.navigate(target.name, target.params);
};
