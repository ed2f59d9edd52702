/*
 * Tests the loader from outside through the test ID, which Loader passes on to the animation it
 * plays. Size and shape are read from the rendered styles and children; the running of the
 * animation is checked by replacing Animated.loop.
 */
import { Animated, StyleSheet } from 'react-native';
import { LoaderAnimations } from '../icons/LoaderAnimations';
import { renderWithTheme } from '../testing/renderWithTheme';
import { styleOf } from '../testing/styleOf';
import { ElementSize } from '../theme/ElementSize';
import { Loader } from './Loader';

describe('Loader', () => {
  // No size means S, hence 35. A value outside the scale, such as "huge", falls back to 40, which
  // is also the side of XS, so XS is larger than S here.
  it.each([
    [undefined, 35],
    [ElementSize.S, 35],
    [ElementSize.M, 60],
    [ElementSize.L, 80],
    [ElementSize.XS, 40],
    ['huge' as ElementSize, 40],
  ])('elementSize %s plays a square of %i', (elementSize, side) => {
    const { getByTestId } = renderWithTheme(
      <Loader elementSize={elementSize} testID="animation" />,
    );
    const style = StyleSheet.flatten(getByTestId('animation').props.style);
    expect([style.width, style.height]).toEqual([side, side]);
  });

  it('plays the dot circle by default and the dot line on request', () => {
    // The circle is a ring of eight dots; the line, three dots side by side.
    const circle = renderWithTheme(<Loader testID="animation" />);
    expect(circle.getByRole('progressbar')).toBeTruthy();
    expect(circle.getByTestId('animation').children).toHaveLength(8);
    // Direction is checked as well as the dot count, because the line needs "row" to lay its dots
    // side by side.
    expect(styleOf(circle.getByTestId('animation')).flexDirection).toBeUndefined();
    circle.unmount();
    const line = renderWithTheme(
      <Loader loader={LoaderAnimations.DotLineLoader} testID="animation" />,
    );
    expect(line.getByRole('progressbar')).toBeTruthy();
    expect(line.getByTestId('animation').children).toHaveLength(3);
    expect(styleOf(line.getByTestId('animation')).flexDirection).toBe('row');
  });

  it('starts its endless animation when drawn and stops it when removed', () => {
    const start = jest.fn();
    const stop = jest.fn();
    const loop = jest
      .spyOn(Animated, 'loop')
      .mockReturnValue({ start, stop, reset: jest.fn() } as Animated.CompositeAnimation);
    const { unmount } = renderWithTheme(<Loader />);
    expect(loop).toHaveBeenCalledTimes(1);
    expect(start).toHaveBeenCalledTimes(1);
    expect(stop).not.toHaveBeenCalled();
    unmount();
    // Without this stop an endless loop would go on after its view is gone.
    expect(stop).toHaveBeenCalledTimes(1);
    loop.mockRestore();
  });
});
