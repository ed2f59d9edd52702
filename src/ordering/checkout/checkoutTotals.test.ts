/*
 * Pins down how the total and the delivery charge are derived from the checkout summary, or from
 * the solution and quotation prices when the summary gives no usable figure. Prices go in as rand
 * and totals come out as cents.
 */
import { airtimeText, chargeText, checkoutTotals } from './checkoutTotals';

/**
 * The cast lets a row pass an amount that is not a number, such as `'12'`.
 */
const today = (amount: unknown) => ({ slug: 'what_you_pay_today', name: 'Today', amount }) as never;
const line = (slug: string, amount: number) => ({ slug, name: slug, amount });

describe('checkoutTotals', () => {
  // Columns are summary, solution price, quotation price and expected cents: 10 + 99 rand gives
  // 10900. A quotation of 0 makes the whole fallback 0, so the solution's 50 is not charged
  // either.
  it.each([
    ['the summary amount', [today(149)], 0, 99, 14900],
    ['a summary of 0 over the fallback', [today(0)], 0, 99, 0],
    ['no summary yet: solution plus quotation', undefined, 10, 99, 10900],
    ['no such line: the fallback', [line('delivery_fee', 99)], 0, 99, 9900],
    ['a free quotation gives no fallback', [], 50, 0, 0],
    ['a price that is not a number counts as 0', [], undefined, '99', 9900],
    ['a text price that is not a number', [], 'abc', 99, 9900],
    ['an amount that is not a number falls back', [today('12')], 0, 99, 9900],
  ])('%s', (_name, summary, solutionPrice, quotePrice, totalCents) => {
    expect(checkoutTotals(summary as never, solutionPrice, quotePrice).totalCents).toBe(totalCents);
  });

  // A missing summary and an answered one without a delivery line differ: with a quotation of 99
  // the first gives 9900, the second 0.
  it.each([
    ['not answered or failed: the quotation’s own price', undefined, 99, 9900],
    ['not answered, a free collection', undefined, 0, 0],
    ['answered without a delivery line: free', [today(149)], 99, 0],
    ['answered with one: the summary’s', [line('delivery_fee', 49)], 99, 4900],
  ])('delivery charge: %s', (_name, summary, quotePrice, deliveryCents) => {
    expect(checkoutTotals(summary as never, 50, quotePrice).deliveryCents).toBe(deliveryCents);
  });

  // The summary's own order decides, so the collection at 0 wins over the later fee of 99.
  it('takes the first delivery, express or collection line, 0 included', () => {
    expect(
      checkoutTotals([line('collection', 0), line('delivery_fee', 99)], 0, 0).deliveryCents,
    ).toBe(0);
    expect(checkoutTotals([line('3_hour_express_delivery', 149.5)], 0, 0).deliveryCents).toBe(
      14950,
    );
    expect(checkoutTotals([], 0, 0).deliveryCents).toBe(0);
  });

  it('formats charges and airtime', () => {
    expect([chargeText(0), chargeText(9900)]).toEqual(['FREE', 'R99.00']);
    // Airtime drops trailing zeros, so 5050 reads "R50.5", while a charge keeps two decimals.
    expect([airtimeText(10000), airtimeText(5050), airtimeText(0)]).toEqual([
      'R100',
      'R50.5',
      'R0',
    ]);
  });
});
