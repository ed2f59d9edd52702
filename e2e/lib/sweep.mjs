// The reliability sweep's shared logic: the conditions, the screen list read from the mounted
// navigators, the settle rule, the outcome checks and the table of results.
import { writeFileSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { sandbox } from './page.mjs';
import { knownFailure } from './screenTables.mjs';
import {
  actionLocator,
  changingWatch,
  findAction,
  lostValues,
  shownDialogs,
  typeValues,
} from './actions.mjs';
import { ARTIFACTS } from './session.mjs';

/** The API's paths and the outside services' paths; not the connectivity probe nor scripts. */
export const API_PATTERNS = ['/v1/*', '/public/*', '/api/*', '/maps/*'];

/** How long a screen must show no loader to count as settled, and how long a loader may last. */
export const QUIET_MS = 1000;
export const LOADER_LIMIT_MS = 10000;

// A switch is sent into the page as source: it takes the patterns as its argument.
const switches = {
  error500: (controls, patterns) =>
    patterns.forEach((pattern) =>
      controls.answerError(pattern, {
        status: 500,
        errorSlug: 'internal_server_error',
        message: 'Something went wrong on our side.',
      }),
    ),
  malformed: (controls, patterns) =>
    patterns.forEach((pattern) => controls.answerMalformed(pattern)),
  emptyObject: (controls, patterns) =>
    patterns.forEach((pattern) => controls.answerJson(pattern, {})),
  emptyList: (controls, patterns) =>
    patterns.forEach((pattern) => controls.answerJson(pattern, [])),
  slow: (controls, patterns) => patterns.forEach((pattern) => controls.answerSlowly(pattern)),
  maintenance: (controls, patterns) =>
    patterns.forEach((pattern) => controls.answerMaintenance(pattern)),
  stepUp: (controls, patterns) => patterns.forEach((pattern) => controls.answerStepUp(pattern)),
  unauthorized: (controls, patterns) =>
    patterns.forEach((pattern) => controls.answerUnauthorized(pattern)),
};

/**
 * The conditions every screen is opened under. `failing`: its requests fail, so a success or
 * all-clear text is a failure. `slow` needs the page clock; `offline` is the browser's own.
 */
export const CONDITIONS = {
  normal: { label: 'normal', failing: false },
  error500: { label: '500', failing: true, switch: switches.error500 },
  malformed: { label: 'not JSON', failing: true, switch: switches.malformed },
  emptyObject: { label: 'JSON {}', failing: true, switch: switches.emptyObject },
  emptyList: { label: 'JSON []', failing: true, switch: switches.emptyList },
  slow: { label: 'slow', failing: true, switch: switches.slow, clock: true },
  offline: { label: 'offline', failing: true, offline: true },
};

/** What `offline` records after the network is back on the same screen. */
export const ONLINE_AGAIN = 'online again';

/** The app-wide replies, tried on each stack's first screen and one deep screen. */
export const APP_WIDE = {
  maintenance: { label: '503', switch: switches.maintenance },
  stepUp: { label: '511', switch: switches.stepUp },
  unauthorized: { label: '401', switch: switches.unauthorized },
};

/** Turns a condition's switches on for the API and outside-service paths. */
export const applySwitch = (page, fn) => sandbox(page, fn, API_PATTERNS);

/**
 * Before the app starts, `navigator.onLine` answers false while `window.__sweepOffline` is set:
 * the app starts offline although the page's own files had to load. `goOnline` clears it.
 */
export const startOffline = [
  () => {
    const real = Object.getOwnPropertyDescriptor(Navigator.prototype, 'onLine');
    window.__sweepOffline = true;
    Object.defineProperty(Navigator.prototype, 'onLine', {
      configurable: true,
      get() {
        return window.__sweepOffline ? false : real.get.call(this);
      },
    });
  },
  null,
];

export const goOffline = async (t) => {
  await t.context.setOffline(true);
};

export const goOnline = async (t, page) => {
  await page.evaluate(() => {
    window.__sweepOffline = false;
  });
  await t.context.setOffline(false);
  // The events Chromium fires may come before the page's own flag is cleared: say it again.
  await page.evaluate(() => window.dispatchEvent(new Event('online')));
};

// ---------------------------------------------------------------------------------------------
// The screen list

/** Every mounted navigator: { type, parents, routeNames, focused } (the sandbox's control). */
export const mountedNavigators = (page) =>
  sandbox(page, (controls) => JSON.parse(JSON.stringify(controls.routeNames())));

const sameParents = (a, b) => a.length === b.length && a.every((name, i) => name === b[i]);

/** The navigator mounted under these routes (outermost first), or undefined. */
export const navigatorUnder = async (page, parents) =>
  (await mountedNavigators(page)).find((navigator) => sameParents(navigator.parents, parents));

/** Waits until a navigator is mounted under these routes and returns it. */
export const waitForNavigator = async (page, parents, { timeout = 15000 } = {}) => {
  const until = Date.now() + timeout;
  for (;;) {
    // Until the sandbox and the navigation container are up, the control throws.
    const found = await navigatorUnder(page, parents).catch(() => undefined);
    if (found) return found;
    if (Date.now() > until) throw new Error(`no navigator mounted under ${parents.join(' › ')}`);
    await page.waitForTimeout(100);
  }
};

export const popToTop = (page) => sandbox(page, (controls) => controls.popToTop());

/** Back to the stack's first screen, then on to this route: one step from the stack's root. */
export const openFromRoot = (page, name, params) =>
  sandbox(
    page,
    (controls, [routeName, routeParams]) => {
      controls.popToTop();
      controls.navigate(routeName, routeParams ?? undefined);
    },
    [name, params ?? null],
  );

// ---------------------------------------------------------------------------------------------
// Settling and outcomes

const LOADER = '[role=progressbar]';

/** True when a loader shows in the window (not on a screen that is hidden or off to a side). */
const loaderShows = (page) =>
  page.evaluate((selector) => {
    const inView = (node) => {
      const box = node.getBoundingClientRect();
      return (
        box.width > 0 &&
        box.height > 0 &&
        box.right > 0 &&
        box.bottom > 0 &&
        box.left < window.innerWidth &&
        box.top < window.innerHeight
      );
    };
    return [...document.querySelectorAll(selector)].some(
      (node) =>
        node.checkVisibility({ checkOpacity: true, visibilityProperty: true }) && inView(node),
    );
  }, LOADER);

/** Tracks when the page last had a request answered (or failed), for the loader limit. */
export const answerClock = (page) => {
  const clock = { last: Date.now(), pending: new Set() };
  page.on('request', (request) => {
    if (/\.test$/.test(new URL(request.url()).hostname)) clock.pending.add(request);
  });
  const mark = (request) => {
    clock.last = Date.now();
    clock.pending.delete(request);
  };
  page.on('requestfinished', mark);
  page.on('requestfailed', mark);
  return clock;
};

/**
 * Waits until no loader has shown for QUIET_MS. Resolves { settled: false } when a loader still
 * shows LOADER_LIMIT_MS after the last answer. `nudge` runs once a request has waited 300 ms
 * for its answer (the slow condition moves the page clock past the time-out there).
 */
export const settle = async (page, answers, { nudge } = {}) => {
  const started = Date.now();
  let lastLoader = started;
  let waitingSince = null;
  let nudges = 0;
  for (;;) {
    const shows = await loaderShows(page).catch(() => false);
    const now = Date.now();
    if (shows) lastLoader = now;
    if (nudge && answers.pending.size > 0) {
      waitingSince ??= now;
      if (nudges < 5 && now - waitingSince > 300) {
        nudges += 1;
        waitingSince = null;
        await nudge();
      }
    } else waitingSince = null;
    if (!shows && now - lastLoader >= QUIET_MS) return { settled: true, ms: now - started };
    if (shows && now - Math.max(started, answers.last) > LOADER_LIMIT_MS) {
      return { settled: false, ms: now - started };
    }
    // A loader kept up by answers that never end (a refetch loop) fails too.
    if (now - started > 2 * LOADER_LIMIT_MS) return { settled: false, ms: now - started };
    await page.waitForTimeout(50);
  }
};

/**
 * What the window shows: the texts in view, whether anything shows below the header, and the
 * test ids that mark a failure of the app itself.
 */
const readScreen = (page) =>
  page.evaluate(() => {
    const root = document.getElementById('root');
    const inView = (box) =>
      box.width > 0 &&
      box.height > 0 &&
      box.right > 0 &&
      box.bottom > 0 &&
      box.left < window.innerWidth &&
      box.top < window.innerHeight;
    const shown = (node) =>
      node.checkVisibility({ checkOpacity: true, visibilityProperty: true }) &&
      inView(node.getBoundingClientRect());
    const texts = [];
    let belowHeader = false;
    // The header: the top bar of the focused screen, when one shows.
    const headers = [...document.querySelectorAll('[role=heading], header')].filter(shown);
    const headerBottom = Math.min(
      120,
      Math.max(0, ...headers.map((node) => node.getBoundingClientRect().bottom)),
    );
    if (root) {
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent.trim();
        const parent = node.parentElement;
        if (!text || !parent || !shown(parent)) continue;
        texts.push(text);
        if (parent.getBoundingClientRect().bottom > headerBottom + 1) belowHeader = true;
      }
      if (!belowHeader) {
        belowHeader = [...root.querySelectorAll('img, svg, iframe, input, textarea, canvas, video')]
          .filter(shown)
          .some((node) => node.getBoundingClientRect().top >= headerBottom);
      }
    }
    const shownIds = (selector) =>
      [...document.querySelectorAll(selector)]
        .filter(shown)
        .map((node) => node.getAttribute('data-testid'));
    return {
      texts: [...new Set(texts)],
      // Whole blocks of text too, for texts that span lines.
      blocks: [...new Set((root?.innerText ?? '').split(/\n{2,}/).map((part) => part.trim()))],
      belowHeader,
      lazyError: shownIds('[data-testid=LazyScreenError]').length > 0,
      placeholders: shownIds('[data-testid$=Placeholder]'),
      sandbox: Boolean(window.__kivvoSandbox) && navigator.serviceWorker.controller !== null,
      route: (() => {
        try {
          return window.__kivvoSandbox.currentRoute().name;
        } catch {
          return null; // no navigation (an empty root)
        }
      })(),
    };
  });

