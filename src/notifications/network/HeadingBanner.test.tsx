/*
 * Renders the banner with and without a colour and checks the style and heading that come out.
 */
import { screen } from '@testing-library/react-native';
import { renderWithTheme } from '@/ui/testing/renderWithTheme';
import { styleOf } from '@/ui/testing/styleOf';
import { HeadingBanner } from './HeadingBanner';

describe('HeadingBanner', () => {
  // The second row passes undefined, so the expected '#f52f52' has to come from the theme
  // `renderWithTheme` supplies.
  it.each([
    ['its own colour', '#78be20', '#78be20'],
    ["the theme's error colour without one", undefined, '#f52f52'],
  ])('draws a 60-high band in %s', (_name, backgroundColor, expected) => {
    renderWithTheme(<HeadingBanner heading="Resolved" backgroundColor={backgroundColor} />);
    expect(styleOf(screen.getByTestId('HeadingBanner'))).toMatchObject({
      height: 60,
      backgroundColor: expected,
    });
    expect(screen.getByText('Resolved')).toBeTruthy();
  });
});
