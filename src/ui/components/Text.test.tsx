/*
 * Checks how Text mixes theme defaults, its own props and a caller's style, and that the font
 * scaling cap reaches the native element.
 */
import { StyleSheet } from 'react-native';
import { renderWithTheme } from '../testing/renderWithTheme';
import { Text } from './Text';

/**
 * Flattening merges the style array from left to right, so the result holds the values that win.
 */
const styleOf = (props: Parameters<typeof Text>[0]) => {
  const { getByText } = renderWithTheme(<Text {...props}>Hello</Text>);
  const node = getByText('Hello');
  return { style: StyleSheet.flatten(node.props.style), cap: node.props.maxFontSizeMultiplier };
};

describe('Text', () => {
  // Each row gives a name, props, expected style and cap. toMatchObject looks at the listed keys
  // alone, so the empty object in the last row leaves the style unchecked and tests the cap.
  it.each([
    ['defaults', {}, { fontSize: 14, color: '#333f48', fontFamily: 'NivaroSans-Medium' }, 1.3],
    ['empty colour', { color: '' }, { color: '#333f48' }, 1.3],
    [
      'own size, colour and font',
      { size: 22, color: '#ff8200', fontFamily: 'NivaroSans-Black' },
      { fontSize: 22, color: '#ff8200', fontFamily: 'NivaroSans-Black' },
      1.3,
    ],
    ['style wins', { size: 12, style: { fontSize: 30 } }, { fontSize: 30 }, 1.3],
    ['list-row cap', { maxFontSizeMultiplier: 1.1 }, {}, 1.1],
  ])('%s', (_case, props, expected, cap) => {
    const result = styleOf(props);
    expect(result.style).toMatchObject(expected);
    expect(result.cap).toBe(cap);
  });
});
