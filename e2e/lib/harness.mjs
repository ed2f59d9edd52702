import { Session } from './session.mjs';

// A small test registry: test files call `test(name, fn)`; the runner imports them and runs
// each test with a fresh Session (its own empty browser profile).

const registered = [];
let currentFile = '';

export const setCurrentFile = (file) => {
  currentFile = file;
};

export const registeredTests = () => registered;

/**
 * Declares a browser test. `fn` gets a Session: `async (t) => { const page = await t.open('/'); }`.
 * The test fails when a page threw or React logged a render error, unless `expectPageErrors` is
 * a list of patterns that each such error matches (a test that means to make the app fail).
 */
export const test = (
  name,
  fn,
  { timeout = Number(process.env.E2E_TEST_MS ?? 60000), expectPageErrors = [] } = {},
) => {
  registered.push({ name, fn, timeout, expectPageErrors, file: currentFile });
};

/** "page error: …" for each uncaught error, "logged error: …" for each Error logged (React logs a render error it caught that way). */
const pageErrorsOf = async (session) => [
  ...session.pageErrors.map((error) => `page error: ${error.message}`),
  ...(await session.renderErrors()).map((message) => `logged error: ${message}`),
];

/**
 * The failure for these errors: null when there are none and none was expected, or when each
 * one matches an expected pattern and each pattern matched one.
 */
export const pageErrorsFailure = (errors, expected = []) => {
  const unexpected = errors.filter((text) => !expected.some((pattern) => pattern.test(text)));
  const missing = expected.filter((pattern) => !errors.some((text) => pattern.test(text)));
  if (unexpected.length > 0) return new Error(`the page threw:\n  ${unexpected.join('\n  ')}`);
  if (missing.length > 0) {
    return new Error(`an expected page error did not happen: ${missing.map(String).join(', ')}`);
  }
  return null;
};

const withTimeout = (promise, ms, what) => {
  let timer;
  return Promise.race([
    promise,
    new Promise((_, fail) => {
      timer = setTimeout(() => fail(new Error(`${what} timed out after ${ms} ms`)), ms);
    }),
  ]).finally(() => clearTimeout(timer));
};

/** Runs one test; resolves to { ok, ms, error, notes }. Never rejects. */
export const runTest = async (entry, browser, baseUrl) => {
  const session = new Session(
    browser,
    baseUrl,
    `${entry.file.replace(/\.e2e\.mjs$/, '')} ${entry.name}`,
  );
  const started = Date.now();
  let error = null;
  try {
    await withTimeout(
      Promise.resolve().then(() => entry.fn(session)),
      entry.timeout,
      'test',
    );
    const outside = session.outsideRequests();
    if (outside.length > 0) {
      error = new Error(`requests left the machine:\n  ${[...new Set(outside)].join('\n  ')}`);
    }
  } catch (caught) {
    error = caught instanceof Error ? caught : new Error(String(caught));
  }
  // A page that threw fails the test even when every step passed.
  if (error === null)
    error = pageErrorsFailure(await pageErrorsOf(session), entry.expectPageErrors);
  const notes = [];
  if (error) {
    try {
      if (session.page && !session.page.isClosed()) {
        notes.push(`screenshot: ${await session.screenshot('failed')}`);
      }
    } catch {
      // the page may be gone
    }
    session.pageErrors.forEach((pageError) => notes.push(`page error: ${pageError.message}`));
    session.consoleErrors.slice(0, 10).forEach((text) => notes.push(`console error: ${text}`));
  }
  await session.close().catch(() => undefined);
  return { ok: error === null, ms: Date.now() - started, error, notes };
};
