/*
 * Checks the bar through its computed styles: size, fill, band colour and label. The cases sit on
 * the band limits and outside 0 to 100, where the fill is clamped but the label is not.
 */
import { screen } from '@testing-library/react-native';
import { colors } from '@/ui/theme/colors';
import { renderWithTheme } from '@/ui/testing/renderWithTheme';
import { styleOf } from '@/ui/testing/styleOf';
import { Mode, UsageBar } from './UsageBar';

/**
 * The expected colours come from the light palette, so the tests depend on the theme helper
 * rendering in light mode.
 */
const { usage } = colors.light;

/**
 * Reads the tree at the moment of the call, so it must come after the render. The label is queried
 * without throwing because some bars have none.
 */
const drawn = () => ({
  bar: styleOf(screen.getByTestId('UsageBar')),
  fill: styleOf(screen.getByTestId('UsageBarFill')),
  label: screen.queryByTestId('UsageBarLabel'),
});

describe('UsageBar', () => {
  it('fills a vertical bar from the bottom, without a label', () => {
    renderWithTheme(<UsageBar used={30} mode={Mode.Vertical} />);
    const { bar, fill, label } = drawn();
    expect(bar).toMatchObject({ width: 24, height: 70, backgroundColor: usage.background });
    expect(fill).toMatchObject({ bottom: 0, height: '30%', backgroundColor: usage.usage_25_50 });
    expect(label).toBeNull();
  });

  // 50 and 25 belong to the lower of their two neighbouring bands, and the label turns to the
  // light background colour only above 50.
  it.each([
    [80, usage.usage_50_100, '80.00%', colors.light.background],
    [50, usage.usage_25_50, '50.00%', colors.light.on_background_primary_text],
    [25, usage.usage_0_25, '25.00%', colors.light.on_background_primary_text],
    [-20, usage.usage_0_25, '-20.00%', colors.light.on_background_primary_text],
  ])('a horizontal bar of %s takes its band and label colour', (used, band, text, textColor) => {
    renderWithTheme(<UsageBar used={used} />);
    const { bar, fill, label } = drawn();
    expect(bar).toMatchObject({ width: 120, height: 40 });
    expect(fill.backgroundColor).toBe(band);
    expect(label).toHaveTextContent(text);
    expect(styleOf(label!).color).toBe(textColor);
  });

  // The label prints the value as given: 150 fills the bar to 100% yet reads 150.00%.
  it.each([
    [150, '100%', usage.usage_50_100, '150.00%'],
    [Infinity, '100%', usage.usage_50_100, 'Infinity%'],
    [-Infinity, '0%', usage.usage_0_25, '-Infinity%'],
  ])('keeps the fill of %s inside the bar', (used, width, band, text) => {
    renderWithTheme(<UsageBar used={used} />);
    const { fill, label } = drawn();
    expect(fill).toMatchObject({ width, backgroundColor: band });
    expect(label).toHaveTextContent(text);
  });

  // The height of 0 falls back to 40 while the width of 200 is kept, and the given colour replaces
  // the band that 60 would take.
  it('treats a zero size as unset and honours the overrides', () => {
    renderWithTheme(
      <UsageBar
        used={60}
        overrideHeight={0}
        overrideWidth={200}
        showPercentage={false}
        colorOverride="#123456"
        backgroundColorOverride="#abcdef"
      />,
    );
    const { bar, fill, label } = drawn();
    expect(bar).toMatchObject({ width: 200, height: 40, backgroundColor: '#abcdef' });
    expect(fill).toMatchObject({ width: '60%', backgroundColor: '#123456' });
    expect(label).toBeNull();
  });
});
