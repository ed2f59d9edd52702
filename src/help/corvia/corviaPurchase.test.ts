/*
 * Checks the pro-rata sums of a Corvia purchase, their texts, the analytics items and the cart
 * body. The figures come from a frozen local date through the same rate function the screen uses,
 * so the expected amounts follow from the calendar.
 */
import { calculateProRateRate } from '@/usage/calculateProRateRate';
import {
  buildCorviaCart,
  corviaAddToCartItems,
  corviaFigures,
  payTodayText,
  priceTextFromCents,
} from './corviaPurchase';

afterEach(() => jest.useRealTimers());

/** The figures on a local date, through the rate the screen takes when it opens. */
const figuresOn = (date: Date, price: number) => {
  // The clock must be frozen before calculateProRateRate runs, because the rate depends on today's
  // date.
  jest.useFakeTimers({ now: date });
  return corviaFigures(price, calculateProRateRate());
};

describe('what a Corvia package costs today', () => {
  it.each([
    // price, date, discount line, today's pill, today's summary line
    [
      '99 on the 17th of a 30-day month',
      99,
      new Date(2027, 3, 17, 9),
      '-R52.80',
      'R46.20',
      'R46.20',
    ],
    [
      '99 on the 31st of a 31-day month',
      99,
      new Date(2027, 0, 31, 23),
      '-R95.81',
      'R3.19',
      'R3.19',
    ],
    ['99 on the first day', 99, new Date(2027, 1, 1, 0, 5), '-FREE', 'R99.00', 'R99.00'],
    ['0 on any day', 0, new Date(2027, 3, 17, 9), '-FREE', 'R0.00', 'FREE'],
  ])('%s', (_case, price, date, discount, pill, today) => {
    // On 17 April 14 of 30 days are left, today included: 9900 cents × 14/30 is 4620 to pay and
    // 5280 off. On 31 January 9900/31 rounds to 319, leaving 9581 off.
    const figures = figuresOn(date, price);
    expect(`-${priceTextFromCents(figures.discountCents)}`).toBe(discount);
    expect(payTodayText(figures.todayCents)).toBe(pill);
    expect(priceTextFromCents(figures.todayCents)).toBe(today);
    // The discount is the price less the rounded amount, so the two parts add up to the price to
    // the cent.
    expect(figures.discountCents + figures.todayCents).toBe(figures.priceCents);
  });

  it('reports the unrounded amount as "Total Paid", with the items in order', () => {
    const figures = figuresOn(new Date(2027, 0, 31, 12), 99);
    // The expected total repeats the subtractions of corviaFigures in the same order, since
    // floating-point results can differ in the last digits when the sum is written another way.
    expect(corviaAddToCartItems(2210, figures, 'CC')).toEqual([
      { item_name: 'Corvia', item_id: '2210' },
      { item_name: 'Monthly Total', item_id: 'R99.00' },
      { item_name: 'Pro-rata Discount', item_id: '-R95.81' },
      { item_name: 'Payment Method Used', item_variant: 'CC' },
      { item_name: 'Total Paid', item_variant: String(99 - (99 - 99 * (1 / 31))) },
    ]);
    expect(Number(corviaAddToCartItems(2210, figures, 'CC')[4].item_variant)).toBeCloseTo(
      3.1935,
      4,
    );
  });

  it('a price below 0 has no price text', () => {
    expect(priceTextFromCents(-100)).toBe('');
  });
});

it('the cart holds one Corvia item in one list, with the payment detail and no delivery', () => {
  expect(buildCorviaCart(2210, 4031)).toEqual({
    cart: {
      payment_detail_id: 4031,
      cart_items: [
        [{ product_type_slug: 'solution_corvia', product_id: 2210, cart_item_requirements: [] }],
      ],
    },
  });
});
