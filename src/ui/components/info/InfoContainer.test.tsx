/*
 * Renders the notice with different sets of blocks and checks the spacing, the icon tile and the
 * handling of text against elements. The window height is set around the render where the extra
 * space at the top is tested, since that space depends on it.
 */
import { Text } from 'react-native';
import { renderWithTheme } from '../../testing/renderWithTheme';
import { styleOf } from '../../testing/styleOf';
import { TestIcon } from '../../testing/TestIcon';
import { withWindowHeight } from '../../testing/windowHeight';
import { Source } from '../../theme/Source';
import { InfoContainer } from './InfoContainer';

describe('InfoContainer', () => {
  // The limit is 650, so 600 gets the spacer and 700 does not.
  it.each([
    [600, true],
    [700, false],
  ])('on a window %i high starts with the extra space: %s', (height, space) => {
    withWindowHeight(height, () => {
      const screen = renderWithTheme(<InfoContainer heading="No products found." />);
      expect(screen.queryByTestId('InfoContainerTopSpace') != null).toBe(space);
    });
  });

  it('keeps the gaps of the absent blocks under a lone heading', () => {
    const screen = renderWithTheme(<InfoContainer heading="Whoops!" />);
    expect(styleOf(screen.getByText('Whoops!'))).toMatchObject({
      fontSize: 22,
      lineHeight: 28,
      textAlign: 'center',
      marginBottom: 20,
    });
    // Both wrappers are drawn even without content, and their margins of 20 keep the spacing.
    for (const block of ['InfoContainerSubHeading', 'InfoContainerDescription']) {
      expect(styleOf(screen.getByTestId(block)).marginBottom).toBe(20);
    }
    expect(screen.queryByTestId('icon')).toBeNull();
  });

  it('shows the icon in a large tile of its source, a three-line sub-heading and the action', () => {
    const screen = renderWithTheme(
      <InfoContainer
        icon={<TestIcon />}
        iconSource={Source.Error}
        heading="Request failed!"
        subHeading="Please try again."
        description="Something went wrong."
        callToActionButton={<Text>Try again</Text>}
      />,
    );
    // Size L has scale 1, so the icon is 32 wide; its white is the icon colour of the error
    // family, not inverted.
    expect(screen.getByTestId('icon').props).toMatchObject({ color: '#FFFFFF', width: 32 });
    const sub = screen.getByText('Please try again.');
    expect(sub.props.numberOfLines).toBe(3);
    expect(styleOf(sub).color).toBe('#768692');
    // Only the sub-heading is cut at three lines; the description may run on.
    expect(screen.getByText('Something went wrong.').props.numberOfLines).toBeUndefined();
    expect(screen.getByText('Try again')).toBeTruthy();
  });

  // An element skips the themed Text wrapper, so it keeps its own styling and test id.
  it('draws an element sub-heading as the caller built it', () => {
    const screen = renderWithTheme(
      <InfoContainer heading="Check your e-mail" subHeading={<Text testID="link">Resend</Text>} />,
    );
    expect(screen.getByTestId('link')).toBeTruthy();
  });
});
