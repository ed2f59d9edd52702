/*
 * Renders the tile with a test icon and checks colours, measures and the caller's overrides. The
 * tile gets no test id here, so the draw helper starts at the icon and reads the style of its host
 * parent; this works only while no other host element stands between the two.
 */
import { renderWithTheme } from '../../testing/renderWithTheme';
import { hostParent, styleOf } from '../../testing/styleOf';
import { TestIcon } from '../../testing/TestIcon';
import { ElementSize } from '../../theme/ElementSize';
import { Semantic } from '../../theme/Semantic';
import { Source } from '../../theme/Source';
import { IconHolder, type IconHolderProps } from './IconHolder';

function draw(props: Partial<IconHolderProps>) {
  const screen = renderWithTheme(
    <IconHolder source={Source.Primary} icon={<TestIcon />} {...props} />,
  );
  const icon = screen.getByTestId('icon');
  return { tile: styleOf(hostParent(icon)), icon: icon.props };
}

describe('IconHolder', () => {
  // Fill and border must be the same colour in each row; invert swaps fill and icon, and a
  // semantic leaves the source without effect, as the last row shows.
  it.each([
    ['primary', { source: Source.Primary }, '#ff8200', '#FFFFFF'],
    ['secondary', { source: Source.Secondary }, '#2ac4ff', '#FFFFFF'],
    ['error inverted', { source: Source.Error, invert: true }, '#FFFFFF', '#f52f52'],
    ['semantic success', { semantic: Semantic.Success }, '#78be20', '#FFFFFF'],
    [
      'semantic info inverted, any source',
      { source: Source.Error, semantic: Semantic.Info, invert: true },
      '#FFFFFF',
      '#298fc2',
    ],
  ])('%s: fill %s, icon %s', (_case, props, fill, icon) => {
    const { tile, icon: iconProps } = draw(props);
    expect(tile).toMatchObject({ backgroundColor: fill, borderColor: fill });
    expect(iconProps.color).toBe(icon);
  });

  // Side, icon and radius are 80, 32 and 20 times the scale: M gives 64, 25.6 and 16. A missing
  // size and the unknown 'giant' both end at 0.6, the first through the default S, the second
  // through the fallback.
  it.each([
    [ElementSize.XS, 40, 16, 10],
    [ElementSize.S, 48, 19.2, 12],
    [undefined, 48, 19.2, 12],
    [ElementSize.M, 64, 25.6, 16],
    [ElementSize.L, 80, 32, 20],
    ['giant' as ElementSize, 48, 19.2, 12],
  ])('size %s: tile %d, icon %d, radius %d', (elementSize, side, icon, radius) => {
    const { tile, icon: iconProps } = draw({ elementSize });
    expect(tile).toMatchObject({ width: side, height: side, borderRadius: radius, borderWidth: 0 });
    expect(iconProps.width).toBeCloseTo(icon);
    expect(iconProps.height).toBeCloseTo(icon);
  });

  it('takes its own size, radius, icon scale and an overriding container style', () => {
    const { tile, icon } = draw({
      elementSize: ElementSize.L,
      width: 50,
      height: 30,
      borderRadius: 4,
      customIconScale: 1.3,
      overloadContainerStyle: { backgroundColor: 'black' },
    });
    expect(tile).toMatchObject({
      width: 50,
      height: 30,
      borderRadius: 4,
      backgroundColor: 'black',
    });
    // 32 * 1 * 1.3 = 41.6: the custom scale multiplies the size scale and does not depend on the
    // width and height given.
    expect(icon.width).toBeCloseTo(41.6);
  });

  it('shows text content unchanged', () => {
    const { getByText } = renderWithTheme(<IconHolder source={Source.Primary} icon="A" />);
    expect(getByText('A')).toBeTruthy();
  });
});
