/*
 * Fixes the wording of the own-rules texts: the option name, the monthly maximum, the success
 * sentence of each side and how the two are joined. The fixtures carry only the fields these
 * functions read, hence the casts.
 */
import type { AutoTopupOption } from '@/core/api/records/ClientSolutionUsage';
import {
  airtimeSummary,
  dataSummary,
  getFormattedName,
  getMaxText,
  joinSummaries,
} from './atuSettingsTexts';

const MB = 1048576;
const airtime = { id: 711, type: 'airtime', amount: 1000, price: 10 } as AutoTopupOption;
const data = { id: 701, type: 'data', amount: 500 * MB, price: 29 } as AutoTopupOption;
const off = { id: 'kivvo_data_disable', type: 'data', amount: 0, price: 0 } as AutoTopupOption;
const setting = (option: AutoTopupOption | null, perMonth: number) => ({
  current_auto_topup_option: option,
  current_auto_topups_per_month: perMonth,
});

describe('own-rules texts', () => {
  // The maximum is price times count, so 7.5 × 3 gives R22.50. Data sizes are multiplied too: 2 ×
  // 500MB stays 1000MB because it is below 1024MB. A count of NaN counts as 0, while the name is
  // unaffected.
  it.each([
    [airtime, 3, 'R10.00', 'R30.00pm'],
    [{ ...airtime, price: 7.5 }, 3, 'R7.50', 'R22.50pm'],
    [data, 2, '500MB • R29.00', '1000MB • R58.00pm'],
    [{ ...data, amount: 1024 * MB, price: 49 }, 5, '1GB • R49.00', '5GB • R245.00pm'],
    [airtime, Number.NaN, 'R10.00', 'R0.00pm'],
    [undefined, 3, '', ''],
  ])('%o × %d: name %s, max %s', (option, count, name, max) => {
    expect(getFormattedName(option)).toBe(name);
    expect(getMaxText(option, count)).toBe(max);
  });

  it('sums up each side, empty for an amount of 0 and undefined without an option', () => {
    // The airtime sentence formats the amount, 1000 cents, and not the price.
    expect(airtimeSummary(setting(airtime, 3))).toBe(
      "When your airtime reaches a low level, you'll automatically be topped up with R10.00, a maximum 3 time(s) per month.",
    );
    expect(dataSummary(setting(data, 2))).toBe(
      "When your data reaches a low level, you'll automatically be topped up with 500MB, a maximum 2 time(s) per month.",
    );
    // The amount of 0 alone decides: the data-typed option gives an empty airtime sentence too.
    expect([airtimeSummary(setting(off, 0)), dataSummary(setting(off, 0))]).toEqual(['', '']);
    expect([airtimeSummary(setting(null, 0)), dataSummary(undefined)]).toEqual([
      undefined,
      undefined,
    ]);
  });

  it('puts two line breaks between the sentences only when both are there', () => {
    expect(joinSummaries('A.', 'B.')).toBe('A.\n\nB.');
    expect(joinSummaries('', 'B.')).toBe('B.');
    expect(joinSummaries('A.', '')).toBe('A.');
  });
});
