import { act, fireEvent, screen } from '@testing-library/react-native';
import { createSignedInStore } from '@/core/api/testing/signedInStore';
import { NEW_CUSTOMER } from '../../sandbox/data/customer';
import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';
import { releaseStores, renderInStack } from '@/ui/navigation/testing/renderInStack';
import { ProductSearchScreen } from './ProductSearchScreen';
import { answered } from '@/core/testing/answered';

afterEach(releaseStores);

const PLACEHOLDER = 'Search by product name, number or ICCID';

const cardIds = () =>
  screen
    .queryAllByTestId(/^ProductCard-\d+$/)
    .map((card) => Number(String(card.props.testID).split('-')[1]));

const renderSearch = async (contactId?: number) => {
  const { store } = await createSignedInStore({ contactId });
  const utils = renderInStack(
    [
      { name: 'ProductSearchScreen', component: ProductSearchScreen },
      { name: 'ClientSolutionDetailScreen', component: PlaceholderScreen },
    ],
    store,
  );
  const field = await screen.findByPlaceholderText(PLACEHOLDER);
  return { ...utils, field };
};

const type = async (field: ReturnType<typeof screen.getByPlaceholderText>, text: string) => {
  fireEvent.changeText(field, text);
  await act(async () => {});
};

describe('ProductSearchScreen', () => {
  it.each<[string, string, number[], boolean]>([
    [
      'three characters list every product',
      '000',
      [3101, 3111, 3131, 3141, 3151, 3161, 3171, 3181, 3191],
      false,
    ],
    ['six characters of an ICCID', '000052', [3141], true],
    ['a number in its local form', '084555', [3141], true],
    ['another letter case', 'WORK P', [3141], true],
    ['a leading space counts and takes part in the match', ' 08455', [3141], true],
    ['six characters that match nothing', 'zzzzzz', [], true],
  ])('%s', async (_label, text, ids, iccidLines) => {
    const { field } = await renderSearch();
    await screen.findByTestId('ProductCard-3101');
    await type(field, text);
    expect(cardIds()).toEqual(ids);
    expect(screen.queryAllByText(/ICCID • /).length > 0).toBe(iccidLines && ids.length > 0);
    expect(screen.queryByText('No products found.') !== null).toBe(ids.length === 0);
  });

  it('with no products, any character finds nothing', async () => {
    const { field, store } = await renderSearch(NEW_CUSTOMER.id);
    await answered(store);
    expect(screen.queryByText('No products found.')).toBeNull();
    await type(field, 'a');
    expect(screen.getByText('No products found.')).toBeTruthy();
    expect(screen.getByText('Try again by using another keyword.')).toBeTruthy();
  });

  it('opens the detail screen for every card, even one out for delivery', async () => {
    const { navigation } = await renderSearch();
    fireEvent.press(await screen.findByTestId('ProductCard-3151'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'ClientSolutionDetailScreen',
      params: { clientSolutionId: 3151, uid: '27846668888' },
    });
  });
});
