/*
 * Pins down the button's visible rules and its blocking of presses. Colours and sizes are compared
 * as literal theme values, so a change in the theme's buttons shows up here. Titles are looked up
 * with a capital first letter because that is how the button draws them.
 */
import { fireEvent } from '@testing-library/react-native';
import { renderWithTheme } from '../../testing/renderWithTheme';
import { styleOf as flat } from '../../testing/styleOf';
import { Source } from '../../theme/Source';
import { Button } from './Button';

describe('Button', () => {
  // The pairs sit on both sides of each step: 35 and 36, 47 and 48, 60 and 61, 80 and 81, 100 and
  // 101. Above 100 the size does not keep growing but returns to 14.
  it.each([
    [20, 10],
    [35, 10],
    [36, 12],
    [47, 12],
    [48, 14],
    [60, 14],
    [61, 16],
    [80, 16],
    [81, 18],
    [100, 18],
    [101, 14],
    [110, 14],
  ])('height %i has a title of size %i', (height, size) => {
    const { getByText } = renderWithTheme(
      <Button title="go" source={Source.Primary} height={height} />,
    );
    expect(flat(getByText('Go')).fontSize).toBe(size);
  });

  // The last row shows that disabled overrides the source: a secondary button takes the shared
  // disabled colours, not a paler version of its own.
  it.each([
    [Source.Primary, {}, { fill: '#ff8200', border: '#ff8200', title: '#FFFFFF' }],
    [Source.Secondary, {}, { fill: '#FFFFFF', border: '#ced9e5', title: '#333f48' }],
    [Source.Error, {}, { fill: '#f52f52', border: '#f52f52', title: '#FFFFFF' }],
    [
      Source.Secondary,
      { disabled: true },
      { fill: '#ced9e5', border: '#ced9e5', title: '#FFFFFF' },
    ],
  ])('%s %o colours', (source, props, expected) => {
    const { getByTestId, getByText } = renderWithTheme(
      <Button title="pay" source={source} testID="button" {...props} />,
    );
    const style = flat(getByTestId('button'));
    // No height is passed, so this also fixes the default of 60.
    expect(style).toMatchObject({
      backgroundColor: expected.fill,
      borderColor: expected.border,
      borderRadius: 30,
      borderWidth: 1,
      height: 60,
      marginHorizontal: 10,
      marginVertical: 5,
    });
    expect(flat(getByText('Pay'))).toMatchObject({
      color: expected.title,
      fontFamily: 'NivaroSans-Black',
    });
  });

  // Only the first character is raised. A digit or a leading space has no capital, so those titles
  // stay as they are, and the word after the space is not touched.
  it.each([
    ['top up', 'Top up'],
    ['log in', 'Log in'],
    ['3 months', '3 months'],
    [' space', ' space'],
  ])('shows "%s" as "%s"', (title, shown) => {
    const { getByText } = renderWithTheme(<Button title={title} source={Source.Primary} />);
    expect(getByText(shown)).toBeTruthy();
  });

  it('blocks presses and shows the loader in the disabled colours while loading', () => {
    const onPress = jest.fn();
    const { getByTestId, queryByText, rerender } = renderWithTheme(
      <Button title="pay" source={Source.Primary} onPress={onPress} loading />,
    );
    // No testID was given, so the loading button answers to "loader".
    const button = getByTestId('loader');
    expect(flat(button).backgroundColor).toBe('#ced9e5');
    expect(queryByText('Pay')).toBeNull();
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();

    // The same button with loading gone must accept presses again, which shows that the block
    // comes from the props and leaves nothing behind.
    rerender(<Button title="pay" source={Source.Primary} onPress={onPress} testID="pay" />);
    fireEvent.press(getByTestId('pay'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(queryByText('Pay')).toBeTruthy();
    expect(flat(getByTestId('pay')).backgroundColor).toBe('#ff8200');
  });

  // Both blocked states run against one handler, so a single check at the end covers the two
  // presses.
  it('keeps a caller testID while loading, and a disabled button ignores presses', () => {
    const onPress = jest.fn();
    const { getByTestId, rerender } = renderWithTheme(
      <Button title="pay" source={Source.Primary} onPress={onPress} loading testID="pay" />,
    );
    fireEvent.press(getByTestId('pay'));
    rerender(
      <Button title="pay" source={Source.Primary} onPress={onPress} disabled testID="pay" />,
    );
    fireEvent.press(getByTestId('pay'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('replaces a caller style and children, and drops the border with noBorder', () => {
    // The cast to object gets these two props past the type, which leaves out style and children,
    // to show that the button's own values win at run time too.
    const props = { style: { backgroundColor: 'black' }, children: 'Other' } as object;
    const { getByTestId, queryByText } = renderWithTheme(
      <Button title="ok" source={Source.Primary} testID="b" noBorder {...props} />,
    );
    expect(flat(getByTestId('b'))).toMatchObject({ backgroundColor: '#ff8200', borderWidth: 0 });
    expect(queryByText('Other')).toBeNull();
    expect(queryByText('Ok')).toBeTruthy();
  });
});
