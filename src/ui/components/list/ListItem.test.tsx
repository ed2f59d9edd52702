/*
 * Checks the row's colours, press handling, height rule and slots through one helper that renders,
 * presses once and then reads the row's style. As the press is part of the helper, each colour
 * case also shows whether its state lets a press through.
 */
import { fireEvent } from '@testing-library/react-native';
import { renderWithTheme } from '../../testing/renderWithTheme';
import { styleOf } from '../../testing/styleOf';
import { Semantic } from '../../theme/Semantic';
import { Source } from '../../theme/Source';
import { ListItem, type ListItemProps } from './ListItem';
import { ListItemText } from './ListItemText';

function draw(props: Partial<ListItemProps>) {
  const onPress = jest.fn();
  // The case's props are spread last and so override the defaults, but a case must keep the 'row'
  // test ID for the lookups below to work.
  const screen = renderWithTheme(<ListItem testID="row" onPress={onPress} {...props} />);
  fireEvent.press(screen.getByTestId('row'));
  return { ...screen, onPress, row: styleOf(screen.getByTestId('row')) };
}

describe('ListItem', () => {
  // The columns are name, props, background, border and expected presses. The last case shows that
  // selected wins over disabled for the colours, while disabled still blocks the press: '#2ac4ff'
  // with 0 calls.
  it.each([
    ['default', {}, '#FFFFFF', '#ced9e5', 1],
    ['secondary', { source: Source.Secondary }, '#FFFFFF', '#ced9e5', 1],
    ['error', { source: Source.Error }, '#f52f521A', '#f52f5200', 1],
    ['unknown source', { source: 'tertiary' }, '#FFFFFF', '#ced9e5', 1],
    ['semantic error', { semantic: Semantic.Error }, '#f52f52', '#f52f52', 1],
    ['semantic danger', { semantic: Semantic.Danger }, '#ced9e5', '#ced9e5', 1],
    ['semantic disabled', { semantic: Semantic.Disabled }, '#eff2f5', '#ced9e5', 1],
    ['disabled', { disabled: true, semantic: Semantic.Info }, '#eff2f5', 'transparent', 0],
    ['selected', { selected: true, semantic: Semantic.Error }, '#2ac4ff', '#2ac4ff', 1],
    ['disabled and selected', { disabled: true, selected: true }, '#2ac4ff', '#2ac4ff', 0],
  ])('%s', (_case, props, background, border, presses) => {
    const { row, onPress } = draw(props);
    expect(row).toMatchObject({ backgroundColor: background, borderColor: border });
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  it('has a fixed height unless given a minimum height', () => {
    expect(draw({}).row).toMatchObject({ height: 68, borderRadius: 24, borderWidth: 1 });
    expect(draw({ height: 80 }).row.height).toBe(80);
    // Both sizes are given so that they compete: 50 has to survive as the minimum and 80 has to
    // vanish, or long content would be held to a fixed height.
    const growing = draw({
      height: 80,
      minHeight: 50,
      centerItem: <ListItemText heading={'a long heading '.repeat(20)} />,
    }).row;
    expect(growing.minHeight).toBe(50);
    expect(growing.height).toBeUndefined();
  });

  it('draws the three slots in order and narrows the right slot on request', () => {
    const { getByText, toJSON } = draw({
      leftItem: <ListItemText heading="Lslot" />,
      centerItem: <ListItemText heading="Cslot" />,
      rightItem: <ListItemText heading="Rslot" />,
      rightItemContainerForcedStyle: { paddingHorizontal: 10 },
    });
    // Serialized children keep their render order, and the global match would also expose a slot
    // drawn twice.
    const order = JSON.stringify(toJSON()).match(/[LCR]slot/g);
    expect(order).toEqual(['Lslot', 'Cslot', 'Rslot']);
    expect(getByText('Rslot')).toBeTruthy();
    expect(JSON.stringify(toJSON())).toContain('"paddingHorizontal":10');
  });
});
