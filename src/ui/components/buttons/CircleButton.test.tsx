/*
 * Renders the round button under the theme and checks its fill, border and icon colours, its
 * default measures and its handling of presses. The draw helper returns the flattened style of the
 * circle and the props handed to the icon, so colour and size are read from what was rendered.
 */
import { fireEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithTheme } from '../../testing/renderWithTheme';
import { TestIcon } from '../../testing/TestIcon';
import { ElementSize } from '../../theme/ElementSize';
import { Semantic } from '../../theme/Semantic';
import { Source } from '../../theme/Source';
import { CircleButton, type CircleButtonProps } from './CircleButton';

/**
 * border is switched on before props are spread, so the colour rows can check a width of 1 and a
 * test can still turn it off.
 */
function draw(props: Partial<CircleButtonProps>) {
  const screen = renderWithTheme(
    <CircleButton source={Source.Primary} icon={<TestIcon />} testID="c" border {...props} />,
  );
  return {
    ...screen,
    circle: StyleSheet.flatten(screen.getByTestId('c').props.style),
    icon: screen.getByTestId('icon').props,
  };
}

describe('CircleButton', () => {
  // With a semantic the border follows the icon colour, so Info goes from '#FFFFFF' to '#298fc2'
  // when inverted, and disabled does not change the colours.
  it.each([
    ['source', { source: Source.Secondary }, '#FFFFFF', '#768692', '#ced9e5'],
    ['source inverted', { invert: true }, '#FFFFFF', '#ff8200', '#ff8200'],
    ['disabled', { disabled: true }, '#ced9e5', '#FFFFFF', '#ced9e5'],
    ['semantic', { semantic: Semantic.Info }, '#298fc2', '#FFFFFF', '#FFFFFF'],
    [
      'semantic inverted',
      { semantic: Semantic.Info, invert: true },
      '#FFFFFF',
      '#298fc2',
      '#298fc2',
    ],
    [
      'semantic while disabled',
      { semantic: Semantic.Success, disabled: true },
      '#78be20',
      '#FFFFFF',
      '#FFFFFF',
    ],
  ])('%s', (_case, props, fill, icon, border) => {
    const { circle, icon: iconProps } = draw(props);
    expect(circle).toMatchObject({ backgroundColor: fill, borderColor: border, borderWidth: 1 });
    expect(iconProps.color).toBe(icon);
  });

  it('is a 60 circle without a border by default, with the icon scaled', () => {
    // Passing undefined overrides the helper's border, so the component's own default of false
    // applies; size L has scale 1 and leaves the icon at 32.
    const { circle, icon } = draw({ border: undefined, elementSize: ElementSize.L });
    expect(circle).toMatchObject({ width: 60, height: 60, borderRadius: 360, borderWidth: 0 });
    expect(icon.width).toBe(32);
  });

  it('ignores presses while disabled, even with a semantic', () => {
    const onPress = jest.fn();
    const { getByTestId } = draw({ onPress, disabled: true, semantic: Semantic.Success });
    fireEvent.press(getByTestId('c'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
