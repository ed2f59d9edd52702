/*
 * Renders the expandable cards and their heading text through `renderWithTheme` and checks
 * corners, colours, visible content and reported events. Parts are found by the card's test id
 * plus a suffix such as ".top", ".block" or ".arrow", so those suffixes are part of what is
 * tested. Where the owner holds the state, a test plays the owner by rerendering; where the card
 * holds it, a test presses the arrow.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { AppEvents } from '@/core/platform/appEvents/AppEvents';
import { renderWithTheme } from '../testing/renderWithTheme';
import { LightTheme } from '../theme/LightTheme';
import { Semantic } from '../theme/Semantic';
import { ExpandableListItem } from './ExpandableListItem';
import { ExpandableListItemCard } from './ExpandableListItemCard';
import { ExpandableListItemText } from './ExpandableListItemText';
import { GrowableListItem } from './GrowableListItem';

const { colors, border } = LightTheme;
/**
 * The radius of a closed card's lower corners; an open card has 0 there.
 */
const round = border.list_item.radius;

describe('GrowableListItem', () => {
  it('is one rounded card without children', () => {
    renderWithTheme(<GrowableListItem testID="card" title="Top-up" subtitle="1GB data" />);
    expect(screen.getByTestId('card.top')).toHaveStyle({
      borderBottomLeftRadius: round,
      borderBottomRightRadius: round,
    });
    // The `queryBy` form returns null for a missing element, where `getBy` would throw.
    expect(screen.queryByTestId('card.block')).toBeNull();
    expect(screen.getByText('Top-up')).toBeOnTheScreen();
  });

  it('squares the top section above a lower block holding the children', () => {
    renderWithTheme(
      <GrowableListItem testID="card" title="Top-up" enabledBlockHeight={60}>
        <Text>R29.00</Text>
      </GrowableListItem>,
    );
    expect(screen.getByTestId('card.top')).toHaveStyle({ borderBottomLeftRadius: 0 });
    // 60 differs from the defaults of both heights, 80 and 40, so it can only have come from
    // `enabledBlockHeight`.
    expect(screen.getByTestId('card.block')).toHaveStyle({ minHeight: 60, borderTopWidth: 0 });
    expect(screen.getByText('R29.00')).toBeOnTheScreen();
  });
});

describe('ExpandableListItem', () => {
  // The switch's thumb slides on timers.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('emits its event on a switch press and changes only when the owner does', () => {
    const heard = jest.fn();
    // Listens as an owner would, but the mock does nothing with the event, so the card must stay
    // as it was.
    AppEvents.addListener('dataSettingsEmitter', heard);
    // Builds the same card for either state, so the rerender changes `enabled` and nothing else of
    // substance.
    const item = (enabled: boolean) => (
      <ExpandableListItem
        testID="data"
        title="Data"
        enabled={enabled}
        emitterKey="dataSettingsEmitter"
      >
        <Text>Rules</Text>
      </ExpandableListItem>
    );
    const view = renderWithTheme(item(false));
    fireEvent.press(screen.getByTestId('data.switch'));
    expect(heard).toHaveBeenCalledTimes(1);
    // The event carries no value, so the listener has to know from the key alone what to flip.
    expect(heard).toHaveBeenCalledWith(undefined);
    // The press by itself must not open the block; the rerender below does.
    expect(screen.queryByText('Rules')).toBeNull();
    expect(screen.getByText('OFF')).toBeOnTheScreen();

    view.rerender(item(true));
    expect(screen.getByText('Rules')).toBeOnTheScreen();
    expect(screen.getByText('ON')).toBeOnTheScreen();
    expect(screen.getByTestId('data.top')).toHaveStyle({ borderBottomLeftRadius: 0 });
  });
});

