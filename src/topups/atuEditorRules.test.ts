/*
 * Exercises the own-rules editor as plain state steps, without rendering anything. Small builders
 * make options, settings and inputs; opened runs the passes until the state settles, and shown
 * reduces the result to the field text, the count, the "Max." text and the last published choice.
 * The later tests step through single passes or feed a settled state back in, as a pick or newly
 * read settings would.
 */
import type { AutoTopupInfo, AutoTopupOption } from '@/core/api/records/ClientSolutionUsage';
import {
  chooseOption,
  initialEditorState,
  nextEditorState,
  settleEditorState,
  type EditorInputs,
  type EditorSide,
} from './atuEditorRules';
import { getFormattedName, getMaxText } from './atuSettingsTexts';

const MB = 1048576;
const GB = 1024 * MB;

/**
 * An amount of 0 marks the disable option, which also gets a monthly maximum of 0. Data amounts
 * are in bytes and airtime amounts in cents, so 1000 goes with a price of 10.
 */
const option = (
  id: number | string,
  type: 'airtime' | 'data',
  amount: number,
  price: number,
  display_name: string,
  recommended_option = false,
): AutoTopupOption => ({
  id,
  type,
  amount,
  price,
  display_name,
  recommended_option,
  max_auto_topups_per_month: amount === 0 ? 0 : 10,
});

/**
 * The tests rely on these positions: 0 is off, 1 the first increment, 2 the recommended preset.
 * The display names equal what getFormattedName builds, so one string can serve as a configured
 * name and as the expected field text.
 */
const DATA = [
  option('kivvo_data_disable', 'data', 0, 0, 'No automatic data top-ups'),
  option(701, 'data', 500 * MB, 29, '500MB • R29.00'),
  option(702, 'data', GB, 49, '1GB • R49.00', true),
  option(703, 'data', 5 * GB, 149, '5GB • R149.00'),
];
const AIRTIME = [
  option('kivvo_airtime_disable', 'airtime', 0, 0, 'No automatic airtime top-ups'),
  option(711, 'airtime', 1000, 10, 'R10.00'),
  option(712, 'airtime', 2000, 20, 'R20.00', true),
  option(713, 'airtime', 5000, 50, 'R50.00'),
];

const info = (
  options: AutoTopupOption[],
  current: AutoTopupOption | null | undefined,
  perMonth: number,
): AutoTopupInfo => ({
  auto_topup_options: options,
  current_auto_topup_setting: {
    current_auto_topup_option: current,
    current_auto_topups_per_month: perMonth,
  },
});

/**
 * The disable option is found by its amount of 0, the same test the editor applies to the full
 * list. Names default to empty, which proposes nothing.
 */
const inputsFor = (
  side: EditorSide,
  settings: AutoTopupInfo,
  names: { dataName?: string; airtimeName?: string } = {},
): EditorInputs => ({
  side,
  autoTopupSettings: settings,
  autoTopupDisableOption: settings.auto_topup_options.find((entry) => entry.amount === 0),
  dataName: names.dataName ?? '',
  airtimeName: names.airtimeName ?? '',
});

/** The editor as it stands once created with these inputs, and what it published last. */
const opened = (inputs: EditorInputs) => settleEditorState(initialEditorState(inputs), inputs);

/**
 * The field comes from the local setting and the published pair from the last publishing pass, so
 * a case also shows that what is displayed and what would be saved agree.
 */
const shown = (inputs: EditorInputs) => {
  const state = opened(inputs);
  const shownOption = state.localSetting?.current_auto_topup_option;
  return {
    field: getFormattedName(shownOption),
    count: state.count,
    max: getMaxText(shownOption, state.count),
    published: state.publish && [state.publish.option?.id, state.publish.count],
  };
};

