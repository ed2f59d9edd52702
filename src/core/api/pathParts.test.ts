/*
 * Fixes which values may enter a request path. positiveId reads an id or gives undefined, idPart
 * turns the same rule into a text or a throw, and textPart encodes free text as one segment.
 */
import { positiveId } from '@/core/utils/positiveId';
import { idPart, textPart } from './pathParts';

describe('positive ids', () => {
  it.each([
    [42, 42],
    ['42', 42],
    [Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER],
  ])('reads %p as %p', (value, id) => {
    expect(positiveId(value)).toBe(id);
  });

  // Number() would read ' 42' as 42, '0012' as 12 and '1e3' as 1000, so a plain conversion would
  // fail these cases.
  it.each([
    0,
    -1,
    1.5,
    NaN,
    Infinity,
    '',
    ' 42',
    '12a',
    '../1',
    '0012',
    '1e3',
    String(Number.MAX_SAFE_INTEGER + 2),
    Number.MAX_SAFE_INTEGER + 2,
    null,
    undefined,
    true,
    {},
  ])('refuses %p', (value) => {
    expect(positiveId(value)).toBeUndefined();
  });
});

describe('path parts', () => {
  it.each([
    [42, '42'],
    ['42', '42'],
  ])('takes the id %p', (id, part) => {
    expect(idPart(id)).toBe(part);
  });

  it.each([
    0,
    -1,
    1.5,
    NaN,
    '',
    '12a',
    '../1',
    '0012',
    Number.MAX_SAFE_INTEGER + 2,
    undefined,
    null,
  ])('refuses the id %p', (id) => {
    expect(() => idPart(id)).toThrow('Invalid id');
  });

  // Three dots are an ordinary name; only one or two dots move along a path.
  it.each([
    ['KIVVO5GB', 'KIVVO5GB'],
    ['', ''],
    ['a/b?c#d', 'a%2Fb%3Fc%23d'],
    ['...', '...'],
  ])('encodes the text %p as one segment', (text, part) => {
    expect(textPart(text)).toBe(part);
  });

  it.each(['.', '..'])('refuses the text %p, which would climb the path', (text) => {
    expect(() => textPart(text)).toThrow();
  });
});
