import { SolutionType } from '@/core/domain/SolutionType';
import { Status } from '@/core/domain/Status';

/** Only a working product shows its usage and its bottom row. */
export const isWorking = (status: string | undefined): boolean =>
  status === Status.Active || status === Status.Capped;

/** Types whose usage cells are the data quota and the live airtime balance. */
export const dataAirtimeCellTypes: readonly string[] = [
  SolutionType.CompositeVoice,
  SolutionType.CompositeVoicePrepaid,
  SolutionType.CompositeVoicePrepaidKivvo,
];

/** Types whose bottom row tells when the data quotas were updated. */
export const dataVoiceRowTypes: readonly string[] = [
  SolutionType.KivvoAirtime,
  SolutionType.CompositeVoice,
  SolutionType.CompositeVoicePrepaid,
  SolutionType.CompositeVoicePrepaidKivvo,
  SolutionType.VoiceAirtime,
  SolutionType.VoiceSMS,
  SolutionType.ConnectivityMobile,
];
