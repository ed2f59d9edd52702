/*
 * Renders the cart button enabled and disabled and checks its icon colour, its touch margin and
 * whether a press gets through.
 */
import { fireEvent } from '@testing-library/react-native';
import { processed, shapeColors } from '../../testing/svgColors';
import { renderWithTheme } from '../../testing/renderWithTheme';
import { CartButton } from './CartButton';

describe('CartButton', () => {
  it.each([
    [false, '#FFFFFF', 1],
    [true, '#ced9e5', 0],
  ])('disabled %s draws the cart in %s and takes %i press', (disabled, color, presses) => {
    const onPress = jest.fn();
    const { getByTestId } = renderWithTheme(<CartButton onPress={onPress} disabled={disabled} />);
    const button = getByTestId('CartButton');
    // The expected colour goes through processed so that it is compared in the same form as the
    // colours read from the drawn shapes.
    expect(shapeColors(button.children[0] as never)).toContain(processed(color));
    expect(button.props.hitSlop).toBe(10);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(presses);
  });
});
