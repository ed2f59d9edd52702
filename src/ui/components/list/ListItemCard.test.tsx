/*
 * Renders one card per case, presses it once and compares its colours, its border widths on each
 * side and the number of presses that got through.
 */
import { fireEvent } from '@testing-library/react-native';
import { renderWithTheme } from '../../testing/renderWithTheme';
import { styleOf } from '../../testing/styleOf';
import { Semantic } from '../../theme/Semantic';
import { Source } from '../../theme/Source';
import { ListItemCard, type ListItemCardProps } from './ListItemCard';

function draw(props: Partial<ListItemCardProps>) {
  const onPress = jest.fn();
  const screen = renderWithTheme(<ListItemCard testID="card" onPress={onPress} {...props} />);
  fireEvent.press(screen.getByTestId('card'));
  return { onPress, card: styleOf(screen.getByTestId('card')) };
}

describe('ListItemCard', () => {
  // The columns are name, props, background, border colour, bottom border width and presses. The
  // semantic cases change the background alone: the border stays '#ced9e5', whereas the error
  // source changes both.
  it.each([
    ['primary', {}, '#FFFFFF', '#ced9e5', 0, 1],
    ['last', { last: true }, '#FFFFFF', '#ced9e5', 1, 1],
    ['error source', { source: Source.Error }, '#f52f521A', '#f52f5200', 0, 1],
    ['semantic error tint', { semantic: Semantic.Error }, '#f52f521A', '#ced9e5', 0, 1],
    ['semantic danger tint', { semantic: Semantic.Danger }, '#ced9e51A', '#ced9e5', 0, 1],
    ['disabled', { disabled: true, semantic: Semantic.Error }, '#eff2f5', '#ced9e5', 0, 0],
  ])('%s', (_case, props, background, border, bottom, presses) => {
    const { card, onPress } = draw(props);
    expect(card).toMatchObject({
      backgroundColor: background,
      borderColor: border,
      borderTopWidth: 1,
      borderLeftWidth: 1,
      borderRightWidth: 1,
      borderBottomWidth: bottom,
      height: 68,
    });
    // A card must stay square-cornered, since rounded corners would break up the box that a column
    // of them forms.
    expect(card.borderRadius).toBeUndefined();
    expect(onPress).toHaveBeenCalledTimes(presses);
  });
});