/** The errors the page reported since `mark` (page errors and React's render errors). */
export const errorMark = (t) => ({ page: t.pageErrors.length, logged: t.loggedErrors.length });

const errorsSince = async (t, mark) => {
  const logged = (await Promise.all(t.loggedErrors.slice(mark.logged))).filter(Boolean);
  return [
    ...t.pageErrors.slice(mark.page).map((error) => `page error: ${error.message.split('\n')[0]}`),
    ...logged.map((message) => `render error: ${message.split('\n')[0]}`),
  ];
};

/**
 * Checks what a settled screen shows. `failing`: its requests failed, so a text of
 * `allClearTexts` is a failure. Returns { problems, notes, route }.
 */
export const checkScreen = async (
  t,
  page,
  { mark, settled, failing, online, allClearTexts = [], emptyStates = [] },
) => {
  const problems = [...(await errorsSince(t, mark))];
  const notes = [];
  let seen;
  try {
    seen = await readScreen(page);
  } catch (error) {
    return { problems: [...problems, `the page is gone: ${error.message}`], notes, route: null };
  }
  // Without it the app's requests would go to hosts nobody answers: the outcome means nothing.
  if (!seen.sandbox) problems.push('the sandbox is not running in the page');
  if (!settled.settled) problems.push(`a loader still shows after ${settled.ms} ms`);
  if (!seen.belowHeader) problems.push('nothing shows below the header');
  if (seen.lazyError && online) problems.push('LazyScreenError while the network is up');
  seen.placeholders.forEach((id) => problems.push(`${id} shows`));
  if (failing) {
    allClearTexts.forEach((text) => {
      if (seen.texts.includes(text) || seen.blocks.includes(text)) {
        problems.push(`"${text.replace(/\n/g, '\\n')}" shows while its requests failed`);
      }
    });
    emptyStates.forEach(({ text, reason }) => {
      if (seen.texts.includes(text)) notes.push(`"${text}" (${reason})`);
    });
  }
  return { problems, notes, route: seen.route, seen };
};

