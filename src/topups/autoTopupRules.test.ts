/*
 * Checks the rules that judge whether a side's automatic top-up is off or on the recommended
 * preset, what it may cost in a month and what a preset sends. Small builders nest an option in a
 * setting and a setting in a side's record, so a case names just the fields it is about. The rules
 * are pure functions called without mocks, and the shared options are only read, so the cases can
 * run in any order.
 */
import type { AutoTopupInfo, AutoTopupOption } from '@/core/api/records/ClientSolutionUsage';
import {
  autoTopupDisableSlugs,
  currentMonthlyMaximumCents,
  disableOptionOf,
  hasAutoTopupOptions,
  incrementsOf,
  isAutoTopupCurrentSettingDisabled,
  isProductOnRecommended,
  isSideOff,
  isSideOnRecommended,
  monthlyMaximumCents,
  presetWrite,
  recommendedOptionOf,
} from './autoTopupRules';

/**
 * The given fields are spread last, so even one given as undefined replaces its default. The
 * absent-field cases rely on that, with a cast because the type does not allow it.
 */
const option = (fields: Partial<AutoTopupOption>): AutoTopupOption => ({
  id: 1,
  type: 'airtime',
  amount: 1000,
  price: 10,
  display_name: 'R10',
  recommended_option: false,
  max_auto_topups_per_month: 10,
  ...fields,
});

/**
 * The count defaults to 0, so a case about the monthly maximum must pass its own or it gets 0
 * cents whatever the price.
 */
const setting = (current?: AutoTopupOption | null, perMonth = 0) => ({
  current_auto_topup_option: current,
  current_auto_topups_per_month: perMonth,
});

/**
 * The cast lets a record hold just the two fields these rules read.
 */
const info = (options: AutoTopupOption[], current?: AutoTopupOption, perMonth = 0) =>
  ({
    auto_topup_options: options,
    current_auto_topup_setting: setting(current, perMonth),
  }) as AutoTopupInfo;

/**
 * Off by both measures in use: its id is a listed slug, which decides the current setting, and its
 * amount is 0, which is how the disable option is found.
 */
const off = option({
  id: 'kivvo_airtime_disable',
  amount: 0,
  price: 0,
  max_auto_topups_per_month: 0,
});
const r10 = option({ id: 501, price: 10 });
/**
 * Keeps the default monthly maximum of 10, which the recommended write below expects as its count.
 */
const r20 = option({ id: 502, amount: 2000, price: 20, recommended_option: true });

describe('the off rule', () => {
  // Each step of the path to the id is missing once, as undefined and as null, and every gap must
  // read as off instead of throwing.
  it.each([
    ['no setting', undefined],
    ['a null setting', null],
    ['no current option', setting(undefined)],
    ['a null current option', setting(null)],
    ['an option without an id', setting({ ...r10, id: undefined } as unknown as AutoTopupOption)],
    ['a null id', setting({ ...r10, id: null } as unknown as AutoTopupOption)],
    ['an empty id', setting(option({ id: '' }))],
  ])('%s is off', (_case, given) => {
    expect(isAutoTopupCurrentSettingDisabled(given)).toBe(true);
  });

  it('holds the eight slugs in order, and each is off on either side', () => {
    // Compares the whole array, so an added, dropped or moved slug fails here.
    expect(autoTopupDisableSlugs).toEqual([
      'mtn_data_disable',
      'rain_data_disable',
      'cellc_data_disable',
      'adsl_data_disable',
      'fibre_data_disable',
      'mtn_airtime_disable',
      'kivvo_data_disable',
      'kivvo_airtime_disable',
    ]);
    // The side's type plays no part in the decision: a data slug on an airtime option is off too.
    for (const type of ['airtime', 'data'] as const) {
      for (const id of autoTopupDisableSlugs) {
        expect(isAutoTopupCurrentSettingDisabled(setting(option({ id, type })))).toBe(true);
      }
    }
  });

  // Here the expected value is false throughout: the id alone decides, by exact text, so neither
  // an amount of 0 nor a near-miss slug switches the side off.
  it.each([
    ['a numeric id with amount 0', option({ id: 7, amount: 0, price: 0 }), false],
    ['an increment', r10, false],
    ['a slug in other case', option({ id: 'KIVVO_DATA_DISABLE' }), false],
    ['a slug with a blank', option({ id: 'kivvo_data_disable ' }), false],
    ['the present but unlisted "data_off"', option({ id: 'data_off' }), false],
  ])('%s is on', (_case, current, disabled) => {
    expect(isAutoTopupCurrentSettingDisabled(setting(current))).toBe(disabled);
  });

  // On, yet costing nothing: a price of 0 gives 0 cents before the count of 3 matters.
  it('a numeric id with amount 0 is on with a maximum of 0', () => {
    const zero = option({ id: 7, amount: 0, price: 0 });
    expect(isSideOff(info([zero], zero, 3))).toBe(false);
    expect(currentMonthlyMaximumCents(setting(zero, 3))).toBe(0);
  });

  it('a side not read is off and never on the preset', () => {
    expect(isSideOff(undefined)).toBe(true);
    expect(isSideOnRecommended(undefined)).toBe(false);
    expect(isProductOnRecommended(undefined, info([r20], r20, 10))).toBe(false);
    // The counterpart of the line above: the same data side passes once the airtime side is read
    // as well.
    expect(isProductOnRecommended(info([r20], r20, 10), info([r20], r20, 10))).toBe(true);
  });

  it('options are there only when at least one is given', () => {
    expect(hasAutoTopupOptions(undefined)).toBe(false);
    expect(hasAutoTopupOptions(info([]))).toBe(false);
    // The disable option alone is enough, since the rule looks at the length of the list and not
    // at what the options do.
    expect(hasAutoTopupOptions(info([off]))).toBe(true);
  });
});