describe('the own-rules editor', () => {
  // Opening on "off" takes several passes. The first copies the setting, the second swaps in the
  // proposal and sets the count to 2, and the third publishes [701, 2]; the maximum is then 2 ×
  // 500MB and 2 × R29. The preset at 10 goes the same way, because the proposal's count of 2
  // overrides the 10 taken over in that pass. At 5 neither proposal rule applies, so option and
  // count stay.
  it.each([
    [
      'own rules at 3 open on the current option and 3',
      inputsFor('data', info(DATA, DATA[3], 3)),
      { field: '5GB • R149.00', count: 3, max: '15GB • R447.00pm', published: [703, 3] },
    ],
    [
      'airtime own rules at 3',
      inputsFor('airtime', info(AIRTIME, AIRTIME[1], 3)),
      { field: 'R10.00', count: 3, max: 'R30.00pm', published: [711, 3] },
    ],
    [
      'off, with no names configured: the first increment with 2',
      inputsFor('data', info(DATA, DATA[0], 0)),
      { field: '500MB • R29.00', count: 2, max: '1000MB • R58.00pm', published: [701, 2] },
    ],
    [
      'off with the airtime name: that option',
      inputsFor('airtime', info(AIRTIME, AIRTIME[0], 0), { airtimeName: 'R50.00' }),
      { field: 'R50.00', count: 2, max: 'R100.00pm', published: [713, 2] },
    ],
    [
      'off with both names: the data name wins',
      inputsFor('data', info(DATA, DATA[0], 0), {
        airtimeName: '5GB • R149.00',
        dataName: '1GB • R49.00',
      }),
      { field: '1GB • R49.00', count: 2, max: '2GB • R98.00pm', published: [702, 2] },
    ],
    [
      'off with a name that names no option: the first increment',
      inputsFor('data', info(DATA, DATA[0], 0), { dataName: '2GB' }),
      { field: '500MB • R29.00', count: 2, max: '1000MB • R58.00pm', published: [701, 2] },
    ],
    [
      'recommended at 10: the proposal with 2',
      inputsFor('data', info(DATA, DATA[2], 10)),
      { field: '500MB • R29.00', count: 2, max: '1000MB • R58.00pm', published: [701, 2] },
    ],
    [
      'recommended at 10 with the airtime name: that option',
      inputsFor('airtime', info(AIRTIME, AIRTIME[2], 10), { airtimeName: 'R10.00' }),
      { field: 'R10.00', count: 2, max: 'R20.00pm', published: [711, 2] },
    ],
    [
      'recommended at 5 keeps the option and 5',
      inputsFor('data', info(DATA, DATA[2], 5)),
      { field: '1GB • R49.00', count: 5, max: '5GB • R245.00pm', published: [702, 5] },
    ],
    [
      'a setting without an option at 0: empty field and "Max.", the slider at 2',
      inputsFor('data', info(DATA, null, 0)),
      { field: '', count: 2, max: '', published: [undefined, 2] },
    ],
  ])('%s', (_case, inputs, expected) => {
    expect(shown(inputs)).toEqual(expected);
  });

  it('an empty name never names an option whose display name is empty', () => {
    // Both configured names are empty here. If an empty name were looked up like the others, it
    // would match the 5GB option and be proposed in place of the first increment.
    const options = [DATA[0], DATA[1], { ...DATA[3], display_name: '' }];
    expect(shown(inputsFor('data', info(options, DATA[0], 0))).field).toBe('500MB • R29.00');
  });

  it('offers only the increments once the disable option is known', () => {
    // This entry has an amount but no type, and is left out of the offered list together with the
    // disable option.
    const untyped = { ...DATA[3], id: 704, type: undefined } as unknown as AutoTopupOption;
    const state = opened(inputsFor('data', info([...DATA, untyped], DATA[1], 4)));
    expect(state.options?.map((entry) => entry.id)).toEqual([701, 702, 703]);
    expect(state.disableOption?.id).toBe('kivvo_data_disable');
  });

  it('the airtime editor does not publish an option whose type is not "airtime"', () => {
    // A data option placed among the airtime settings: the editor takes it as its local option,
    // but the airtime side publishes only a choice of type airtime.
    const misfiled = { ...DATA[1], id: 799 };
    const state = opened(inputsFor('airtime', info([AIRTIME[0], misfiled], misfiled, 3)));
    expect(state.localSetting?.current_auto_topup_option?.id).toBe(799);
    expect(state.publish).toBeUndefined();
    // The data editor publishes whatever its option is.
    expect(opened(inputsFor('data', info([AIRTIME[0], misfiled], misfiled, 3))).publish).toEqual({
      option: misfiled,
      count: 3,
    });
  });

  it('every rule of a pass reads the values from before it', () => {
    const inputs = inputsFor('data', info(DATA, DATA[0], 0));
    // The first pass sees no local setting yet, so it can only copy the one from the inputs. The
    // count stays 0 and nothing is published.
    const taken = nextEditorState(initialEditorState(inputs), inputs);
    expect(taken.localSetting?.current_auto_topup_option?.id).toBe('kivvo_data_disable');
    expect(taken.count).toBe(0);

    // The second pass sees "off" at 0, which triggers the proposal. Its own monthly count is 1,
    // while the editor's count becomes 2 through a separate rule.
    const proposed = nextEditorState(taken, inputs);
    // The proposal, its count and the cut all come from the earlier values...
    expect(proposed.localSetting).toEqual({
      current_auto_topup_option: DATA[1],
      current_auto_topups_per_month: 1,
    });
    expect(proposed.count).toBe(2);
    expect(proposed.options).toHaveLength(3);
    // ...so the choice it publishes is still the one it started from.
    expect(proposed.publish).toEqual({ option: DATA[0], count: 0 });
    // Only the third pass sees the proposal as an earlier value, so this is where it is published
    // with its count.
    expect(nextEditorState(proposed, inputs).publish).toEqual({ option: DATA[1], count: 2 });
  });

  it('a choice in the picker takes the count, or 1 while it is 0, and is published', () => {
    // Without an option there is nothing to propose, yet the count still opens at 2, and the pick
    // below takes that count over.
    const inputs = inputsFor('data', info(DATA, null, 0));
    const chosen = settleEditorState(chooseOption(opened(inputs), '5GB • R149.00'), inputs);
    expect(chosen.publish).toEqual({ option: DATA[3], count: 2 });

    // The count is forced back to 0 and the pick is read before any pass runs. The local count
    // must not be 0 as well, because two zeros would make the next pass set the count to 2.
    const atZero = { ...opened(inputs), count: 0 };
    expect(chooseOption(atZero, '500MB • R29.00').localSetting).toEqual({
      current_auto_topup_option: DATA[1],
      current_auto_topups_per_month: 1,
    });
  });

  it('takes over settings read again, keeping the count it shows', () => {
    const inputs = inputsFor('airtime', info(AIRTIME, AIRTIME[0], 0));
    const proposed = opened(inputs);
    // Settings are compared by identity, so a new object is enough to have options and local
    // setting taken over again. The new list arrives whole, and the next pass cuts it down to 711,
    // 712 and 713.
    const reread = { ...inputs, autoTopupSettings: info(AIRTIME, AIRTIME[1], 2) };
    const after = settleEditorState(proposed, reread);
    expect(after.localSetting?.current_auto_topup_option?.id).toBe(711);
    expect(after.options?.map((entry) => entry.id)).toEqual([711, 712, 713]);
    // The local setting's count replaces only a count of 0 or one that is not a finite number, so
    // the 2 already shown stays.
    expect(after.count).toBe(2);
  });
});