// ---------------------------------------------------------------------------------------------
// Results and the table

const results = [];

/**
 * Records one outcome: { stack, screen, condition, problems, notes, screenshot }. A problem
 * listed in KNOWN becomes a note with its reason.
 */
export const record = (outcome) => {
  const kept = [];
  outcome.problems.forEach((problem) => {
    const known = knownFailure(
      `${outcome.stack} › ${outcome.screen} · ${outcome.condition}: ${problem}`,
    );
    if (known) outcome.notes.push(`known, ${known.reason}: ${problem}`);
    else kept.push(problem);
  });
  outcome.problems = kept;
  results.push(outcome);
};

const pad = (text, width) => String(text).padEnd(width);

/** The table screens × conditions of every outcome recorded in this run, as text. */
export const resultTable = (rows = results) => {
  const conditions = [...new Set(rows.map((row) => row.condition))];
  const screens = [...new Set(rows.map((row) => `${row.stack} › ${row.screen}`))].sort();
  const cell = new Map(rows.map((row) => [`${row.stack} › ${row.screen}|${row.condition}`, row]));
  const width = Math.max(10, ...screens.map((screen) => screen.length)) + 2;
  const lines = [pad('screen', width) + conditions.map((condition) => pad(condition, 13)).join('')];
  screens.forEach((screen) => {
    lines.push(
      pad(screen, width) +
        conditions
          .map((condition) => {
            const row = cell.get(`${screen}|${condition}`);
            if (!row) return pad('·', 13);
            return pad(row.problems.length > 0 ? 'FAIL' : 'ok', 13);
          })
          .join(''),
    );
  });
  const failures = rows.filter((row) => row.problems.length > 0);
  lines.push('');
  lines.push(
    `${screens.length} screens, ${conditions.length} conditions, ${rows.length} outcomes, ${failures.length} failed`,
  );
  failures.forEach((row) => lines.push(describeFailure(row)));
  const noted = rows.filter((row) => row.notes.length > 0);
  if (noted.length > 0) {
    lines.push('', 'Notes: empty states meant for a failure, screens not acted on, known faults:');
  }
  noted.forEach((row) =>
    lines.push(`  ${row.stack} › ${row.screen} · ${row.condition}: ${row.notes.join('; ')}`),
  );
  return lines.join('\n');
};

