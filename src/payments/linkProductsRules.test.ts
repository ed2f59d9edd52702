import { hubrikUrl } from '../../sandbox/hosts';
import { DEFAULT_TOKEN_LIFETIME, issueToken } from '../../sandbox/auth';
import { DEMO_CUSTOMER } from '../../sandbox/data/customer';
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
    expect(renderLegacyDescription(product)).toBe(text);
  });
});

const fetchDemoProducts = async (): Promise<ClientSolution[]> => {
  const token = issueToken({ contactId: DEMO_CUSTOMER.id, expiresIn: DEFAULT_TOKEN_LIFETIME });
  const url = new URL(hubrikUrl('/v1/client-solutions'));
  ['payment_detail', 'solution'].forEach((w) => url.searchParams.append('with[]', w));
  ['composite_kivvo', 'corvia'].forEach((t) => url.searchParams.append('solution_types[]', t));
  const reply = await fetch(url, { headers: { Authorization: `Bearer ${token}` } });
  return ((await reply.json()) as { client_solutions: ClientSolution[] }).client_solutions;
};

describe('splitProducts with the demo products', () => {
  it.each([
    // The card pays for every product but the eSIM, which is paid from the prepaid account.
    [
      4001,
      [
        3101, 3121, 3131, 3141, 3151, 3161, 3171, 3181, 3191, 3701, 3711, 3721, 3731, 3741, 3751,
        3761, 3771, 3781,
      ],
      [3111],
    ],
    // Nothing is paid from the debit order: every product is linkable, other methods' too.
    [
      4002,
      [],
      [
        3101, 3111, 3121, 3131, 3141, 3151, 3161, 3171, 3181, 3191, 3701, 3711, 3721, 3731, 3741,
        3751, 3761, 3771, 3781,
      ],
    ],
  ])('payment %d: linked %j, linkable %j, in reply order', async (paymentId, linked, linkable) => {
    const lists = splitProducts(await fetchDemoProducts(), paymentId);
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
    expect(splitProducts(products, 9).linkable.map((product) => product.id)).toEqual([1, 2]);
    expect(splitProducts(undefined, 9)).toEqual({ linked: [], linkedIds: [], linkable: [] });
  });
});

describe('selection', () => {
  const linkable = [{ id: 5 }, { id: 6 }, { id: 7 }] as ClientSolution[];

  it('toggles ids and keeps the tick order', () => {
    let selected: number[] = [];
    for (const id of [7, 5, 6, 5]) selected = toggleId(selected, id);
    expect(selected).toEqual([7, 6]);
  });

  it('select all appends the missing ids; when all are ticked it clears them', () => {
    const all = selectAllIds([6], linkable);
    expect(all).toEqual([6, 5, 7]);
    expect(isAllTicked(linkable, all)).toBe(true);
    expect(selectAllIds(all, linkable)).toEqual([]);
  });

  it('compares only the counts for "all ticked"', () => {
    expect(isAllTicked(linkable, [1, 2, 3])).toBe(true);
    expect(isAllTicked(linkable, [5, 6])).toBe(false);
    expect(isAllTicked([], [])).toBe(true);
  });
});

describe('productIdOf', () => {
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
