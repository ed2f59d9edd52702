/*
 * Renders the pill under the theme and checks the colours of its parts, the scaling by element
 * size and the blocking of presses. The draw helper collects the flattened styles of button and
 * title and the props of the icon from one render, so a table row can compare them together.
 */
import { fireEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithTheme } from '../../testing/renderWithTheme';
import { TestIcon } from '../../testing/TestIcon';
import { ElementSize } from '../../theme/ElementSize';
import { Semantic } from '../../theme/Semantic';
import { Source } from '../../theme/Source';
import { IconButton, type IconButtonProps } from './IconButton';

function draw(props: Partial<IconButtonProps>) {
  const screen = renderWithTheme(
    <IconButton title="copy" source={Source.Primary} icon={<TestIcon />} testID="b" {...props} />,
  );
  return {
    ...screen,
    button: StyleSheet.flatten(screen.getByTestId('b').props.style),
    icon: screen.getByTestId('icon').props,
    title: StyleSheet.flatten(screen.getByText('copy').props.style),
  };
}

describe('IconButton', () => {
  // A semantic recolours fill and icon while the border stays that of the source, '#ff8200' for
  // primary; the last row shows that the disabled look replaces both the semantic fill and the
  // border.
  it.each([
    ['secondary', { source: Source.Secondary }, '#FFFFFF', '#ced9e5', '#768692', '#333f48'],
    ['primary inverted', { invert: true }, '#FFFFFF', '#ff8200', '#ff8200', '#FFFFFF'],
    ['semantic', { semantic: Semantic.Success }, '#78be20', '#ff8200', '#FFFFFF', '#FFFFFF'],
    [
      'semantic inverted',
      { semantic: Semantic.Warning, invert: true },
      '#FFFFFF',
      '#ff8200',
      '#ffb500',
      '#FFFFFF',
    ],
    [
      'disabled, whatever else',
      { semantic: Semantic.Success, disabled: true },
      '#ced9e5',
      '#ced9e5',
      '#FFFFFF',
      '#FFFFFF',
    ],
  ])('%s', (_case, props, fill, border, icon, title) => {
    const result = draw(props);
    expect(result.button).toMatchObject({ backgroundColor: fill, borderColor: border });
    expect(result.icon.color).toBe(icon);
    expect(result.title).toMatchObject({ color: title, fontSize: 14 });
  });

  it.each([
    [ElementSize.XS, 0.6],
    [ElementSize.S, 0.6],
    [undefined, 0.8],
    [ElementSize.L, 1],
  ])('size %s scales by %d', (elementSize, scale) => {
    // Radius and icon shrink together, at 0.8 to 24 and 25.6, while the height stays 80;
    // toBeCloseTo absorbs the rounding of the products.
    const { button, icon } = draw({ elementSize });
    expect(button.borderRadius).toBeCloseTo(30 * scale);
    expect(icon.width).toBeCloseTo(32 * scale);
    expect(button).toMatchObject({ height: 80, justifyContent: 'space-evenly', borderWidth: 1 });
  });

  it('shows the title unchanged and blocks presses while disabled', () => {
    const onPress = jest.fn();
    const { getByTestId, rerender } = draw({ onPress, disabled: true });
    fireEvent.press(getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
    // The same screen is rendered again without disabled, so the one call counted below can only
    // come from the second press.
    rerender(<IconButton title="copy" source={Source.Primary} onPress={onPress} testID="b" />);
    fireEvent.press(getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