export const describeFailure = (row) =>
  `  ${row.stack} › ${row.screen} · ${row.condition}: ${row.problems.join('; ')}${
    row.landed && row.landed !== row.screen ? ` (shown: ${row.landed})` : ''
  }${row.screenshot ? `\n      ${row.screenshot}` : ''}`;

// The whole run's table, printed once the runner ends and kept under e2e/artifacts.
process.on('exit', () => {
  if (results.length === 0) return;
  const table = resultTable();
  console.log(`\nReliability sweep\n${table}`);
  try {
    mkdirSync(ARTIFACTS, { recursive: true });
    writeFileSync(join(ARTIFACTS, 'sweep-table.txt'), `${table}\n`);
    writeFileSync(join(ARTIFACTS, 'sweep-results.json'), JSON.stringify(results, null, 1));
  } catch {
    // the table is printed either way
  }
});

/** Fails with every failure of these outcomes named, or returns quietly. */
export const failOnProblems = (rows) => {
  const failures = rows.filter((row) => row.problems.length > 0);
  if (failures.length === 0) return;
  throw new Error(
    `${failures.length} of ${rows.length} outcomes failed:\n${failures.map(describeFailure).join('\n')}`,
  );
};

// ---------------------------------------------------------------------------------------------
// Walking a stack

