// Semantic Versioning 2.0.0 precedence. Only full versions are accepted ("1.0" or "v1.0.0" are
// not versions); build metadata is read and ignored.

const NUMBER = '0|[1-9]\\d*';
const PRERELEASE_PART = `(?:${NUMBER}|\\d*[a-zA-Z-][0-9a-zA-Z-]*)`;
const VERSION = new RegExp(
  `^(${NUMBER})\\.(${NUMBER})\\.(${NUMBER})` +
    `(?:-(${PRERELEASE_PART}(?:\\.${PRERELEASE_PART})*))?` +
    `(?:\\+[0-9a-zA-Z-]+(?:\\.[0-9a-zA-Z-]+)*)?$`,
);

interface Version {
  core: [number, number, number];
  prerelease: string[];
}

const parse = (text: unknown): Version => {
  const match = typeof text === 'string' ? VERSION.exec(text) : null;
  if (!match) throw new TypeError(`Invalid version: ${JSON.stringify(text) ?? String(text)}`);
  const core = [Number(match[1]), Number(match[2]), Number(match[3])] as Version['core'];
  if (!core.every(Number.isSafeInteger)) throw new TypeError(`Invalid version: "${text}"`);
  return { core, prerelease: match[4] ? match[4].split('.') : [] };
};

const isNumeric = (part: string): boolean => /^\d+$/.test(part);

const comparePart = (a: string, b: string): number => {
  if (isNumeric(a) && isNumeric(b)) return Math.sign(Number(a) - Number(b));
  if (isNumeric(a)) return -1;
  if (isNumeric(b)) return 1;
  return a < b ? -1 : a > b ? 1 : 0;
};

const comparePrerelease = (a: string[], b: string[]): number => {
  // A release ranks above any of its pre-releases.
  if (a.length === 0 || b.length === 0) return Math.sign(b.length - a.length);
  for (let index = 0; index < Math.min(a.length, b.length); index += 1) {
    const order = comparePart(a[index], b[index]);
    if (order !== 0) return order;
  }
  return Math.sign(a.length - b.length);
};

/** -1, 0 or 1 as `a` ranks below, with or above `b`; throws on a text that is not a version. */
export const compareVersions = (a: string, b: string): number => {
  const left = parse(a);
  const right = parse(b);
  for (let index = 0; index < 3; index += 1) {
    const order = Math.sign(left.core[index] - right.core[index]);
    if (order !== 0) return order;
  }
  return comparePrerelease(left.prerelease, right.prerelease);
};
