/*
 * Checks the order and filtering of buildProductList by comparing ids alone.
 */
import { buildProductList } from './homeProducts';
import { kivvoFixture } from './testing/productFixture';

const products = [1, 2, 3, 4].map((id) => kivvoFixture({ id }));
const ids = (list: { id: number }[]) => list.map((product) => product.id);

describe('buildProductList', () => {
  // Favourites [4, 2] come out as [2, 4] because the order is that of the products, not of the
  // favourites; id 9 matches no product.
  it.each<[string, number[], string[], number[]]>([
    ['no favourites keeps reply order', [], ['All products'], [1, 2, 3, 4]],
    ['favourites first, each group in reply order', [4, 2], ['All products'], [2, 4, 1, 3]],
    ['"Favourites" keeps only them', [4, 2], ['Favourites'], [2, 4]],
    ['"Favourites" without a favourite is empty', [9], ['Favourites'], []],
  ])('%s', (_label, favourites, filter, expected) => {
    expect(ids(buildProductList(products, favourites, filter))).toEqual(expected);
  });
});
