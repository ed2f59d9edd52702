/**
 * Dates are local to the device: this file runs in a zone two hours ahead of UTC.
 * @jest-environment ./jest/fixedTimeZoneEnvironment.js
 * @jest-time-zone Africa/Johannesburg
 */
import type { ClientSolution } from '@/core/api/records/ClientSolution';
import type { PaymentDetail } from '@/core/api/records/PaymentDetail';
import {
  checkIfCardIsExpired,
  checkIfPaymentIsValid,
  checkPaymentDetailType,
  getClientMostRecentUsedValidPayment,
  getLastDigitsForPaymentDetail,
  getPaymentProlongedName,
  getValidPaymentDetails,
  isPrepaidPaymentDetailLinked,
  priceFreeChecker,
} from './paymentDetails';

// Expiry is judged against the current month, so the clock is fixed for the whole file; the
// expected results below hold only for March 2026.
beforeAll(() => {
  // 15 March 2026, local time.
  jest.useFakeTimers({ now: new Date('2026-03-15T10:00:00+02:00') });
});
afterAll(() => {
  jest.useRealTimers();
});

const DAY = 86400;
/**
 * Whole Unix seconds from whichever clock is active: table rows are built during collection,
 * before `beforeAll` installs the fixed one.
 */
const now = () => Math.floor(Date.now() / 1000);

/**
 * `month` counts from 1, so 3 is March, unlike the months of a JavaScript `Date`.
 */
const card = (id: number, year: number, month: number, created = 0): PaymentDetail => ({
  id,
  payment_method: 'CC',
  created_at: created,
  friendly_name: '',
  last_four: '1111',
  expire_year: year,
  expire_month: month,
});
/**
 * The default account number ends in 5678, which the last-digits test expects.
 */
const debit = (
  id: number,
  verified: boolean,
  created = 0,
  accountNumber = '62012345678',
): PaymentDetail => ({
  id,
  payment_method: 'DO',
  created_at: created,
  friendly_name: '',
  account_number: accountNumber,
  is_verified: verified,
});
const prepaid = (id: number, created = 0): PaymentDetail => ({
  id,
  payment_method: 'PP',
  created_at: created,
  friendly_name: '',
  reference: 'KV1001',
});

describe('card validity through its expiry month', () => {
  // The year outranks the month: 12/2025 is expired despite its higher month number, and 1/2027 is
  // valid despite its lower one. The current month, 3/2026, still counts as valid.
  it.each([
    [2026, 3, false],
    [2026, 2, true],
    [2025, 12, true],
    [2026, 4, false],
    [2027, 1, false],
  ])('a card expiring %i/%i is expired: %s', (year, month, expired) => {
    expect(checkIfCardIsExpired(year, month)).toBe(expired);
    expect(checkIfPaymentIsValid(card(1, year, month))).toBe(!expired);
  });

  it('turns expired on the first of the next month, local time', () => {
    // The two times lie a minute either side of local midnight. 00:01 on 1 April at +02:00 is
    // still 22:01 on 31 March in UTC, so an expiry check based on UTC months would fail here.
    jest.setSystemTime(new Date('2026-03-31T23:59:00+02:00'));
    expect(checkIfCardIsExpired(2026, 3)).toBe(false);
    jest.setSystemTime(new Date('2026-04-01T00:01:00+02:00'));
    expect(checkIfCardIsExpired(2026, 3)).toBe(true);
    // The later tests share this clock, so it goes back to the file's starting time.
    jest.setSystemTime(new Date('2026-03-15T10:00:00+02:00'));
  });
});

