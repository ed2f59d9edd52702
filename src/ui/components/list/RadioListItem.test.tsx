import { fireEvent } from '@testing-library/react-native';
import { RadioIcons } from '../../icons/RadioIcons';
import { renderWithTheme } from '../../testing/renderWithTheme';
import { styleOf } from '../../testing/styleOf';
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
  it.each([
    ['de-selected', {}, '#FFFFFF', '#ced9e5', '#333f48', RadioIcons.Deselected, '#768692', 1],
    [
      'selected',
      { selected: true },
      '#2ac4ff',
      '#2ac4ff',
      '#FFFFFF',
      RadioIcons.Selected,
      '#FFFFFF',
      1,
    ],
    [
      'active',
      { active: true },
      '#FFFFFF',
      '#2ac4ff',
      '#333f48',
      RadioIcons.Selected,
      '#768692',
      1,
    ],
    [
      'disabled',
      { disabled: true, selected: true },
      '#eff2f5',
      '#ced9e5',
      '#FFFFFF',
      RadioIcons.Selected,
      '#FFFFFF',
      0,
    ],
  ])('%s', (_case, props, background, border, text, Mark, markColor, presses) => {
    const { row, onPress, getByText, UNSAFE_getByType } = draw(props);
    expect(row).toMatchObject({ backgroundColor: background, borderColor: border, height: 60 });
    expect(styleOf(getByText('eSIM'))).toMatchObject({ color: text, lineHeight: 19 });
    expect(UNSAFE_getByType(Mark).props.color).toBe(markColor);
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  it('shows a right item instead of the mark, whatever selected says', () => {
    const { getByTestId, UNSAFE_queryByType } = draw({ selected: true, rightItem: <TestIcon /> });
    expect(getByTestId('icon')).toBeTruthy();
    expect(UNSAFE_queryByType(RadioIcons.Selected)).toBeNull();
  });

  it('draws the corner badge only with a text', () => {
    const { getByText } = draw({ badgeText: 'New' });
    expect(styleOf(getByText('New'))).toMatchObject({ fontSize: 10, color: '#FFFFFF' });
    expect(draw({ badgeText: '' }).queryByText('New')).toBeNull();
  });
});
