/** Values of `solution_type` of a product or product part. */
export const SolutionType = {
  ConnectivityMobile: 'connectivity_mobile',
  ConnectivityDSL: 'connectivity_dsl',
  ConnectivityFibre: 'composite_fibre',
  CompositeKivvo: 'composite_kivvo',
  CompositeVoice: 'composite_voice',
  CompositeVoicePrepaid: 'composite_voice_prepaid',
  CompositeVoicePrepaidKivvo: 'composite_voice_prepaid_kivvo',
  DslLine: 'dsl_line',
  FibreLine: 'fibre_line',
  VoiceAirtime: 'voice_airtime',
  KivvoAirtime: 'kivvo_airtime',
  VoiceSMS: 'voice_sms',
  Corvia: 'corvia',
} as const;

export type SolutionType = (typeof SolutionType)[keyof typeof SolutionType];

/** The solution types the product list asks for. */
export const enabledSolutionTypes: readonly SolutionType[] = [
  SolutionType.CompositeKivvo,
  SolutionType.Corvia,
];

/** Types treated as the older mobile product. */
export const legacySolutionTypes: readonly SolutionType[] = [
  SolutionType.CompositeVoicePrepaidKivvo,
];
