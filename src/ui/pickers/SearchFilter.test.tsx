/*
 * Tests the search box in both designs through a small form of its own. The button's name and
 * content follow the text: a search mark while it is empty, "Clear" otherwise, with the same reset
 * behind both.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';
import { renderWithTheme } from '../testing/renderWithTheme';
import { SearchFilter } from './SearchFilter';

/**
 * Counts the press before resetting the real form, so a case can check both the call and the
 * emptied text.
 */
function Search({ useNewDesign, onReset }: { useNewDesign?: boolean; onReset?: () => void }) {
  const { control, reset } = useForm({ defaultValues: { query: '' } });
  return (
    <SearchFilter
      testID="search"
      control={control}
      name="query"
      reset={() => {
        onReset?.();
        reset();
      }}
      useNewDesign={useNewDesign}
      placeholder="Search products"
      autoCapitalize="characters"
    />
  );
}

describe('SearchFilter', () => {
  it.each([false, true])(
    'shows Clear once text is typed and the mark again when empty (new design %p)',
    (useNewDesign) => {
      const onReset = jest.fn();
      renderWithTheme(<Search useNewDesign={useNewDesign} onReset={onReset} />);
      const button = () => screen.getByTestId('search.button');
      expect(button()).toHaveAccessibleName('Search');
      // The form is still empty here, yet the press must reach the caller's reset.
      fireEvent.press(button());
      expect(onReset).toHaveBeenCalledTimes(1);

      fireEvent.changeText(screen.getByTestId('search'), 'k');
      expect(screen.getByText('Clear')).toBeOnTheScreen();
      // Deleting the text by hand has to bring the mark back without any reset.
      fireEvent.changeText(screen.getByTestId('search'), '');
      expect(screen.queryByText('Clear')).toBeNull();

      fireEvent.changeText(screen.getByTestId('search'), 'kivvo');
      fireEvent.press(screen.getByText('Clear'));
      expect(onReset).toHaveBeenCalledTimes(2);
      expect(screen.getByTestId('search')).toHaveProp('value', '');
      expect(button()).toHaveAccessibleName('Search');
      // `expect.anything()` accepts whatever is not null or undefined, so the header must exist in
      // the new design and be absent in the plain one.
      expect(screen.queryByTestId('ExtendedHeader')).toEqual(
        useNewDesign ? expect.anything() : null,
      );
    },
  );

  it('passes the caller props to the entry', () => {
    renderWithTheme(<Search />);
    expect(screen.getByTestId('search')).toHaveProp('placeholder', 'Search products');
    expect(screen.getByTestId('search')).toHaveProp('autoCapitalize', 'characters');
  });
});
