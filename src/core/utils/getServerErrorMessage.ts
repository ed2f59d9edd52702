// Turns any failure into the text a screen shows. Never throws; the empty text means there
// is nothing to show (no failure was given).

const GENERIC = 'Something went wrong, please try again.';

const byKind: Record<string, string> = {
  FETCH_ERROR: 'We could not reach the server. Please check your connection and try again.',
  TIMEOUT_ERROR: 'The request took too long. Please try again.',
  PARSING_ERROR: 'The server sent a reply we could not read. Please try again.',
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

const nonEmptyText = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

/** The message of an API error body ({error_slug, message}), if it has one. */
const bodyMessage = (body: unknown): string | undefined => {
  if (typeof body === 'string') return undefined;
  if (!isRecord(body)) return undefined;
  return nonEmptyText(body.message) ?? nonEmptyText(body.error_message) ?? nonEmptyText(body.error);
};

const messageOf = (error: unknown): string => {
  if (error === undefined || error === null) return '';
  if (typeof error === 'string') return error;
  if (error instanceof Error) return error.message;
  if (!isRecord(error)) return String(error);

  // An error value of an API object: {status, data} or {status: kind, error}.
  if ('status' in error) {
    const fromBody = bodyMessage(error.data);
    if (fromBody) return fromBody;
    if (error.status === 'CUSTOM_ERROR') return nonEmptyText(error.error) ?? GENERIC;
    if (typeof error.status === 'string') return byKind[error.status] ?? GENERIC;
    return GENERIC;
  }
  // An error body on its own, or a serialised thrown error ({name, message}).
  if ('message' in error || 'error_slug' in error) {
    return bodyMessage(error) ?? (typeof error.message === 'string' ? error.message : GENERIC);
  }
  return GENERIC;
};

/**
 * The display text of an API error, an error body, a thrown error or a text. A thrown
 * error's message and a text pass unchanged.
 */
export const getServerErrorMessage = (error?: unknown): string => {
  try {
    return messageOf(error);
  } catch {
    return GENERIC;
  }
};
