/*
 * Tests the filter row on its own with mock handlers, then the filter screen with a real store and
 * a two-screen stack. The first part covers text, icon colour and presses; the second checks that
 * a choice reaches the store and closes the screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createSignedInStore } from '@/core/api/testing/signedInStore';
import { StandIn } from '@/ui/navigation/testing/StandIn';
import { processed } from '@/ui/testing/svgColors';
import { renderWithTheme } from '@/ui/testing/renderWithTheme';
import { colors } from '@/ui/theme/colors';
import { releaseStores, renderInStack } from '@/ui/navigation/testing/renderInStack';
import { ProductFilter } from './ProductFilter';
import { ProductFilterScreen } from './ProductFilterScreen';

afterEach(releaseStores);

describe('ProductFilter', () => {
  it.each([
    [['All products'], 'Filter by • All products', colors.light.on_background_icon],
    [['Favourites'], 'Filter by • Favourites', colors.light.active],
  ])('%j reads its text with the drawing in its colour', (selected, text, colour) => {
    const onFilterPress = jest.fn();
    const onSearchPress = jest.fn();
    renderWithTheme(
      <ProductFilter
        selected={selected}
        onFilterPress={onFilterPress}
        onSearchPress={onSearchPress}
      />,
    );
    expect(screen.getByText(text)).toBeTruthy();
    // Collects the stroke of every path in the icon. The one-item list expected below therefore
    // also requires the drawing to have exactly one path.
    const strokes = screen
      .getByTestId('ProductFilterIcon')
      .findAll((node) => node.type === ('RNSVGPath' as never))
      .map((path) => (path.props.stroke as { payload: number }).payload);
    expect(strokes).toEqual([processed(colour)]);
    fireEvent.press(screen.getByText(text));
    fireEvent.press(screen.getByTestId('ProductFilterButton'));
    fireEvent.press(screen.getByTestId('ProductSearchButton'));
    // The text and the icon both call the filter handler, which gives two calls against one for
    // search.
    expect([onFilterPress.mock.calls.length, onSearchPress.mock.calls.length]).toEqual([2, 1]);
  });
});

describe('ProductFilterScreen', () => {
  it.each(['Favourites', 'All products'])(
    'a press on "%s" stores that one option and goes back',
    async (option) => {
      const { store } = await createSignedInStore();
      const { navigation } = renderInStack(
        [
          { name: 'HomeScreen', component: StandIn },
          { name: 'ProductFilterScreen', component: ProductFilterScreen },
        ],
        store,
      );
      // Opened from HomeScreen, so that goBack has a screen to return to.
      act(() => navigation.navigate('ProductFilterScreen'));
      const row = await screen.findByTestId(`ProductFilterOption.${option}`);
      expect(within(screen.getByTestId('ProductFilterScreen')).getAllByRole('radio')).toHaveLength(
        2,
      );
      fireEvent.press(row);
      // The exact list shows that the choice replaces what was stored and is not added to it.
      expect(store.getState().product_filter.items).toEqual([option]);
      expect(navigation.getCurrentRoute()?.name).toBe('HomeScreen');
    },
  );
});