describe('validity', () => {
  it.each([
    ['a verified debit order', debit(1, true), false, true],
    ['an unverified debit order', debit(1, false), false, false],
    ['an unverified debit order, ignoring verification', debit(1, false), true, true],
    ['a prepaid account', prepaid(1), false, true],
    ['nothing', undefined, false, false],
    [
      'an unknown kind',
      { ...prepaid(1), payment_method: 'XX' } as unknown as PaymentDetail,
      false,
      false,
    ],
  ])('%s', (_label, detail, ignore, valid) => {
    // The flag changes the result only for the unverified debit order; an unknown payment method
    // is invalid.
    expect(checkIfPaymentIsValid(detail, ignore)).toBe(valid);
  });

  it('replaces invalid details with nothing, keeping length and order', () => {
    // The expired card and the entry that was already undefined both come out as undefined, so the
    // valid details keep positions 1 and 3.
    const list = [card(1, 2020, 1), debit(2, true), undefined, prepaid(3)];
    expect(getValidPaymentDetails(list, false).map((detail) => detail?.id)).toEqual([
      undefined,
      2,
      undefined,
      3,
    ]);
  });
});

describe('default payment detail', () => {
  // Expired cards drop out first. The rest rank by kind (card, then debit order, then prepaid),
  // then by the lower `created_at`, then by list position. So a card created at 500 beats a
  // prepaid account created at 1, while between two cards 100 beats 200. Unverified debit orders
  // count here.
  it.each([
    [
      'an unverified debit order from yesterday beats a card that expired last month',
      [card(1, 2026, 2, now() - 100 * DAY), debit(2, false, now() - DAY)],
      2,
    ],
    ['the older of two valid cards', [card(1, 2030, 1, 200), card(2, 2030, 1, 100)], 2],
    ['a valid card beats an older prepaid account', [prepaid(1, 1), card(2, 2030, 1, 500)], 2],
    ['a debit order beats a prepaid account', [prepaid(1, 1), debit(2, false, 500)], 2],
    ['the first of equal keys', [prepaid(1, 5), prepaid(2, 5)], 1],
    ['nothing for an empty list', [], undefined],
    ['nothing when only expired cards remain', [card(1, 2024, 1), card(2, 2025, 6)], undefined],
    ['nothing without a list', undefined, undefined],
  ])('%s', (_label, list, expectedId) => {
    expect(getClientMostRecentUsedValidPayment(list)?.id).toBe(expectedId);
  });
});

describe('names and prices', () => {
  // Only a real zero reads as FREE. A null price gives empty text, although `Number(null)` would
  // be 0, and numeric text is formatted like a number.
  it.each([
    [0, 'FREE'],
    [49.5, 'R49.50'],
    [120, 'R120.00'],
    ['49.5', 'R49.50'],
    [-1, ''],
    [undefined, ''],
    [null, ''],
    ['', ''],
  ])('priceFreeChecker(%p) is %p', (price, text) => {
    expect(priceFreeChecker(price)).toBe(text);
  });

  // Digits are the last four characters of the account number or reference, so 'KV1001' gives
  // '1001', and a shorter '123' comes back whole. An unknown method falls back to the friendly
  // name.
  it.each([
    [debit(1, true, 0, '123'), '123', 'Debit order'],
    [debit(1, true), '5678', 'Debit order'],
    [card(1, 2030, 1), '1111', 'Credit card'],
    [prepaid(1), '1001', 'Prepaid'],
    [
      { ...prepaid(1), payment_method: 'XX', friendly_name: 'Wallet' } as unknown as PaymentDetail,
      'Wallet',
      'Payment detail',
    ],
    [undefined, '', 'Payment detail'],
  ])('last digits and name of %#', (detail, digits, name) => {
    expect(getLastDigitsForPaymentDetail(detail)).toBe(digits);
    expect(getPaymentProlongedName(detail)).toBe(name);
  });

  it('tells kinds and a linked prepaid account', () => {
    expect(checkPaymentDetailType(card(1, 2030, 1), 'CC')).toBe(true);
    expect(checkPaymentDetailType(undefined, 'CC')).toBe(false);
    // The casts allow a product holding just `payment_detail`, the one field these cases supply.
    expect(isPrepaidPaymentDetailLinked({ payment_detail: prepaid(1) } as ClientSolution)).toBe(
      true,
    );
    expect(
      isPrepaidPaymentDetailLinked({ payment_detail: card(1, 2030, 1) } as ClientSolution),
    ).toBe(false);
    expect(isPrepaidPaymentDetailLinked(undefined)).toBe(false);
  });
});
