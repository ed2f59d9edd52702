// Values put into request paths. Texts (codes, slugs, typed numbers) are encoded into one
// segment; ids must be positive whole numbers (a number or its decimal text). A bad value
// throws inside the endpoint's `query`, so the request is never sent and the caller gets an
// error value instead.
import { NamedSchemaError } from '@reduxjs/toolkit/query';
import { positiveId } from '@/core/utils/positiveId';

/**
 * An id that cannot name a record. The API object turns it into the error value a 404 reply
 * gives (`refusedIdError`), so a screen shows what it shows when the server finds nothing.
 */
export class RefusedId extends NamedSchemaError {
  constructor(readonly what: string) {
    super([{ message: 'Invalid id in request path' }], undefined, 'argSchema', undefined);
    this.name = 'RefusedId';
  }
}

/** The error value of a request refused for its id: the server's "not found" reply. */
export const refusedIdError = (what: string) => ({
  status: 404,
  data: { error_slug: 'not_found', message: `The requested ${what} could not be found.` },
});

/**
 * An id as a path segment; throws for anything but a positive whole number. `what` names the
 * record in the error value ("account", "payment detail").
 */
export const idPart = (id: unknown, what = 'record'): string => {
  const valid = positiveId(id);
  if (valid === undefined) throw new RefusedId(what);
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
