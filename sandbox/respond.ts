import { HttpResponse } from 'msw';

/** The API's error body: a slug naming the failure and a message for the customer. */
export const apiError = (status: number, errorSlug: string, message: string) =>
  HttpResponse.json({ error_slug: errorSlug, message }, { status });

export const notFound = (what = 'record') =>
  apiError(404, 'not_found', `The requested ${what} could not be found.`);

export const badRequest = (message: string, errorSlug = 'validation_failed') =>
  apiError(400, errorSlug, message);

/** Reads a JSON body; a missing or malformed body reads as an empty record. */
export const readJson = async (request: Request): Promise<Record<string, unknown>> => {
  try {
    const body = (await request.json()) as unknown;
    return body !== null && typeof body === 'object' ? (body as Record<string, unknown>) : {};
  } catch {
    return {};
  }
};

/** Checks that every named field is present and not empty; answers the 400 otherwise. */
export const missingFields = (body: Record<string, unknown>, fields: string[]) => {
  const missing = fields.filter(
    (field) => body[field] === undefined || body[field] === null || body[field] === '',
  );
  return missing.length > 0
    ? badRequest(`Missing required field(s): ${missing.join(', ')}.`)
    : null;
};
