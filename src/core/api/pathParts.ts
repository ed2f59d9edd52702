// Values put into request paths. Texts (codes, slugs, typed numbers) are encoded into one
// segment; ids must be positive whole numbers (a number or its decimal text). A bad value
// throws, so the request is never sent and the caller gets an error value instead.
import { positiveId } from '@/core/utils/positiveId';

/** An id as a path segment; throws for anything but a positive whole number. */
export const idPart = (id: unknown): string => {
  const valid = positiveId(id);
  if (valid === undefined) throw new TypeError('Invalid id in request path');
  return String(valid);
};

/**
 * A text as one encoded path segment; the empty text stays empty. "." and ".." are refused:
 * encoded or not, an address parser would read them as a step up the path.
 */
export const textPart = (value: string | number): string => {
  const text = String(value);
  if (text === '.' || text === '..') throw new TypeError('This code is not valid.');
  return encodeURIComponent(text);
};
