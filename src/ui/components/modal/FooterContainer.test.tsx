/*
 * Renders the dialog footer with one, two and three buttons and compares the row's direction and
 * each button's share of the width.
 */
import { Text } from 'react-native';
import { renderWithTheme } from '../../testing/renderWithTheme';
import { hostParent, styleOf } from '../../testing/styleOf';
import { FooterContainer } from './FooterContainer';

/**
 * The cast widens the type to boolean; at run time `hidden && …` yields false, an absent child
 * that must not count as a second button.
 */
const hidden = false as boolean;

describe('FooterContainer', () => {
  it.each([
    ['one button', [<Text key="a">A</Text>], 'row-reverse', [0.65]],
    [
      'one button and an absent one',
      [hidden && <Text key="x">X</Text>, <Text key="a">A</Text>],
      'row-reverse',
      [0.65],
    ],
    ['two buttons', [<Text key="a">A</Text>, <Text key="b">B</Text>], 'row', [0.75, 1]],
    [
      'three buttons',
      [<Text key="a">A</Text>, <Text key="b">B</Text>, <Text key="c">C</Text>],
      'row',
      [0.75, 0.75, 1],
    ],
  ])('%s', (_case, children, direction, weights) => {
    const { getByTestId, getByText } = renderWithTheme(
      <FooterContainer>{children}</FooterContainer>,
    );
    expect(getByTestId('LineDivider')).toBeTruthy();
    expect(styleOf(getByTestId('FooterContainerRow'))).toMatchObject({
      flexDirection: direction,
      paddingVertical: 15,
    });
    // There is one weight per drawn button, so [0.75, 1] looks up A and B only.
    const labels = ['A', 'B', 'C'].slice(0, weights.length);
    // The flex sits on the box around each button, hence the step to the parent.
    expect(labels.map((l) => styleOf(hostParent(getByText(l))).flex)).toEqual(weights);
  });
});