describe('ExpandableListItemCard', () => {
  it('has no arrow and never expands without allowExpand', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <ExpandableListItemCard testID="invoice" onPress={onPress} expandItem={<Text>Lines</Text>} />,
    );
    expect(screen.queryByTestId('invoice.arrow')).toBeNull();
    fireEvent.press(screen.getByTestId('invoice.top'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // `expandItem` was given, yet it stays hidden because `allowExpand` is off.
    expect(screen.queryByText('Lines')).toBeNull();
  });

  it('expands and collapses through the arrow, reporting each new state', () => {
    const onExpand = jest.fn();
    const onPress = jest.fn();
    renderWithTheme(
      <ExpandableListItemCard
        testID="invoice"
        allowExpand
        onExpand={onExpand}
        onPress={onPress}
        centerItem={<Text>INV-1</Text>}
        expandItem={<Text>Lines</Text>}
      />,
    );
    // The card starts collapsed, with the plain list background; the open state swaps it for the
    // top section colour.
    expect(screen.getByTestId('invoice.top')).toHaveStyle({
      backgroundColor: colors.list_item_primary.background,
    });
    fireEvent.press(screen.getByTestId('invoice.arrow'));
    expect(screen.getByText('Lines')).toBeOnTheScreen();
    expect(screen.getByTestId('invoice.top')).toHaveStyle({
      backgroundColor: colors.expandable_list_item.top_section_background,
      borderBottomLeftRadius: 0,
    });
    fireEvent.press(screen.getByTestId('invoice.arrow'));
    expect(screen.queryByText('Lines')).toBeNull();
    // Each inner list holds the arguments of one call, so this fixes the number of reports, their
    // order and their values.
    expect(onExpand.mock.calls).toEqual([[true], [false]]);
    // The arrow lies inside the top section, so this shows that its presses do not reach the outer
    // handler.
    expect(onPress).not.toHaveBeenCalled();
  });

  // Each row gives the props, then the background and border expected. The third sets both flags
  // and expects the selected colours, which pins the precedence; the semantic row changes the
  // background but keeps the usual border.
  it.each([
    [{ disabled: true }, colors.list_item_disabled.background, 'transparent'],
    [{ selected: true }, colors.list_item_selected.background, colors.list_item_selected.border],
    [
      { selected: true, disabled: true },
      colors.list_item_selected.background,
      colors.list_item_selected.border,
    ],
    [{ semantic: Semantic.Warning }, colors.warning.background, colors.expandable_list_item.border],
  ])('draws %p', (props, backgroundColor, borderColor) => {
    const onPress = jest.fn();
    renderWithTheme(<ExpandableListItemCard testID="invoice" onPress={onPress} {...props} />);
    expect(screen.getByTestId('invoice.top')).toHaveStyle({ backgroundColor, borderColor });
    fireEvent.press(screen.getByTestId('invoice.top'));
    // `in` tests that the key is present, not its value. That is enough while rows only set
    // `disabled` to true; a row with `disabled: false` would wrongly expect no call.
    expect(onPress).toHaveBeenCalledTimes('disabled' in props ? 0 : 1);
  });
});

describe('ExpandableListItemText', () => {
  it('shows only the custom subtitle when both texts are empty', () => {
    renderWithTheme(
      <ExpandableListItemText heading="" subHeading="" customSubtitle={<Text>Extra</Text>} />,
    );
    // Lists the content of every non-empty text, so a heading or sub-heading with words in it
    // would show up beside "Extra".
    expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual(['Extra']);
  });

  it('cuts the heading after three lines unless told otherwise', () => {
    const view = renderWithTheme(<ExpandableListItemText heading="Long terms" />);
    expect(screen.getByText('Long terms')).toHaveProp('numberOfLines', 3);
    view.rerender(<ExpandableListItemText heading="Long terms" headingAmountOfLines={20} />);
    expect(screen.getByText('Long terms')).toHaveProp('numberOfLines', 20);
  });

  // The rows walk the colour branches: no semantics, both semantics, both inverted, and the
  // alternative sub-heading. The inverted row expects the `99` alpha suffix on the sub-heading
  // only, and the last leaves out `semantic`, so its heading keeps the default colour.
  it.each([
    [
      {},
      colors.expandable_list_item_text.heading_color,
      colors.expandable_list_item_text.sub_heading_color,
    ],
    [
      { semantic: Semantic.Info, subSemantic: Semantic.Info },
      colors.info.color,
      colors.expandable_list_item.sub_heading_color,
    ],
    [
      { semantic: Semantic.Info, subSemantic: Semantic.Info, invert: true },
      colors.info.text,
      `${colors.info.text}99`,
    ],
    [
      { subSemantic: Semantic.Success, subHeadingAlt: true },
      colors.expandable_list_item_text.heading_color,
      colors.expandable_list_item.alt_sub_heading_color,
    ],
  ])('colours the texts for %p', (props, headingColor, subColor) => {
    renderWithTheme(<ExpandableListItemText heading="Heading" subHeading="Sub" {...props} />);
    expect(screen.getByText('Heading')).toHaveStyle({ color: headingColor });
    expect(screen.getByText('Sub')).toHaveStyle({ color: subColor });
  });
});
