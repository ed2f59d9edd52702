/*
 * Covers how the text block picks its colours, which fonts and line limits it uses, what a style
 * swap moves, and when the optional lines disappear. Each test draws through one helper that
 * returns the styles of the heading and sub-heading.
 */
import { renderWithTheme } from '../../testing/renderWithTheme';
import { styleOf } from '../../testing/styleOf';
import { Semantic } from '../../theme/Semantic';
import { ListItemText, type ListItemTextProps } from './ListItemText';

function draw(props: Partial<ListItemTextProps>) {
  // Cases must keep the heading 'Head', because `getByText` throws when nothing matches. The
  // sub-heading is looked up with `queryByText`, so a missing one comes back as null.
  const screen = renderWithTheme(<ListItemText heading="Head" subHeading="Sub" {...props} />);
  const heading = screen.getByText('Head');
  const sub = screen.queryByText('Sub');
  return {
    ...screen,
    heading: styleOf(heading),
    sub: sub ? styleOf(sub) : null,
    headingNode: heading,
  };
}

describe('ListItemText', () => {
  // The later cases set two competing colour sources at once to fix the order: error beats
  // disabled, disabled beats the caller's own colours. In the fourth case '#ff8200' therefore
  // gives way to '#ced9e5'.
  it.each([
    ['plain', {}, '#333f48', '#333f48'],
    ['semantic', { semantic: Semantic.Error }, '#FFFFFF', '#FFFFFF'],
    ['own colours', { headerColor: '#ff8200', subHeadingColor: '#298fc2' }, '#ff8200', '#298fc2'],
    ['disabled over own colours', { headerColor: '#ff8200', disabled: true }, '#ced9e5', '#ced9e5'],
    ['error over disabled', { disabled: true, error: true }, '#333f48', '#333f48'],
    ['error over semantic', { semantic: Semantic.Info, error: true }, '#333f48', '#333f48'],
  ])('%s colours', (_case, props, heading, sub) => {
    const result = draw(props);
    expect(result.heading.color).toBe(heading);
    expect(result.sub?.color).toBe(sub);
  });

  it('draws the heading bold over a smaller book sub-heading, 5 apart, capped at 1.1', () => {
    const { heading, sub, headingNode, getByText } = draw({});
    expect(heading).toMatchObject({
      fontSize: 14,
      fontFamily: 'NivaroSans-Black',
      marginBottom: 5,
    });
    expect(sub).toMatchObject({ fontSize: 12, fontFamily: 'NivaroSans-Book' });
    expect(headingNode.props.maxFontSizeMultiplier).toBe(1.1);
    expect(headingNode.props.numberOfLines).toBe(3);
    expect(getByText('Sub').props.numberOfLines).toBe(2);
  });

  it('swaps the two finished styles, keeping the gap between them', () => {
    // The custom font and colour belong to the heading's style, so after the swap they must turn
    // up on the sub-heading, while the heading takes size 12 and the book font. The gap of 5 stays
    // with the upper line.
    const { heading, sub } = draw({
      swapTextStyles: true,
      headingFont: 'RobotoSlab-Black',
      headerColor: '#ff8200',
    });
    expect(heading).toMatchObject({
      fontSize: 12,
      fontFamily: 'NivaroSans-Book',
      color: '#333f48',
      marginBottom: 5,
    });
    expect(sub).toMatchObject({ fontSize: 14, fontFamily: 'RobotoSlab-Black', color: '#ff8200' });
  });

  it('leaves out an empty sub-heading and its gap', () => {
    // An empty string has to count as no sub-heading; otherwise a lone heading would be pushed off
    // centre by a gap with nothing below it.
    const { heading, sub } = draw({ subHeading: '' });
    expect(sub).toBeNull();
    expect(heading.marginBottom).toBeUndefined();
  });

  it('adds the error line in the error colour, capped at 1.3', () => {
    const { getByText, queryByText, rerender } = draw({ errorText: 'Card declined' });
    const line = getByText('Card declined');
    expect(styleOf(line)).toMatchObject({ color: '#f52f52', fontSize: 12, marginTop: 10 });
    expect(line.props.maxFontSizeMultiplier).toBe(1.3);
    rerender(<ListItemText heading="Head" errorText="" />);
    expect(queryByText('Card declined')).toBeNull();
  });
});