const slug = (text) => text.replace(/[^A-Za-z0-9]+/g, '-');

/**
 * Opens a screen under the condition that is on, waits for it to settle and records the outcome.
 * `open` moves the app there. Returns the recorded outcome.
 */
export const visit = async (
  t,
  page,
  { stack, screen, condition, failing, online = true, open, nudge, answers, texts },
) => {
  const mark = errorMark(t);
  let problems = [];
  let outcome;
  try {
    if (open) await open();
    const settled = await settle(page, answers, { nudge });
    outcome = await checkScreen(t, page, { mark, settled, failing, online, ...texts });
  } catch (error) {
    problems = [`could not open it: ${error.message.split('\n')[0]}`];
    outcome = { problems: [...(await errorsSince(t, mark)), ...problems], notes: [], route: null };
  }
  const row = {
    stack,
    screen,
    condition,
    problems: outcome.problems,
    notes: outcome.notes,
    landed: outcome.route,
  };
  // E2E_SWEEP_SHOTS=1 keeps a screenshot of every outcome, to look at what each screen showed.
  if (row.problems.length > 0 || process.env.E2E_SWEEP_SHOTS === '1') {
    try {
      row.screenshot = await t.screenshot(`${slug(screen)}-${slug(condition)}`);
    } catch {
      // the page may be gone
    }
  }
  record(row);
  return row;
};

/**
 * Records whether an app-wide reply showed what it must (`expect` resolves) without a page
 * error. Returns the recorded outcome.
 */
export const expectOutcome = async (t, page, { stack, screen, condition, mark, expect }) => {
  const problems = [];
  try {
    await expect();
  } catch (error) {
    problems.push(`not shown: ${error.message.split('\n')[0]}`);
  }
  problems.unshift(...(await errorsSince(t, mark)));
  const row = { stack, screen, condition, problems, notes: [] };
  if (problems.length > 0) {
    try {
      row.screenshot = await t.screenshot(`${slug(screen)}-${slug(condition)}`);
    } catch {
      // the page may be gone
    }
  }
  record(row);
  return row;
};

// ---------------------------------------------------------------------------------------------
// Failures that must stay where they happened

/** The condition: the screen's requests failed once, the customer left and opened it again. */
export const FAILED_BEFORE = 'fail, leave, come back';

// A press that cannot land (a dialog covers the button) fails the outcome soon.
const QUICK = { timeout: 5000 };

const recordRow = async (t, row) => {
  if (row.problems.length > 0 || process.env.E2E_SWEEP_SHOTS === '1') {
    try {
      row.screenshot = await t.screenshot(`${slug(row.screen)}-${slug(row.condition)}`);
    } catch {
      // the page may be gone
    }
  }
  record(row);
  return row;
};

/**
 * After a visit that showed an error modal: every switch off, the customer leaves (`leave`) and
 * opens the screen again (`open`) with good answers. Fails when that modal shows again. `restore` turns the condition on again for the next screen.
 */
export const comeBack = async (
  t,
  page,
  { stack, screen, answers, failedDialogs, leave, open, restore },
) => {
  const mark = errorMark(t);
  const problems = [];
  let landed = null;
  try {
    await sandbox(page, (controls) => controls.clearScenarios());
    await leave();
    await settle(page, answers);
    // A request that left while the fault was on still answers with it: the visit comes back
    // once every such answer is in.
    const until = Date.now() + 5000;
    while (answers.pending.size > 0 && Date.now() < until) await page.waitForTimeout(50);
    await open();
    const settled = await settle(page, answers);
    if (!settled.settled) problems.push(`a loader still shows after ${settled.ms} ms`);
    // The same modal again: every text it showed shows again (another failure of this visit,
    // with its own message, is not the earlier one).
    const again = (await shownDialogs(page)).find((dialog) =>
      failedDialogs.some((failed) => failed.texts.every((text) => dialog.texts.includes(text))),
    );
    if (again) problems.push(`the earlier failure shows again: "${again.texts.join('" / "')}"`);
    landed = await sandbox(page, (controls) => controls.currentRoute().name).catch(() => null);
  } catch (error) {
    problems.push(`could not come back: ${error.message.split('\n')[0]}`);
  }
  problems.unshift(...(await errorsSince(t, mark)));
  const row = { stack, screen, condition: FAILED_BEFORE, problems, notes: [], landed };
  await restore();
  return recordRow(t, row);
};

