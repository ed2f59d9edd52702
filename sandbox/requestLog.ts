import { http } from 'msw';
import { hubrikUrl } from './hosts';
import { registerReset } from './resets';

/** One request as the sandbox saw it. */
export interface LoggedRequest {
  method: string;
  /** The full address as requested. */
  url: string;
  /** For the Hubrik API, the path under its base ("/v1/..."); elsewhere the whole path. */
  path: string;
  /** The query string without "?", exactly as sent. */
  rawQuery: string;
  /** Query values by key as sent ("with[]" stays "with[]"). */
  query: Record<string, string[]>;
  headers: Record<string, string>;
  /** The decoded JSON body, the text of a body that is not JSON, or null without a body. */
  body: unknown;
}

const log: LoggedRequest[] = [];

/** The browser sandbox runs for hours: keep only the newest requests. */
const MAX_ENTRIES = 1000;

registerReset(() => {
  log.length = 0;
});

const apiPrefix = hubrikUrl('/');

/** The path of a request under the Hubrik API base, or the whole path for other hosts. */
export const apiPathOf = (url: string): string => {
  const withoutQuery = url.split('?')[0];
  if (withoutQuery.startsWith(apiPrefix)) return `/${withoutQuery.slice(apiPrefix.length)}`;
  return new URL(url).pathname;
};

const readBody = async (request: Request): Promise<unknown> => {
  const text = await request.text();
  if (text === '') return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
};

/** Records every request before any scenario or route answers it; never answers itself. */
export const requestLogHandler = http.all('*', async ({ request }) => {
  const url = new URL(request.url);
  const query: Record<string, string[]> = {};
  url.searchParams.forEach((value, key) => {
    (query[key] ??= []).push(value);
  });
  const headers: Record<string, string> = {};
  request.headers.forEach((value, key) => {
    headers[key] = value;
  });
  log.push({
    method: request.method,
    url: request.url,
    path: apiPathOf(request.url),
    rawQuery: url.search.replace(/^\?/, ''),
    query,
    headers,
    body: await readBody(request.clone()),
  });
  if (log.length > MAX_ENTRIES) log.splice(0, log.length - MAX_ENTRIES);
  return undefined;
});

/** Every request seen since the last reset, oldest first. */
export const loggedRequests = (): readonly LoggedRequest[] => log;

/** The newest request whose path (and method, when given) matches. */
export const lastRequestTo = (path: string, method?: string): LoggedRequest | undefined =>
  [...log]
    .reverse()
    .find((entry) => entry.path === path && (method === undefined || entry.method === method));

export const clearRequestLog = (): void => {
  log.length = 0;
};
