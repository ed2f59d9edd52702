/*
 * Groups the checks of the small presentational pieces of a list: the two section headings, the
 * description lines and the divider. They need no presses or shared helper; each test renders a
 * component with the theme and reads styles or props back.
 */
import { renderWithTheme } from '../../testing/renderWithTheme';
import { hostParent, styleOf } from '../../testing/styleOf';
import { TestIcon } from '../../testing/TestIcon';
import { Text } from '../Text';
import { LineDivider } from './LineDivider';
import { ListItemInfoText } from './ListItemInfoText';
import { SectionHeader } from './SectionHeader';
import { SectionHeaderIcon } from './SectionHeaderIcon';

describe('SectionHeader and SectionHeaderIcon', () => {
  it('draws the heading in the section colour, uncut', () => {
    const { getByText } = renderWithTheme(<SectionHeader heading="Payment methods" />);
    const heading = getByText('Payment methods');
    expect(styleOf(heading)).toMatchObject({
      color: '#298fc2',
      fontSize: 18,
      marginLeft: 20,
      marginVertical: 20,
    });
    // No line limit may be set, so a long heading wraps instead of being cut off.
    expect(heading.props.numberOfLines).toBeUndefined();
  });

  // Both icons start out black, so finding '#768692' afterwards proves that the bar replaced a
  // colour the element already had.
  it.each([
    ['a drawing', <TestIcon key="i" color="#000000" />, '#768692'],
    [
      'a text element',
      <Text key="t" color="#000000">
        12 Jan 2027
      </Text>,
      '#768692',
    ],
  ])('recolours %s given as icon', (_case, icon, color) => {
    const {
      getByText,
      queryByTestId,
      getByText: text,
    } = renderWithTheme(<SectionHeaderIcon heading="Orders" icon={icon} />);
    // The drawing is found by its test ID. The text element has none, so the query gives null and
    // the lookup falls back to its text.
    const drawn = queryByTestId('icon') ?? text('12 Jan 2027');
    // A colour may sit on the element as a prop or inside its style, so the prop is tried first
    // and the style second.
    expect(drawn.props.color ?? styleOf(drawn).color).toBe(color);
    const bar = hostParent(getByText('Orders'));
    expect(styleOf(bar)).toMatchObject({
      height: 60,
      backgroundColor: '#ced9e580',
      paddingHorizontal: 20,
    });
  });

  it('draws plain text given as icon unchanged', () => {
    // A bare string isn't an element that can be cloned with a new colour. It is wrapped in a
    // plain text instead and keeps the default '#333f48', not the icon colour.
    const { getByText } = renderWithTheme(<SectionHeaderIcon heading="Orders" icon="3 items" />);
    expect(styleOf(getByText('3 items')).color).toBe('#333f48');
  });
});

describe('ListItemInfoText', () => {
  it.each([
    [false, '#333f48', 'NivaroSans-Book'],
    [true, '#768692', 'NivaroSans-Black'],
  ])('disabled %s draws each line in %s', (disabled, color, fontFamily) => {
    const { getByText } = renderWithTheme(
      <ListItemInfoText descriptions={['One', 'Two']} disabled={disabled} />,
    );
    // Checking both lines shows that the colour, font and limits apply to each description and not
    // just the first.
    for (const line of ['One', 'Two']) {
      const node = getByText(line);
      expect(styleOf(node)).toMatchObject({ color, fontFamily, fontSize: 12, lineHeight: 20 });
      expect(node.props.numberOfLines).toBe(2);
      expect(node.props.ellipsizeMode).toBe('tail');
    }
  });

  it('draws an empty column for no descriptions', () => {
    const { toJSON } = renderWithTheme(<ListItemInfoText descriptions={[]} />);
    // Looks for the host text type in the serialized tree, so even an empty text element would
    // fail the test.
    expect(JSON.stringify(toJSON())).not.toContain('"Text"');
  });
});

describe('LineDivider', () => {
  it('is a 1 high rule with the given margins', () => {
    // Both margins are passed on side by side. React Native prefers the specific one, so the top
    // gets 4 and the bottom keeps 20.
    const { getByTestId } = renderWithTheme(<LineDivider marginVertical={20} marginTop={4} />);
    expect(styleOf(getByTestId('LineDivider'))).toMatchObject({
      height: 1,
      backgroundColor: '#ced9e5',
      marginVertical: 20,
      marginTop: 4,
    });
  });
});
