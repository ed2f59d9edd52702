import { Session } from './session.mjs';

// A small test registry: test files call `test(name, fn)`; the runner imports them and runs
// each test with a fresh Session (its own empty browser profile).

const registered = [];
let currentFile = '';

export const setCurrentFile = (file) => {
  currentFile = file;
};

export const registeredTests = () => registered;

/** Declares a browser test. `fn` gets a Session: `async (t) => { const page = await t.open('/'); }`. */
export const test = (name, fn, { timeout = Number(process.env.E2E_TEST_MS ?? 60000) } = {}) => {
  registered.push({ name, fn, timeout, file: currentFile });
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
