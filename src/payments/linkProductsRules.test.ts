/*
 * Checks the plain rules behind the product-linking screen: the text of a row, the split into
 * linked and linkable products, the ticking of ids, and the reading of a product id from a route.
 * Each rule is a function of its arguments alone, so no store or rendering is needed. Products are
 * cut down to the fields the rules read and cast to the full type.
 */
import type { ClientSolution } from '@/core/api/records/ClientSolution';
import {
  isAllTicked,
  productIdOf,
  renderHeading,
  renderLegacyDescription,
  selectAllIds,
  splitProducts,
  toggleId,
} from './linkProductsRules';

describe('renderHeading', () => {
  it.each([
    ['equal name and number', { friendlyname: '27821234567', uid: '27821234567' }, '27821234567'],
    ['both set', { friendlyname: 'My phone', uid: '27821234567' }, 'My phone - 27821234567'],
    ['name empty', { friendlyname: '', uid: '27831234567' }, '27831234567'],
    ['name absent', { uid: '27831234567' }, '27831234567'],
    ['number empty', { friendlyname: 'Office', uid: '' }, 'Office'],
    ['both empty', { friendlyname: '', uid: '' }, ''],
    ['both absent', {}, ''],
    ['number kept as stored', { friendlyname: 'Spare', uid: ' 083 ' }, 'Spare -  083 '],
  ])('%s', (_case, product, heading) => {
    // Spaces are not trimmed: " 083 " after the " - " separator gives two spaces before the number
    // and one after it.
    expect(renderHeading(product)).toBe(heading);
  });
});

describe('renderLegacyDescription', () => {
  it.each([
    [
      'my_connectivity',
      { solution_type: 'my_connectivity', solution: { display_name: 'X' } },
      'Data Product',
    ],
    ['my_connectivity_lines', { solution_type: 'my_connectivity_lines' }, 'Data Product'],
    [
      'a catalogue name',
      { solution_type: 'composite_kivvo', solution: { display_name: 'Kivvo Mobile' } },
      'Kivvo Mobile',
    ],
    // The key counts, not its value.
    ['an empty catalogue name', { solution_type: 'corvia', solution: { display_name: '' } }, ''],
    ['no display_name', { solution_type: 'corvia', solution: {} }, 'Corvia Products'],
    ['no solution', { solution_type: 'composite_kivvo' }, 'Composite_kivvo Products'],
  ])('%s', (_case, product, text) => {
    // The fallback raises only the first letter and leaves the rest of the type alone, underscore
    // included.
    expect(renderLegacyDescription(product)).toBe(text);
  });
});

describe('splitProducts', () => {
  // Two paid by method 4, one by method 5, one by none; in reply order.
  const products = [
    { id: 11, payment_detail: { id: 4 } },
    { id: 12, payment_detail: { id: 5 } },
    { id: 13, payment_detail: { id: 4 } },
    { id: 14, payment_detail: null },
  ] as unknown as ClientSolution[];

  it.each([
    // The method's own products are linked; every other one is linkable, other methods' too.
    [4, [11, 13], [12, 14]],
    // A method that pays for nothing: every product is linkable.
    [6, [], [11, 12, 13, 14]],
  ])('payment %d: linked %j, linkable %j, in reply order', (paymentId, linked, linkable) => {
    // Product 12 belongs to method 5, yet it is linkable for method 4: being paid by another
    // method doesn't exclude it.
    const lists = splitProducts(products, paymentId);
    expect(lists.linked.map((product) => product.id)).toEqual(linked);
    expect(lists.linkedIds).toEqual(linked);
    expect(lists.linkable.map((product) => product.id)).toEqual(linkable);
  });

  it('counts a product without a payment detail as linkable', () => {
    const products = [
      { id: 1, payment_detail: null },
      { id: 2 },
      { id: 3, payment_detail: { id: 9 } },
    ] as unknown as ClientSolution[];
    // A null and an absent payment detail both read as an undefined id, which never equals 9.
    expect(splitProducts(products, 9).linkable.map((product) => product.id)).toEqual([1, 2]);
    expect(splitProducts(undefined, 9)).toEqual({ linked: [], linkedIds: [], linkable: [] });
  });
});

describe('selection', () => {
  const linkable = [{ id: 5 }, { id: 6 }, { id: 7 }] as ClientSolution[];

  it('toggles ids and keeps the tick order', () => {
    let selected: number[] = [];
    // The list goes [7], [7, 5], [7, 5, 6], and the second 5 takes the first one out: [7, 6].
    for (const id of [7, 5, 6, 5]) selected = toggleId(selected, id);
    expect(selected).toEqual([7, 6]);
  });

  it('select all appends the missing ids; when all are ticked it clears them', () => {
    // One tick against three products is not "all", so 5 and 7 are appended after the existing 6.
    const all = selectAllIds([6], linkable);
    expect(all).toEqual([6, 5, 7]);
    expect(isAllTicked(linkable, all)).toBe(true);
    // With the counts equal, each id is toggled off in turn: [6, 5, 7], [6, 7], [7], [].
    expect(selectAllIds(all, linkable)).toEqual([]);
  });

  it('compares only the counts for "all ticked"', () => {
    // None of these ids is in the list, but three against three is enough. Callers must therefore
    // keep the selection to linkable ids.
    expect(isAllTicked(linkable, [1, 2, 3])).toBe(true);
    expect(isAllTicked(linkable, [5, 6])).toBe(false);
    expect(isAllTicked([], [])).toBe(true);
  });
});

describe('productIdOf', () => {
  // Numbers and their text forms must agree. Text counts only as a whole, so "12abc" is refused
  // rather than read as 12, and a number too large to be held exactly gives null.
  it.each([
    [12, 12],
    ['12', 12],
    ['abc', null],
    ['', null],
    [0, null],
    ['0', null],
    [-3, null],
    ['-3', null],
    [1.5, null],
    ['1.5', null],
    ['12abc', null],
    [Number.NaN, null],
    [undefined, null],
    [null, null],
    ['99999999999999999999', null],
  ])('%p → %p', (value, id) => {
    expect(productIdOf(value)).toBe(id);
  });
});
