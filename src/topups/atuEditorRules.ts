import type { AutoTopupInfo, AutoTopupOption } from '@/core/api/records/ClientSolutionUsage';
import { incrementsOf } from './autoTopupRules';

// The own-rules editor of one side, as a pure step: every pass applies the rules below once,
// each reading the state as it stood before the pass; a later rule wins over an earlier one.

export type EditorSide = 'airtime' | 'data';

/** What the editor shows and sends: starts as the side's current setting. */
export interface LocalSetting {
  current_auto_topup_option?: AutoTopupOption | null;
  current_auto_topups_per_month: number;
}

/** What a save sends for a side. */
export interface PendingChoice {
  option?: AutoTopupOption | null;
  count: number;
}

export interface EditorInputs {
  side: EditorSide;
  autoTopupSettings?: AutoTopupInfo;
  autoTopupDisableOption?: AutoTopupOption;
  /** Display names proposed by remote configuration; empty names no option. */
  dataName: string;
  airtimeName: string;
}

interface Published {
  option?: AutoTopupOption | null;
  count: number;
  airtime: boolean;
}

export interface EditorState {
  options?: AutoTopupOption[];
  /** The options have been cut down to the increments. */
  cut: boolean;
  disableOption?: AutoTopupOption;
  localSetting?: LocalSetting;
  count: number;
  /** The inputs each rule last saw; `started` is false before the first pass. */
  started: boolean;
  seenSettings?: AutoTopupInfo;
  seenDisableOption?: AutoTopupOption;
  seenOptions?: AutoTopupOption[];
  seenChoice?: Published;
  /** The pending choice this pass publishes, if any. */
  publish?: PendingChoice;
}

export const initialEditorState = (
  inputs: Pick<EditorInputs, 'autoTopupDisableOption'>,
): EditorState => ({
  cut: false,
  disableOption: inputs.autoTopupDisableOption,
  count: 0,
  started: false,
});

const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

const hasId = (option?: AutoTopupOption | null): boolean =>
  option?.id !== undefined && option.id !== null && option.id !== '';

const named = (options: readonly AutoTopupOption[], name: string) =>
  name === '' ? undefined : options.find((option) => option.display_name === name);

/** The proposal: the first increment once a month, then the airtime name's, then the data name's. */
const proposal = (inputs: EditorInputs, options: readonly AutoTopupOption[]): LocalSetting => {
  let setting: LocalSetting = {
    current_auto_topup_option: options.find((option) => option.amount > 0),
    current_auto_topups_per_month: 1,
  };
  const airtime = named(options, inputs.airtimeName);
  if (airtime) setting = { current_auto_topup_option: airtime, current_auto_topups_per_month: 2 };
  const data = named(options, inputs.dataName);
  if (data) setting = { current_auto_topup_option: data, current_auto_topups_per_month: 2 };
  return setting;
};

const sameChoice = (a: Published | undefined, b: Published): boolean =>
  a !== undefined && a.option === b.option && a.count === b.count && a.airtime === b.airtime;

/** One pass of the editor's rules. */
export const nextEditorState = (previous: EditorState, inputs: EditorInputs): EditorState => {
  const next: EditorState = { ...previous, started: true, publish: undefined };
  const before = previous;
  const local = before.localSetting;
  const localOption = local?.current_auto_topup_option;
  const localCount = local?.current_auto_topups_per_month;
  const fullList = before.seenSettings?.auto_topup_options ?? [];

  // 1. Options and local setting follow the settings; the disable option follows its property
  //    and is found again in the full list whenever the options change.
  if (!before.started || before.seenSettings !== inputs.autoTopupSettings) {
    next.seenSettings = inputs.autoTopupSettings;
    next.options = inputs.autoTopupSettings?.auto_topup_options;
    next.cut = false;
    next.localSetting = inputs.autoTopupSettings?.current_auto_topup_setting;
  }
  if (before.started && before.seenDisableOption !== inputs.autoTopupDisableOption) {
    next.disableOption = inputs.autoTopupDisableOption;
  }
  next.seenDisableOption = inputs.autoTopupDisableOption;
  if (before.started && before.seenOptions !== before.options) {
    next.disableOption = fullList.find((option) => option.amount === 0);
  }
  next.seenOptions = before.options;

  // 2. A count of 0 takes the local setting's count.
  if ((before.count === 0 || !isCount(before.count)) && isCount(localCount) && localCount !== 0) {
    next.count = localCount;
  }

  // 3. A side that was off opens on a proposal.
  if (hasId(localOption) && localCount === 0 && (localOption?.price ?? 0) === 0) {
    next.localSetting = proposal(inputs, fullList);
  }

  // 4. So does a side on the recommended preset at 10 a month.
  if (hasId(localOption) && localOption?.recommended_option === true && localCount === 10) {
    next.localSetting = proposal(inputs, fullList);
  }

  // 5. The proposal's count.
  if (localCount === 0 && before.count === 0) next.count = 2;
  if (localCount === 10 && localOption?.recommended_option === true) next.count = 2;

  // 6. Once the disable option is known, only the increments are offered.
  if (before.disableOption && before.options && !before.cut) {
    next.options = incrementsOf(before.seenSettings);
    next.cut = true;
  }

  // 7. The pending choice follows the local option and the count.
  const choice: Published = {
    option: localOption,
    count: before.count,
    airtime: localOption?.type === 'airtime',
  };
  if (before.started && !sameChoice(before.seenChoice, choice)) {
    next.seenChoice = choice;
    if (inputs.side === 'data' || choice.airtime) {
      next.publish = { option: choice.option, count: choice.count };
    }
  }
  return next;
};

/** Whether a pass changed nothing but what it published. */
export const editorSettled = (a: EditorState, b: EditorState): boolean =>
  (Object.keys(b) as (keyof EditorState)[]).every((key) => key === 'publish' || a[key] === b[key]);

const MAX_PASSES = 20;

/**
 * Passes until nothing changes. `publish` is the last pending choice published on the way
 * (absent when none was).
 */
export const settleEditorState = (previous: EditorState, inputs: EditorInputs): EditorState => {
  let state = previous;
  let published: PendingChoice | undefined;
  for (let pass = 0; pass < MAX_PASSES; pass += 1) {
    const next = nextEditorState(state, inputs);
    if (next.publish) published = next.publish;
    if (editorSettled(state, next)) return { ...next, publish: published };
    state = next;
  }
  return { ...state, publish: published };
};

/** A choice in the picker: that option with the count, or once a month while the count is 0. */
export const chooseOption = (state: EditorState, displayName: string): EditorState => ({
  ...state,
  localSetting: {
    current_auto_topup_option: state.options?.find((option) => option.display_name === displayName),
    current_auto_topups_per_month: state.count === 0 ? 1 : state.count,
  },
});

/** The slider's count. */
export const setCount = (state: EditorState, count: number): EditorState => ({ ...state, count });
