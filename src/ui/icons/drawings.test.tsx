/*
 * Checks the drawings by rendering them and reading sizes, styles and colours back from the
 * rendered tree. The tint test runs over a table flattened from the icon sets, so a drawing added
 * to a listed set is covered without a new case. The remaining cases cover the chevrons' defaults
 * and the artwork that does more than take a tint: fixed colours, a clipped curve and text that
 * depends on a flag.
 */
import { render } from '@testing-library/react-native';
import { Dimensions, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { ComponentType } from 'react';
import { renderWithTheme } from '../testing/renderWithTheme';
import { processed, shapeColors } from '../testing/svgColors';
import { colors } from '../theme/colors';
import { iconSets } from './iconSets';
import { ArrowIcons } from './ArrowIcons';
import { ESimIcons } from './ESimIcons';
import { HelpIcons } from './HelpIcons';
import { Artwork } from './Artwork';
import type { DrawingProps } from './createDrawing';
import { LogoIcons } from './LogoIcons';

/**
 * Artwork and LogoIcons are listed member by member because some of their drawings do not take a
 * plain tint; the Places attribution, for example, keeps its fixed colours and would fail the tint
 * test.
 */
const tintedSets: Record<string, Record<string, ComponentType<DrawingProps>>> = {
  ...iconSets,
  // Kept out of the gallery's sets, so that only the eSIM and help screens' scripts carry them.
  ESimIcons,
  HelpIcons,
  Artwork: { Lettering: Artwork.Lettering, Path: Artwork.Path, PlusBackdrop: Artwork.PlusBackdrop },
  LogoIcons: { KivvoLogo: LogoIcons.KivvoLogo, KivvoLogoNivaro: LogoIcons.KivvoLogoNivaro },
};
/**
 * Each row is a label and a component, such as 'RadioIcons.Selected' with its drawing; the label
 * fills the `%s` in the test title, so a failure names the drawing.
 */
const members = Object.entries(tintedSets).flatMap(([set, drawings]) =>
  Object.entries(drawings).map(([name, Drawing]) => [`${set}.${name}`, Drawing] as const),
);

describe('drawing sets', () => {
  it.each(members)('%s is tinted whole by color or by fill', (_name, Drawing) => {
    // The props are tried one at a time, since `color` wins over `fill` and would hide a drawing
    // that ignores `fill`.
    for (const prop of ['color', 'fill'] as const) {
      const { toJSON, unmount } = render(<Drawing {...{ [prop]: '#123456' }} />);
      const tints = shapeColors(toJSON());
      expect(tints).toContain(processed('#123456'));
      unmount();
    }
  });

  it.each([
    ['Right', ArrowIcons.Right],
    ['Left', ArrowIcons.Left],
  ])('%s chevron defaults to 24 square in the page icon colour', (_name, Chevron) => {
    const { toJSON, rerender } = render(<Chevron testID="chevron" />);
    const svg = toJSON() as unknown as { props: { width: number; height: number } };
    expect([svg.props.width, svg.props.height]).toEqual([24, 24]);
    expect(shapeColors(toJSON())).toEqual([processed(colors.light.on_background_icon)]);
    // The unequal 30 and 12 would expose a swapped width and height, which the square default
    // cannot.
    rerender(<Chevron color="#2ac4ff" width={30} height={12} />);
    const resized = toJSON() as unknown as { props: { width: number; height: number } };
    expect([resized.props.width, resized.props.height]).toEqual([30, 12]);
    expect(shapeColors(toJSON())).toEqual([processed('#2ac4ff')]);
  });

  it('keeps the fixed colours of the Places attribution whatever tint it is given', () => {
    const { toJSON } = render(<LogoIcons.PoweredByGoogle color="#000000" fill="#000000" />);
    // Searching the serialised tree finds a colour at whatever depth it sits; each is first put
    // through `processed`, as the rendered tree does not have to hold the hex text.
    const json = JSON.stringify(toJSON());
    for (const c of ['#768692', '#4285F4', '#EA4335', '#FBBC05', '#34A853']) {
      expect(json).toContain(String(processed(c)));
    }
    const svg = toJSON() as unknown as { props: { width: number; height: number } };
    expect([svg.props.width, svg.props.height]).toEqual([112, 16]);
  });

  it('draws the curved header one unit wider than the screen and one unit up, clipped to its holder', () => {
    const { toJSON } = render(<Artwork.CurvedHeader />);
    type Node = { props: { width: number; height: number; style: unknown }; children: Node[] };
    const holder = toJSON() as unknown as Node;
    // The holder view is the root, and the drawing is its first child.
    const [svg] = holder.children;
    expect(svg.props.width).toBe(Dimensions.get('window').width + 1);
    expect(svg.props.height).toBe(34);
    expect(StyleSheet.flatten(holder.props.style as StyleProp<ViewStyle>)).toMatchObject({
      marginTop: -1,
      height: 34,
      overflow: 'hidden',
    });
  });

  it('shows the promotion lines only while the promotion runs', () => {
    const texts = {
      topDataText: '10GB',
      bottomDataText: 'free data',
      topAirtimeText: 'R100',
      bottomAirtimeText: 'free airtime',
    };
    const hero = renderWithTheme(
      <Artwork.LandingPromoHeroBackdrop allow10GBPromo {...texts}>
        <Artwork.Lettering testID="logo" />
      </Artwork.LandingPromoHeroBackdrop>,
    );
    expect(hero.getByText('10GB')).toBeTruthy();
    expect(hero.getByText('free airtime')).toBeTruthy();
    expect(hero.getByTestId('logo')).toBeTruthy();
    // The same tree is rendered again with the flag off, which also covers a promotion ending
    // while the screen is open: the lines must go and the logo passed as a child must stay.
    hero.rerender(
      <Artwork.LandingPromoHeroBackdrop allow10GBPromo={false} {...texts}>
        <Artwork.Lettering testID="logo" />
      </Artwork.LandingPromoHeroBackdrop>,
    );
    // `queryByText` returns null for absent text, where `getByText` would throw before the
    // assertion ran.
    expect(hero.queryByText('10GB')).toBeNull();
    expect(hero.getByTestId('logo')).toBeTruthy();

    const man = renderWithTheme(<Artwork.PromoManWithoutFeet allowPromo {...texts} />);
    expect(man.getByText('free data')).toBeTruthy();
    man.rerender(<Artwork.PromoManWithoutFeet allowPromo={false} {...texts} />);
    expect(man.queryByText('free data')).toBeNull();
  });
});
