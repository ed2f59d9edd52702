import { mkdir } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { DEMO_CUSTOMER } from './seed.mjs';

export const ARTIFACTS = join(dirname(fileURLToPath(import.meta.url)), '..', 'artifacts');

// The web build's secure storage keeps its entries in localStorage under this prefix
// (src/core/platform/secureStorage/index.web.ts); redux-persist writes "persist:<key>".
export const SECURE_PREFIX = 'kivvo.secure.';
/** The demo customer's contact record (the sandbox's `DEMO_CUSTOMER`). */
export const DEMO_CONTACT = { ...DEMO_CUSTOMER };

/** Seed for `localStorage`: the app has launched before, so no first-launch redirect. */
export const LAUNCHED_BEFORE = { first_app_launch: '1767225600' };

const VIEWPORT = { width: 390, height: 844 };

const base64Url = (text) => Buffer.from(text, 'utf8').toString('base64url');

/** A JWT shaped like the sandbox's own, 14 days ahead. */
export const makeToken = (contactId, seconds = 14 * 24 * 60 * 60) => {
  const now = Math.floor(Date.now() / 1000);
  return [
    base64Url(JSON.stringify({ alg: 'HS256', typ: 'JWT' })),
    base64Url(
      JSON.stringify({
        sub: String(contactId),
        iat: now,
        exp: now + seconds,
        jti: `e2e-${contactId}`,
      }),
    ),
    base64Url('e2e-signature'),
  ].join('.');
};

/** The stored authentication record as redux-persist writes it: field → JSON text. */
export const authenticationRecord = ({ token, currentUser, users = [] }) =>
  JSON.stringify({
    token: JSON.stringify(token),
    currentUser: JSON.stringify(currentUser),
    users: JSON.stringify(users),
    _persist: JSON.stringify({ version: 1, rehydrated: true }),
  });

/** Hosts a page may talk to: the local server and the sandbox's .test hosts. */
export const isLocalAddress = (address) => {
  let url;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (!['http:', 'https:', 'ws:', 'wss:'].includes(url.protocol)) return true;
  const host = url.hostname;
  return host === '127.0.0.1' || host === 'localhost' || host === '[::1]' || host.endsWith('.test');
};

const slug = (text) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '')
    .slice(0, 80);

/** A console argument as text: an Error with its stack, anything else as JSON where it can be. */
const argumentText = (handle) =>
  handle
    .evaluate((value) => {
      if (value instanceof Error) return `${value.name}: ${value.message}\n${value.stack ?? ''}`;
      if (typeof value === 'string') return value;
      try {
        return JSON.stringify(value) ?? String(value);
      } catch {
        return String(value);
      }
    })
    .catch(() => '');

/** Source of an init script that runs `fn(sandbox, arg)` before the app starts. */
const onStartScript = (fn, arg) =>
  `(window.__kivvoSandboxOnStart ??= []).push((sandbox) => (${fn.toString()})(sandbox, ${JSON.stringify(arg ?? null)}));`;

// The browser's clipboard is one for every test running at once, so each page gets its own: a
// copy in one test is never read by another.
const OWN_CLIPBOARD = `(() => {
  if (!navigator.clipboard) return;
  let text = '';
  navigator.clipboard.writeText = async (value) => { text = String(value); };
  navigator.clipboard.readText = async () => text;
})();`;

/**
 * One test's browser: a fresh, empty profile (browser context), created by the first `open`.
 * Every request any page makes is recorded in `requests`; uncaught page errors in `pageErrors`,
 * console errors in `consoleErrors`, every console message of any type in `consoleMessages`.
 */
export class Session {
  constructor(browser, baseUrl, name) {
    this.browser = browser;
    this.baseUrl = baseUrl;
    this.name = name;
    this.context = null;
    this.page = null;
    this.requests = [];
    this.pageErrors = [];
    this.consoleErrors = [];
    this.loggedErrors = [];
    this.consoleMessages = [];
  }

  /** Every console message so far: `{ type, text, args }`, each argument as text (JSON if it can). */
  async consoleRecord() {
    return Promise.all(
      this.consoleMessages.map(async ({ type, text, args }) => ({ type, text, args: await args })),
    );
  }

