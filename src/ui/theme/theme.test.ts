/*
 * Checks the palette and the enumerations as plain data, with nothing rendered. The format test
 * flattens the nested palette into a list of strings, and the group tests build palette keys from
 * enumeration values, so a renamed group or value fails here.
 */
import { colors } from './colors';
import { ElementSize } from './ElementSize';
import { LightTheme } from './LightTheme';
import { Semantic } from './Semantic';
import { Source } from './Source';
import { Status } from './Status';

/**
 * For colours that must still have room for two appended alpha digits.
 */
const SIX_DIGITS = /^#[0-9a-fA-F]{6}$/;
/**
 * Also takes eight digits, such as '#2ac4ffF2', but not three-digit shorthand or colour names.
 */
const HEX = /^#[0-9a-fA-F]{6}([0-9a-fA-F]{2})?$/;

/**
 * Recurses down to the strings, so a gradient yields two entries and a button group four. A null
 * would throw in Object.values, while a number yields nothing and passes unnoticed.
 */
function everyColour(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.flatMap(everyColour);
  return Object.values(value as Record<string, unknown>).flatMap(everyColour);
}

describe('palette', () => {
  it('has 122 keys with equal light and dark copies', () => {
    // Adding or removing a top-level key means changing this count.
    expect(Object.keys(colors.light)).toHaveLength(122);
    expect(colors.dark).toEqual(colors.light);
    // Looks at the outer objects only; the groups inside are shared by both copies.
    expect(colors.dark).not.toBe(colors.light);
    expect(LightTheme.colors).toBe(colors.light);
    expect(LightTheme.dark).toBe(false);
  });

  it('writes every colour as six hex digits with an optional alpha byte', () => {
    // Collects the offending values, so a failure prints them and not just a count.
    const bad = everyColour(colors.light).filter((c) => !HEX.test(c));
    expect(bad).toEqual([]);
  });

  it('carries what the navigation container reads', () => {
    expect(LightTheme.colors).toMatchObject({
      primary: '#00558c',
      background: '#FFFFFF',
      card: '#FFFFFF',
      text: '#333f48',
      border: '#ced9e5',
      notification: '#f52f52',
    });
    expect(Object.keys(LightTheme.fonts).sort()).toEqual(['bold', 'heavy', 'medium', 'regular']);
  });

  it('has a full group behind every source and semantic value', () => {
    for (const source of Object.values(Source)) {
      expect(colors.light[`button_${source}`].color).toMatch(SIX_DIGITS);
      expect(colors.light[`icon_holder_${source}`].icon).toMatch(SIX_DIGITS);
      // HEX here, because the error row's background already includes alpha.
      expect(colors.light[`list_item_${source}`].background).toMatch(HEX);
      expect(colors.light[`initial_avatar_${source}`].background).toMatch(SIX_DIGITS);
      expect(colors.light[`button_image_${source}_focused`].color).toMatch(SIX_DIGITS);
      expect(colors.light[`button_image_${source}_unfocused`].color).toMatch(SIX_DIGITS);
    }
    for (const semantic of Object.values(Semantic)) {
      const group = colors.light[semantic];
      expect(Object.keys(group).sort()).toEqual(
        ['background', 'color', 'icon', 'on_background', 'on_icon', 'text'].sort(),
      );
      // Components tint these by appending alpha digits.
      expect(group.background).toMatch(SIX_DIGITS);
      expect(group.color).toMatch(SIX_DIGITS);
    }
  });

  it('differs between colour and background only in the danger group', () => {
    const differing = Object.values(Semantic).filter(
      (s) => colors.light[s].color !== colors.light[s].background,
    );
    // Danger has color #f52f52 and background #ced9e5; a second differing group would appear in
    // this list.
    expect(differing).toEqual(['danger']);
    expect(`${colors.light.error.background}1A`).toBe('#f52f521A');
  });
});

describe('enumerations', () => {
  it.each([
    ['Source', Source, { Primary: 'primary', Secondary: 'secondary', Error: 'error' }],
    [
      'Semantic',
      Semantic,
      {
        Info: 'info',
        Success: 'success',
        Error: 'error',
        Danger: 'danger',
        Warning: 'warning',
        Disabled: 'disabled',
      },
    ],
    ['ElementSize', ElementSize, { XS: 'extraSmall', S: 'small', M: 'medium', L: 'large' }],
    ['Status', Status, { Primary: 'info', Secondary: 'secondary', Error: 'error' }],
  ])('%s holds its wire values', (_name, enumeration, expected) => {
    // Status.Primary is 'info', not 'primary', so Status and Source values are not
    // interchangeable.
    expect(enumeration).toEqual(expected);
  });
});
