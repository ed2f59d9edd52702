// Replies of the wrong shape. An endpoint whose screens rely on parts of its reply (a list, an
// id) declares them in a `responseSchema`; a reply without them fails like a reply that is not
// JSON, so its screen shows its failure text instead of crashing or waiting for ever.
import type {
  FetchBaseQueryError,
  FetchBaseQueryMeta,
  NamedSchemaError,
} from '@reduxjs/toolkit/query';
import type { z } from 'zod';
import { RefusedId, refusedIdError } from './pathParts';

/** The error value of a reply that answered but lacks what its endpoint's schema asks for. */
export const wrongShapeError = (error: NamedSchemaError): FetchBaseQueryError => {
  const meta = error._bqMeta as FetchBaseQueryMeta | undefined;
  return {
    status: 'PARSING_ERROR',
    originalStatus: meta?.response?.status ?? 200,
    data: '',
    error: `The reply does not have the expected shape (${error.schemaName}).`,
  };
};

/**
 * The `catchSchemaFailure` of an API object: a refused id fails as the server's "not found", a
 * reply of the wrong shape as an unreadable reply, anything else as a custom error.
 */
export const catchSchemaFailure = (error: NamedSchemaError) => {
  if (error instanceof RefusedId) return refusedIdError(error.what);
  if (error.schemaName === 'responseSchema' || error.schemaName === 'rawResponseSchema') {
    return wrongShapeError(error);
  }
  return { status: 'CUSTOM_ERROR' as const, error: error.message };
};

/**
 * A response schema that checks only the parts of a reply the app relies on, typed as the
 * endpoint's record. Build it from loose objects (`z.looseObject`) so that every other field
 * passes through as it came.
 */
export const replySchema = <T>(schema: z.ZodType): z.ZodType<T, T> =>
  schema as unknown as z.ZodType<T, T>;