  /**
   * The errors React logged for a render that threw (and a boundary caught): React logs the
   * Error itself as the first argument (the app logs none that way), or, in a development
   * build, a text naming the component.
   */
  async renderErrors() {
    const messages = await Promise.all(this.loggedErrors);
    return messages.filter((message) => message !== null);
  }

  /**
   * Opens the app at `path` and waits for the load event. Options (first call only):
   * - signedIn: true for the demo customer, or { contactId, token, users }: a stored session
   *   the sandbox accepts.
   * - localStorage: { key: value } written before the app loads.
   * - scenario: switches as text ("503:/v1/client-contact;slow:/v1/solutions*").
   * - beforeStart: [fn, arg]: `fn(sandbox, arg)` runs in the page before the app starts.
   * - viewport: { width, height } (a phone by default).
   * - timezoneId: the browser's time zone ("Africa/Johannesburg").
   * - clock: the date and time the page starts at (time then runs on from it).
   */
  async open(path = '/', options = {}) {
    if (this.context && Object.keys(options).length > 0) {
      throw new Error('open(): seeding options apply to the first open of a test only');
    }
    if (!this.context) await this.#createContext(options);
    const page = await this.context.newPage();
    page.on('pageerror', (error) => this.pageErrors.push(error));
    page.on('console', (message) => {
      this.consoleMessages.push({
        type: message.type(),
        text: message.text(),
        args: Promise.all(message.args().map(argumentText)),
      });
      if (message.type() !== 'error') return;
      const text = message.text();
      this.consoleErrors.push(text);
      const [first] = message.args();
      this.loggedErrors.push(
        /error occurred in the <\w+> component/.test(text)
          ? Promise.resolve(text.split('\n')[0])
          : first
            ? first
                .evaluate((value) => (value instanceof Error ? value.message : null))
                .catch(() => null)
            : Promise.resolve(null),
      );
    });
    this.page = page;
    await page.goto(new URL(path, this.baseUrl).toString());
    return page;
  }

  async #createContext({
    signedIn,
    localStorage = {},
    scenario,
    beforeStart,
    viewport = VIEWPORT,
    timezoneId,
    clock,
  }) {
    const entries = { ...localStorage };
    const onStart = [];
    if (signedIn) {
      const seed = signedIn === true ? {} : signedIn;
      const contactId = seed.contactId ?? DEMO_CONTACT.id;
      const token = seed.token ?? makeToken(contactId);
      entries[`${SECURE_PREFIX}persist:authentication`] = authenticationRecord({
        token,
        currentUser: contactId,
        users: seed.users ?? [],
      });
      onStart.push(
        onStartScript((sandbox, [t, id]) => sandbox.acceptToken(t, id), [token, contactId]),
      );
    }
    if (scenario)
      onStart.push(onStartScript((sandbox, flag) => sandbox.applyScenarioFlag(flag), scenario));
    if (beforeStart) onStart.push(onStartScript(beforeStart[0], beforeStart[1]));

    this.context = await this.browser.newContext({
      viewport,
      ...(timezoneId ? { timezoneId } : {}),
      storageState: {
        cookies: [],
        origins: [
          {
            origin: this.baseUrl,
            localStorage: Object.entries(entries).map(([name, value]) => ({ name, value })),
          },
        ],
      },
    });
    this.context.setDefaultTimeout(Number(process.env.E2E_WAIT_MS ?? 15000));
    this.context.on('request', (request) => this.requests.push(request.url()));
    await this.context.addInitScript(OWN_CLIPBOARD);
    for (const script of onStart) await this.context.addInitScript(script);
    if (clock !== undefined) await this.context.clock.install({ time: clock });
  }

  /** Requests to anything but the local server and the sandbox's .test hosts. */
  outsideRequests() {
    return this.requests.filter((url) => !isLocalAddress(url));
  }

  /** Saves the current page as e2e/artifacts/<test>--<name>.png and returns the path. */
  async screenshot(name, page = this.page) {
    if (!page) throw new Error('screenshot(): no page open');
    await mkdir(ARTIFACTS, { recursive: true });
    const path = join(ARTIFACTS, `${slug(this.name)}--${slug(name)}.png`);
    await page.screenshot({ path, fullPage: true });
    return path;
  }

  async close() {
    await this.context?.close();
  }
}
