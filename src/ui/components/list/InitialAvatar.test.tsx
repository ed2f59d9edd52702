/*
 * Renders the avatar through the themed helper and checks two matters apart: which character is
 * taken from the text, and which fill follows from the source and the disabled flag.
 */
import { renderWithTheme } from '../../testing/renderWithTheme';
import { hostParent, styleOf } from '../../testing/styleOf';
import { Source } from '../../theme/Source';
import { InitialAvatar } from './InitialAvatar';

describe('InitialAvatar', () => {
  it.each([
    ['thandi', 'T'],
    ['Zola', 'Z'],
    ['', '?'],
    [undefined, '?'],
    [null, '?'],
    [' lead', ' '],
    ['\u{1F600} party', '\u{1F600}'],
    ['\u{10428}ern', '\u{10400}'],
  ])('text %p shows %p', (text, letter) => {
    const { getByText } = renderWithTheme(<InitialAvatar text={text} source={Source.Primary} />);
    // The identity normalizer turns off the default trimming and collapsing of whitespace, so the
    // ' ' expected for ' lead' is compared as a real space.
    expect(getByText(letter, { normalizer: (s) => s })).toBeTruthy();
  });

  it.each([
    [Source.Primary, false, '#298fc2'],
    [Source.Secondary, false, '#ff8200'],
    [Source.Error, false, '#f52f52'],
    [Source.Secondary, true, '#ced9e5'],
  ])('%s disabled %s fills %s and keeps the white letter', (source, disabled, fill) => {
    const { getByText } = renderWithTheme(
      <InitialAvatar text="a" source={source} disabled={disabled} />,
    );
    const letter = getByText('A');
    expect(styleOf(letter).color).toBe('#FFFFFF');
    // The letter's host parent is the badge itself, which carries the fill and the size.
    expect(styleOf(hostParent(letter))).toMatchObject({
      backgroundColor: fill,
      width: 40,
      height: 40,
      borderRadius: 50,
    });
  });
});
