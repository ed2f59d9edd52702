import {
  delay,
  getResponse,
  http,
  HttpResponse,
  type JsonBodyType,
  type RequestHandler,
} from 'msw';
import { apiPathOf, requestLogHandler } from './requestLog';
import { registerReset } from './resets';

// Scenario switches: make any path (or a pattern of paths) answer a step-up, a sign-out, a
// maintenance reply, a slow reply, a body that is not JSON, the API's error body with any status
// and slug, or any JSON. They sit in front of the routes.

export interface OtpMethod {
  friendly_name: string;
  destination: string;
}

export const DEFAULT_OTP_METHODS: OtpMethod[] = [
  { friendly_name: 'SMS', destination: '+27 82 *** 4567' },
];

/** A path under the Hubrik API base ("/v1/client-contact"), a glob ("/v1/client-solution/*"), or a pattern. */
export type PathPattern = string | RegExp;

type Reply =
  | { kind: 'status'; status: number; body: JsonBodyType }
  | { kind: 'slow'; delayMs: number }
  | { kind: 'late'; delayMs: number }
  | { kind: 'held'; released: Promise<void> }
  | { kind: 'malformed'; status: number; text: string }
  | { kind: 'networkError' };

interface Scenario {
  pattern: PathPattern;
  method?: string;
  /** How many more requests it answers; null for every request. */
  remaining: number | null;
  reply: Reply;
}

export interface ScenarioOptions {
  /** Only this method ("GET", "POST" ...). */
  method?: string;
  /** Answer only this many requests, then let the routes answer again. */
  times?: number;
}

let scenarios: Scenario[] = [];
/** Releases of the answers `holdAnswers` still holds. */
const holds = new Set<() => void>();

registerReset(() => {
  scenarios = [];
  holds.forEach((release) => release());
  holds.clear();
});

const globToRegExp = (glob: string): RegExp =>
  new RegExp(`^${glob.replace(/[.+?^${}()|[\]\\]/g, '\\$&').replace(/\*/g, '.*')}$`);

const matches = (pattern: PathPattern, path: string): boolean =>
  typeof pattern === 'string' ? globToRegExp(pattern).test(path) : pattern.test(path);

const add = (pattern: PathPattern, reply: Reply, options: ScenarioOptions = {}): void => {
  scenarios.push({
    pattern,
    method: options.method?.toUpperCase(),
    remaining: options.times ?? null,
    reply,
  });
};

/** The path answers 511 with `otp_details.methods`: a one-time-pin step-up. */
export const answerStepUp = (
  pattern: PathPattern,
  options: ScenarioOptions & { methods?: OtpMethod[] } = {},
): void =>
  add(
    pattern,
    {
      kind: 'status',
      status: 511,
      body: {
        error_slug: 'otp_required',
        message: 'Please confirm the one time pin we sent you.',
        otp_details: { methods: options.methods ?? DEFAULT_OTP_METHODS },
      },
    },
    options,
  );

/** The path answers 401, as for an expired session. */
export const answerUnauthorized = (pattern: PathPattern, options: ScenarioOptions = {}): void =>
  add(
    pattern,
    {
      kind: 'status',
      status: 401,
      body: {
        error_slug: 'unauthorized',
        message: 'Your session has expired, please log in again.',
      },
    },
    options,
  );

/** The path answers 503, as during maintenance. */
export const answerMaintenance = (pattern: PathPattern, options: ScenarioOptions = {}): void =>
  add(
    pattern,
    {
      kind: 'status',
      status: 503,
      body: { error_slug: 'service_unavailable', message: 'We are busy with maintenance.' },
    },
    options,
  );

/** The path answers only after `delayMs` (default 31 s, past the app's time-out). */
export const answerSlowly = (
  pattern: PathPattern,
  options: ScenarioOptions & { delayMs?: number } = {},
): void => add(pattern, { kind: 'slow', delayMs: options.delayMs ?? 31000 }, options);

/**
 * The routes answer at once (the server takes the request), but the reply reaches the app only
 * after `delayMs` (default 31 s, past the app's time-out): a request that went through although
 * the app gave up on it.
 */
export const answerLate = (
  pattern: PathPattern,
  options: ScenarioOptions & { delayMs?: number } = {},
): void => add(pattern, { kind: 'late', delayMs: options.delayMs ?? 31000 }, options);

/**
 * The path's answers wait until the test calls `release()`; then the routes answer them. For
 * checks of what shows while a request is on its way, without racing a clock. The sandbox
 * reset releases whatever is still held.
 */
