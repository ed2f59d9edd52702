/*
 * Covers the version ordering and the update rule built on it with tables of cases: which version
 * ranks higher, which texts are refused, and how the app's version is judged against the two
 * limits.
 */
import { compareVersions } from './semver';
import { versionOutcome } from './versionCheck';

describe('compareVersions', () => {
  // Within pre-releases a number ranks below a word (alpha.1 before alpha.beta), and numbers
  // compare by value (beta.2 before beta.11).
  it.each([
    ['1.0.77', '1.0.10', 1],
    ['1.0.77', '1.0.9', 1],
    ['1.0.9', '1.0.10', -1],
    ['1.0.10', '1.0.10', 0],
    ['2.0.0', '1.99.99', 1],
    ['1.10.0', '1.9.9', 1],
    ['1.0.0-alpha', '1.0.0', -1],
    ['1.0.0-alpha', '1.0.0-alpha.1', -1],
    ['1.0.0-alpha.1', '1.0.0-alpha.beta', -1],
    ['1.0.0-beta.2', '1.0.0-beta.11', -1],
    ['1.0.0-rc.1', '1.0.0-beta.11', 1],
    ['1.0.0+build.5', '1.0.0', 0],
  ])('%s against %s gives %d', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
  });

  // Each text is tried on both sides, since both are parsed before anything is compared.
  it.each(['', 'abc', '1.0', 'v1.0.0', '1.0.0.0', '01.0.0', '1.0.0-', ' 1.0.0'])(
    'refuses %p',
    (text) => {
      expect(() => compareVersions(text, '1.0.0')).toThrow('Invalid version');
      expect(() => compareVersions('1.0.0', text)).toThrow('Invalid version');
    },
  );
});

describe('versionOutcome', () => {
  // 1.0.77-rc.1 ranks below 1.0.77, so it gets the optional update where the release itself gets
  // none.
  it.each([
    ['1.0.77', '1.0.9', '1.0.10', 'none'],
    ['1.0.77', '1.0.77', '1.0.80', 'forced'],
    ['1.0.77', '1.0.80', '1.0.90', 'forced'],
    ['1.0.77', '1.0.50', '1.0.78', 'optional'],
    ['1.0.77', '1.0.50', '1.0.77', 'none'],
    ['1.0.77-rc.1', '1.0.50', '1.0.77', 'optional'],
  ])('app %s, minimum %s, deprecation %s: %s', (app, minimum, deprecation, expected) => {
    expect(versionOutcome(app, minimum, deprecation)).toBe(expected);
  });

  it('fails when the deprecation version is not a version, even when the minimum is met', () => {
    expect(() => versionOutcome('1.0.77', '1.0.9', 'soon')).toThrow('Invalid version: "soon"');
  });
});