describe('monthly maximum in cents', () => {
  it.each([
    ['10 × 3', option({ price: 10 }), 3, 3000],
    ['19.99 × 3', option({ price: 19.99 }), 3, 5997],
    ['0.1 × 3 without float drift', option({ price: 0.1 }), 3, 30],
    ['an absent price', option({ price: undefined } as unknown as AutoTopupOption), 3, 0],
    ['a price of 0', option({ price: 0 }), 3, 0],
    ['a NaN price', option({ price: NaN }), 3, 0],
    ['a NaN count', option({ price: 10 }), NaN, 0],
    ['an infinite count', option({ price: 10 }), Infinity, 0],
    ['an absent count', option({ price: 10 }), undefined, 0],
    ['an absent option', undefined, 3, 0],
  ])('%s gives its cents', (_case, given, count, cents) => {
    expect(monthlyMaximumCents(given, count)).toBe(cents);
  });
});

describe('option roles and preset writes', () => {
  const r50 = option({ id: 503, amount: 5000, price: 50, recommended_option: true });
  // Has the default amount of 1000, so its missing type is the one thing that keeps it out of the
  // increments.
  const untyped = option({ id: 504, type: undefined } as unknown as AutoTopupOption);
  // Order matters: r20 stands before r50, both recommended, and off before a second option of
  // amount 0, so taking the last match instead of the first would fail.
  const side = info([r10, off, r20, r50, untyped, option({ id: 'second_off', amount: 0 })]);

  it('finds the first disable option, the first recommended one and the typed increments', () => {
    // toBe asks for the very object from the list, not an equal copy.
    expect(disableOptionOf(side)).toBe(off);
    expect(recommendedOptionOf(side)).toBe(r20);
    expect(incrementsOf(side)).toEqual([r10, r20, r50]);
    expect(disableOptionOf(undefined)).toBeUndefined();
    expect(incrementsOf(undefined)).toEqual([]);
  });

  it.each([
    ['recommended', 'recommended', side, { auto_topup_option_id: 502, auto_topups_per_month: 10 }],
    [
      'manual',
      'manual',
      side,
      { auto_topup_option_id: 'kivvo_airtime_disable', auto_topups_per_month: 0 },
    ],
    [
      'recommended without its count',
      'recommended',
      info([
        option({
          id: 9,
          recommended_option: true,
          max_auto_topups_per_month: undefined,
        } as unknown as AutoTopupOption),
      ]),
      { auto_topup_option_id: 9, auto_topups_per_month: 0 },
    ],
    [
      'recommended on a side without one',
      'recommended',
      info([r10, off]),
      { auto_topups_per_month: 0 },
    ],
    ['manual on a side without one', 'manual', info([r10]), { auto_topups_per_month: 0 }],
    ['a side not read', 'recommended', undefined, { auto_topups_per_month: 0 }],
  ] as const)('%s sends its option and count', (_case, preset, given, body) => {
    // toStrictEqual tells a missing key from one set to undefined, so a body without an option
    // must leave auto_topup_option_id out altogether.
    expect(presetWrite(given, preset)).toStrictEqual(body);
  });
});
