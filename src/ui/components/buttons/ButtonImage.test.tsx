/*
 * Renders the card under the theme, presses it once and checks the colours, the icon tile, the
 * title and whether the press arrived. Each draw call does its own render and press, so a test
 * only reads what came out: the flattened style of the card, the mock handler and the queries of
 * the screen.
 */
import { fireEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithTheme } from '../../testing/renderWithTheme';
import { TestIcon } from '../../testing/TestIcon';
import { Source } from '../../theme/Source';
import { ButtonImage, type ButtonImageProps } from './ButtonImage';

function draw(props: Partial<ButtonImageProps>) {
  const onPress = jest.fn();
  const screen = renderWithTheme(
    <ButtonImage
      title="android."
      source={Source.Primary}
      iconSource={Source.Secondary}
      icon={<TestIcon />}
      testID="card"
      onPress={onPress}
      {...props}
    />,
  );
  // The press happens before anything is returned, so onPress already holds its final count, 0 for
  // a disabled card and 1 otherwise.
  fireEvent.press(screen.getByTestId('card'));
  return { ...screen, onPress, card: StyleSheet.flatten(screen.getByTestId('card').props.style) };
}

describe('ButtonImage', () => {
  // Selection wins over disabled for the colours but not for the press: the row with both has the
  // selected fill '#2ac4ff' and still expects no call.
  it.each([
    ['unfocused', {}, '#FFFFFF', '#ced9e5', true],
    ['selected', { selected: true }, '#2ac4ff', '#2ac4ff', true],
    ['disabled', { disabled: true }, '#ced9e5', '#ced9e5', false],
    ['selected over disabled', { selected: true, disabled: true }, '#2ac4ff', '#2ac4ff', false],
    ['error source', { source: Source.Error }, '#FFFFFF', '#FFFFFF', true],
  ])('%s', (_case, props, fill, border, pressed) => {
    const { card, onPress } = draw(props);
    expect(card).toMatchObject({ backgroundColor: fill, borderColor: border, height: 200 });
    expect(onPress).toHaveBeenCalledTimes(pressed ? 1 : 0);
  });

  it('inverts its icon tile while selected', () => {
    expect(draw({}).getByTestId('icon').props.color).toBe('#FFFFFF');
    expect(draw({ selected: true }).getByTestId('icon').props.color).toBe('#2ac4ff');
  });

  it.each([
    [true, 'Android.'],
    [false, 'android.'],
  ])('capitalize %s shows %s', (capitalize, shown) => {
    expect(draw({ capitalize }).getByText(shown)).toBeTruthy();
  });

  it('shows only the loader while loading and still reacts to presses', () => {
    const { onPress, queryByText, getByRole } = draw({ loading: true });
    // Looked up as 'Android.' because capitalize is on by default.
    expect(queryByText('Android.')).toBeNull();
    expect(getByRole('progressbar')).toBeTruthy();
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
