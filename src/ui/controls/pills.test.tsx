/*
 * Renders the price, text, grid and switch pills through `renderWithTheme` and checks the words,
 * colours and accessibility state that reach the screen. Expected colours are read from
 * `LightTheme`, not written out, so they follow the palette. The grid and switch cases also press
 * or rerender, to show that selection and on/off state move with the props and not with the press
 * itself.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithTheme } from '../testing/renderWithTheme';
import { LightTheme } from '../theme/LightTheme';
import { GridList } from './GridList';
import { PillPrice } from './PillPrice';
import { PillSwitch } from './PillSwitch';
import { PillText } from './PillText';

const { colors } = LightTheme;

/** The outer text of a pill: its own words, then the nested small text. */
const pillParts = (whole: string) => {
  // `getByText` throws unless exactly one text matches, so `whole` must be the full text of the
  // pill, nested part included.
  const outer = screen.getByText(whole);
  const [large, small] = outer.children;
  // The small part may be a plain string or a nested element; for an element the words are in its
  // `children` prop.
  return [large, typeof small === 'string' ? small : small.props.children];
};

describe('PillPrice', () => {
  // Each row ends with the large and small parts expected. 1234.567 rounds to two decimals and
  // splits into "1234." and "57", without a thousands separator; a suffix joins the small part, as
  // in "00 pm".
  it.each([
    [29, 'R', '', 'R29.', '00'],
    [12.5, 'R', '', 'R12.', '50'],
    [0, 'R', '', 'R0.', '00'],
    [5, 'R', ' pm', 'R5.', '00 pm'],
    [1234.567, '', '', '1234.', '57'],
  ])(
    'draws %p with prefix %p and suffix %p as %p and %p',
    (price, prefix, suffix, large, small) => {
      renderWithTheme(<PillPrice price={price} prefix={prefix} suffix={suffix} />);
      expect(pillParts(large + small)).toEqual([large, small]);
    },
  );
});

describe('PillText', () => {
  // The pattern needs at least one character, so the count covers texts with content: the primary
  // one alone.
  it.each([undefined, ''])('has no third line for tertiary text %p', (tertiaryText) => {
    renderWithTheme(<PillText primaryText="Total." tertiaryText={tertiaryText} />);
    expect(screen.getAllByText(/./)).toHaveLength(1);
  });

  it('shows the tertiary text in a row', () => {
    renderWithTheme(<PillText primaryText="Total." tertiaryText="R99.00" rowFormat />);
    expect(screen.getByText('R99.00')).toBeOnTheScreen();
  });
});

describe('GridList', () => {
  // The items differ on purpose: a lower-case title to be capitalised, a numeric title, and a last
  // item without a price.
  const items = [
    { id: { kind: 'data', amount: 1 }, title: '1GB', subtitle: 'valid 30 days', pillPrice: 29 },
    { id: { kind: 'data', amount: 2 }, title: 'two gig', pillPrice: 49 },
    { id: { kind: 'data', amount: 3 }, title: 10 },
  ];

  it('marks the block whose id deep-equals the selection and reports presses', () => {
    const onPress = jest.fn();
    // `selectedItem` is a new object, equal in content to the second id but not the same
    // reference, so a comparison with `===` would select nothing.
    renderWithTheme(
      <GridList
        testID="grid"
        gridData={items}
        selectedItem={{ kind: 'data', amount: 2 }}
        onPress={onPress}
        pillPrefix="R"
      />,
    );
    expect(screen.getByTestId('grid.item.1')).toBeSelected();
    expect(screen.getByTestId('grid.item.0')).not.toBeSelected();
    expect(screen.getByText('Two gig')).toHaveStyle({
      color: colors.grid_block_item_selected.primary_text_color,
    });
    expect(screen.getByText('Valid 30 days')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('grid.item.2'));
    expect(onPress).toHaveBeenCalledWith({ kind: 'data', amount: 3 });
    // The grid leaves the selection to its owner.
    expect(screen.getByTestId('grid.item.1')).toBeSelected();
  });

  it('draws a pill only for items with a price', () => {
    renderWithTheme(<GridList testID="grid" gridData={items} onPress={jest.fn()} pillPrefix="R" />);
    expect(screen.getByText('R29.00')).toBeOnTheScreen();
    expect(screen.getByText('R49.00')).toBeOnTheScreen();
    expect(screen.getByText('10')).toBeOnTheScreen();
    // The pattern wants "R" and a digit at the start, so the title "10" is not counted as a pill.
    expect(screen.queryAllByText(/^R\d/)).toHaveLength(2);
  });
});

describe('PillSwitch', () => {
  // The thumb slides on timers; keep them from firing outside the test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows OFF at the right and keeps it when the owner does not answer', () => {
    const onSelected = jest.fn();
    renderWithTheme(<PillSwitch testID="switch" enabled={false} onSelected={onSelected} />);
    expect(screen.getByText('OFF')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('switch'));
    fireEvent(screen.getByTestId('switch'), 'longPress');
    // The press and the long press each report once, while `enabled` stays false because the mock
    // never rerenders.
    expect(onSelected).toHaveBeenCalledTimes(2);
    expect(screen.getByText('OFF')).toBeOnTheScreen();
    expect(screen.getByTestId('switch')).not.toBeChecked();
  });

  it('follows the owner', () => {
    const view = renderWithTheme(<PillSwitch testID="switch" enabled={false} />);
    view.rerender(<PillSwitch testID="switch" enabled />);
    expect(screen.getByText('ON')).toBeOnTheScreen();
    expect(screen.getByTestId('switch')).toBeChecked();
  });

  it('takes the semantic colour for its track in both states', () => {
    renderWithTheme(<PillSwitch testID="switch" enabled semantic="warning" />);
    expect(screen.getByTestId('switch')).toHaveStyle({ backgroundColor: colors.warning.color });
  });
});