/**
 * A screen that saves: the customer types (`typeValues`), the condition goes on (`turnOn`), the
 * sending button is pressed (and a confirming dialog's main button, when one asks). Fails when
 * a typed value is gone or more than one modal shows once it settled. `action`: the button's
 * test id when it is not the footer's main one (`prefix`: the first one whose id starts so), and
 * `choose`, the test id (start) of a choice the form needs first. Resolves the recorded outcome, or a note when the screen cannot be acted on and
 * `notActed` gives the reason.
 */
export const saveFails = async (
  t,
  page,
  { stack, screen, condition, answers, action = {}, notActed, turnOn, turnOff, watch },
) => {
  const mark = errorMark(t);
  const problems = [];
  const notes = [];
  let landed = null;
  try {
    if (action.choose) {
      await page.locator(`[data-testid^="${action.choose}"]:visible`).first().click(QUICK);
    }
    const typed = await typeValues(page);
    const button = await findAction(page, action.button, action.prefix);
    if (button) button.route = await sandbox(page, (controls) => controls.currentRoute().name);
    if (!button || !button.enabled) {
      const why = button
        ? `its sending button ${button.testId} stays disabled`
        : 'no sending button shows';
      if (notActed) notes.push(`not acted on: ${notActed}`);
      else problems.push(`${why} (give it a way in ACTIONS or a reason in NOT_ACTED)`);
    } else {
      await turnOn();
      const sent = watch.mark();
      await actionLocator(page, button).click(QUICK);
      let left = await watch.waitFor(sent);
      if (!left) {
        const [dialog] = await shownDialogs(page);
        const confirm = dialog?.buttons.at(-1);
        if (confirm) {
          await page
            .locator(`[role=dialog] [data-testid="${confirm}"]:visible`)
            .first()
            .click(QUICK);
          left = await watch.waitFor(sent);
        }
      }
      const moved = await sandbox(page, (controls) => controls.currentRoute().name).catch(
        () => null,
      );
      if (!left && notActed) notes.push(`not acted on: ${notActed}`);
      // Offline, a press may go on with what the app holds: nothing to fail there.
      else if (!left && moved !== null && moved !== button.route) {
        notes.push(`pressing ${button.testId} went on to ${moved} without a request`);
      } else if (!left) problems.push(`pressing ${button.testId} sent nothing`);
      else {
        const settled = await settle(page, answers);
        if (!settled.settled) problems.push(`a loader still shows after ${settled.ms} ms`);
        problems.push(
          ...(await lostValues(page, typed)).map((text) => `typed value lost: ${text}`),
        );
        const dialogs = await shownDialogs(page);
        if (dialogs.length > 1) {
          problems.push(
            `${dialogs.length} modals show at once: ${dialogs.map((d) => d.testId ?? d.texts[0]).join(', ')}`,
          );
        }
      }
      landed = await sandbox(page, (controls) => controls.currentRoute().name).catch(() => null);
    }
  } catch (error) {
    problems.push(`could not act: ${error.message.split('\n')[0]}`);
  } finally {
    await turnOff().catch(() => undefined);
  }
  problems.unshift(...(await errorsSince(t, mark)));
  return recordRow(t, { stack, screen, condition, problems, notes, landed });
};

export { changingWatch, shownDialogs };