export const holdAnswers = (
  pattern: PathPattern,
  options: ScenarioOptions = {},
): { release: () => void } => {
  let release = () => undefined as void;
  const released = new Promise<void>((resolve) => {
    release = () => {
      holds.delete(release);
      resolve();
    };
  });
  holds.add(release);
  add(pattern, { kind: 'held', released }, options);
  return { release };
};

/** The path answers a non-empty body that is not JSON. */
export const answerMalformed = (
  pattern: PathPattern,
  options: ScenarioOptions & { status?: number; text?: string } = {},
): void =>
  add(
    pattern,
    {
      kind: 'malformed',
      status: options.status ?? 200,
      text: options.text ?? '<html><body>Bad gateway</body></html>',
    },
    options,
  );

/**
 * The path answers the API's error body {`error_slug`, `message`} with `status` (default 422).
 * A field that is not given is left out of the body.
 */
export const answerError = (
  pattern: PathPattern,
  {
    status = 422,
    errorSlug,
    message,
    ...options
  }: ScenarioOptions & { status?: number; errorSlug?: string | string[]; message?: string } = {},
): void => {
  const body: Record<string, unknown> = {};
  if (errorSlug !== undefined) body.error_slug = errorSlug;
  if (message !== undefined) body.message = message;
  add(pattern, { kind: 'status', status, body }, options);
};

/** The path gets no answer at all: the connection fails, as when the phone is offline. */
export const answerNetworkError = (pattern: PathPattern, options: ScenarioOptions = {}): void =>
  add(pattern, { kind: 'networkError' }, options);

/** The path answers `body` as JSON with `status` (default 200). For tests. */
export const answerJson = (
  pattern: PathPattern,
  body: JsonBodyType,
  { status = 200, ...options }: ScenarioOptions & { status?: number } = {},
): void => add(pattern, { kind: 'status', status, body }, options);

export const clearScenarios = (): void => {
  scenarios = [];
};

const takeScenario = (method: string, path: string): Scenario | undefined => {
  const found = scenarios.find(
    (scenario) =>
      (scenario.method === undefined || scenario.method === method) &&
      matches(scenario.pattern, path) &&
      scenario.remaining !== 0,
  );
  if (found && found.remaining !== null) found.remaining -= 1;
  return found;
};

/** The routes that answer a late reply at once; given by `sandboxHandlers`. */
let lateRoutes: RequestHandler[] = [];

const scenarioHandler = http.all('*', async ({ request }) => {
  const scenario = takeScenario(request.method, apiPathOf(request.url));
  if (!scenario) return undefined;
  const { reply } = scenario;
  switch (reply.kind) {
    case 'status':
      return HttpResponse.json(reply.body, { status: reply.status });
    case 'malformed':
      return new HttpResponse(reply.text, {
        status: reply.status,
        headers: { 'Content-Type': 'text/html' },
      });
    case 'slow':
      await delay(reply.delayMs);
      return undefined;
    case 'late': {
      const answer = await getResponse(lateRoutes, request.clone());
      await delay(reply.delayMs);
      return answer;
    }
    case 'held':
      await reply.released;
      return undefined;
    case 'networkError':
      return HttpResponse.error();
  }
});

const kinds = {
  '511': answerStepUp,
  '401': answerUnauthorized,
  '503': answerMaintenance,
  slow: answerSlowly,
  malformed: answerMalformed,
  error: (pattern: PathPattern) => answerError(pattern),
} as const;

/**
 * Applies switches written as text, for the browser's query flag or console:
 * "511:/v1/client-contact;slow:/v1/client-solutions*;503:*;error:/v1/payment-details" (an error
 * answers 422 without a slug). Unknown kinds are ignored.
 */
export const applyScenarioFlag = (flag: string): void => {
  flag
    .split(';')
    .map((part) => part.trim())
    .filter(Boolean)
    .forEach((part) => {
      const separator = part.indexOf(':');
      const kind = separator < 0 ? part : part.slice(0, separator);
      const pattern = separator < 0 ? '*' : part.slice(separator + 1) || '*';
      const apply = kinds[kind as keyof typeof kinds];
      if (apply) apply(pattern);
    });
};

/** The switches in one object, for tests and for a global in the browser. */
export const scenarioControls = {
  answerStepUp,
  answerUnauthorized,
  answerMaintenance,
  answerSlowly,
  answerLate,
  answerMalformed,
  answerError,
  answerJson,
  answerNetworkError,
  holdAnswers,
  applyScenarioFlag,
  clearScenarios,
};

export const scenarioHandlers: RequestHandler[] = [requestLogHandler, scenarioHandler];

/** The whole sandbox: the request log and the switches in front of these routes. */
export const sandboxHandlers = (routes: RequestHandler[]): RequestHandler[] => {
  lateRoutes = routes;
  return [...scenarioHandlers, ...routes];
};
