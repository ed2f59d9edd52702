/*
 * Checks the radio row's colours, its mark, the slot that can replace the mark, and the corner
 * badge. The helper presses the row once before returning, so the state table can count presses
 * along with the colours.
 */
import { fireEvent } from '@testing-library/react-native';
import { renderWithTheme } from '../../testing/renderWithTheme';
import { styleOf } from '../../testing/styleOf';
import { filledShapes, processed, shapeColors } from '../../testing/svgColors';
import { TestIcon } from '../../testing/TestIcon';
import { RadioListItem, type RadioListItemProps } from './RadioListItem';

function draw(props: Partial<RadioListItemProps>) {
  const onPress = jest.fn();
  const screen = renderWithTheme(
    <RadioListItem label="eSIM" testID="radio" onPress={onPress} {...props} />,
  );
  fireEvent.press(screen.getByTestId('radio'));
  return { ...screen, onPress, row: styleOf(screen.getByTestId('radio')) };
}

describe('RadioListItem', () => {
  // The columns are name, props, background, border, label colour, dots in the mark, mark colour
  // and presses. The active case mixes both looks: selected border '#2ac4ff' and one dot, but the
  // de-selected label and mark colours.
  it.each([
    ['de-selected', {}, '#FFFFFF', '#ced9e5', '#333f48', 0, '#768692', 1],
    ['selected', { selected: true }, '#2ac4ff', '#2ac4ff', '#FFFFFF', 1, '#FFFFFF', 1],
    ['active', { active: true }, '#FFFFFF', '#2ac4ff', '#333f48', 1, '#768692', 1],
    [
      'disabled',
      { disabled: true, selected: true },
      '#eff2f5',
      '#ced9e5',
      '#FFFFFF',
      1,
      '#FFFFFF',
      0,
    ],
  ])('%s', (_case, props, background, border, text, dots, markColor, presses) => {
    const { row, onPress, getByText, getByTestId } = draw(props);
    expect(row).toMatchObject({ backgroundColor: background, borderColor: border, height: 60 });
    expect(styleOf(getByText('eSIM'))).toMatchObject({ color: text, lineHeight: 19 });
    // The selected mark is a ring with a dot in it; the de-selected one, the ring alone.
    const mark = getByTestId('RadioMark');
    expect(filledShapes(mark as never)).toBe(dots);
    // Expects a single colour for the whole mark, so ring and dot may not differ.
    expect(shapeColors(mark as never)).toEqual([processed(markColor)]);
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  it('shows a right item instead of the mark, whatever selected says', () => {
    // Selected is set so that a filled mark would be drawn if the right item failed to replace it.
    const { getByTestId, queryByTestId } = draw({ selected: true, rightItem: <TestIcon /> });
    expect(getByTestId('icon')).toBeTruthy();
    expect(queryByTestId('RadioMark')).toBeNull();
  });

  it('draws the corner badge only with a text', () => {
    const { getByText } = draw({ badgeText: 'New' });
    expect(styleOf(getByText('New'))).toMatchObject({ fontSize: 10, color: '#FFFFFF' });
    // An empty string must behave like no badge at all, with no coloured corner left behind.
    expect(draw({ badgeText: '' }).queryByText('New')).toBeNull();
  });
});
