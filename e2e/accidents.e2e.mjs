// The accident pass: on every screen that sends (read from the code), the slips of a hurried
// customer. A double tap on the sending button while the answer is held, then released: one
// request. The header's back and the browser's Back while it is held: still on the screen, one
// request. After it worked: a double tap on the result dialog's button and the browser's
// Forward: no request more. And in the order path, a double tap on a row that navigates lands
// where one tap lands. Each failure names the screen and the requests.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  actionLocator,
  answerClock,
  changingWatch,
  doubleTap,
  findAction,
  holdChanges,
  LAUNCHED_BEFORE,
  navigate,
  openFromRoot,
  pressableRows,
  pressTwiceInOneTick,
  releaseHeld,
  sandbox,
  SECURE_PREFIX,
  sendingScreens,
  settle,
  shownDialogs,
  tabHosts,
  test,
  typeValues,
  waitForNavigator,
  waitForTestId,
  wherePage,
} from './lib/index.mjs';
import {
  ACTIONS,
  knownFailure,
  LISTED_OUT,
  NOT_ACTED,
  PARAMS,
  STACKS,
} from './lib/screenTables.mjs';

const TIMEOUT_MS = 240000;
const ARTIFACTS_DIR = join(dirname(fileURLToPath(import.meta.url)), 'artifacts');

/** What each sending screen plays: the double tap, Forward after success, the back arrow and Back. */
const SCREEN_ACCIDENTS = 4;

// Every screen and row played in this run, for the figures printed once the runner ends.
const played = [];

/** Records one screen's or row's accidents; resolves the problems that are not known. */
const tally = (where, kind, accidents, problems) => {
  const kept = [];
  const known = [];
  problems.forEach((problem) => {
    const entry = knownFailure(`${where} · ${kind}: ${problem}`);
    if (entry) known.push(`known, ${entry.reason}: ${problem}`);
    else kept.push(problem);
  });
  played.push({ where, kind, accidents, problems: kept, known });
  return kept;
};

process.on('exit', () => {
  if (played.length === 0) return;
  const screens = played.filter((entry) => entry.kind === 'accidents');
  const rows = new Set(played.filter((entry) => entry.kind !== 'accidents').map((e) => e.where));
  const accidents = played.reduce((sum, entry) => sum + entry.accidents, 0);
  const failed = played.filter((entry) => entry.problems.length > 0);
  const lines = [
    `${screens.length} sending screens, ${rows.size} rows that navigate, ${accidents} accidents played, ${failed.length} failed`,
    ...failed.map((entry) => `  ${entry.where} · ${entry.kind}: ${entry.problems.join('; ')}`),
    ...played
      .filter((entry) => entry.known.length > 0)
      .map((entry) => `  ${entry.where} · ${entry.kind}: ${entry.known.join('; ')}`),
  ];
  console.log(`\nAccident pass\n${lines.join('\n')}`);
  try {
    mkdirSync(ARTIFACTS_DIR, { recursive: true });
    writeFileSync(join(ARTIFACTS_DIR, 'accidents-table.txt'), `${lines.join('\n')}\n`);
  } catch {
    // printed either way
  }
});

const start = async (t, stack) => {
  const page = await t.open('/', { signedIn: !stack.signedOut, localStorage: LAUNCHED_BEFORE });
  const answers = answerClock(page);
  let navigator;
  if (stack.signedOut) navigator = await waitForNavigator(page, []);
  else {
    await waitForTestId(page, 'HomeTabButton');
    await navigate(page, stack.tab);
    navigator = await waitForNavigator(page, [stack.tab]);
  }
  await settle(page, answers);
  return { page, answers, navigator, parents: stack.signedOut ? [] : [stack.tab] };
};

const AUTH_KEY = `${SECURE_PREFIX}persist:authentication`;

/** The sandbox's seed again (a send changed it), keeping the signed-in customer's token. */
const freshSeed = (page) =>
  sandbox(
    page,
    (controls, key) => {
      const stored = JSON.parse(localStorage.getItem(key) ?? '{}');
      const token = JSON.parse(stored.token ?? 'null');
      const contactId = JSON.parse(stored.currentUser ?? 'null');
      controls.resetSandbox();
      if (token && contactId) controls.acceptToken(token, contactId);
    },
    AUTH_KEY,
  );

const routeName = (page) =>
  sandbox(page, (controls) => controls.currentRoute().name).catch(() => null);

/** The sending screens of a stack: `{ screen, route, open }`, a tab screen under its host. */
const sendingOf = (page, navigator, parents) => {
  const sending = sendingScreens();
  return navigator.routeNames.flatMap((route) => {
    if (LISTED_OUT[route]) return [];
    const own =
      sending.has(route) && !NOT_ACTED[route]
        ? [
            {
              screen: route,
              route,
              open: () => openFromRoot(page, route, PARAMS[route]),
            },
          ]
        : [];
    const tabs = (tabHosts().get(route) ?? [])
      .filter((tab) => !NOT_ACTED[tab])
      .map((tab) => ({
        screen: `${route} › ${tab}`,
        route: tab,
        open: async () => {
          await openFromRoot(page, route, PARAMS[route]);
          await waitForNavigator(page, [...parents, route]);
          await navigate(page, tab);
        },
      }));
    return [...own, ...tabs];
  });
};

/** Presses the dialog's main button when the send waits for a confirmation. */
const confirmIfAsked = async (page, watch, sent, twice) => {
  if (await watch.waitFor(sent, 2000)) return true;
  const [dialog] = await shownDialogs(page);
  const confirm = dialog?.buttons.at(-1);
  if (!confirm) return false;
  if (twice) await pressTwiceInOneTick(page, confirm);
  else await page.locator(`[role=dialog] [data-testid="${confirm}"]:visible`).first().click();
  return watch.waitFor(sent);
};

/** Opens the screen with its form filled; resolves its sending button (`findAction`), or null. */
const ready = async (page, answers, entry) => {
  await entry.open();
  await settle(page, answers);
  // A flow that just ended may still be closing (its "Done" on leaving): open it once more.
  if ((await routeName(page)) !== entry.route) {
    await entry.open();
    await settle(page, answers);
  }
  const action = ACTIONS[entry.route] ?? {};
  if (action.choose) {
    const chosen = await page
      .locator(`[data-testid^="${action.choose}"]:visible`)
      .first()
      .click({ timeout: 3000 })
      .then(() => true)
      .catch(() => false);
    if (!chosen) return null;
  }
  await typeValues(page);
  const button = await findAction(page, action.button, action.prefix);
  return button?.enabled ? button : null;
};

const backArrow = (page) =>
  page.locator('[aria-label=Back]:visible').filter({ hasNot: page.locator('[role=dialog]') });

/** Plays the accidents on one screen; resolves the problems found. */
const playOn = async (t, page, answers, watch, entry, restart) => {
  const problems = [];
  // The screen's own request: the first one its press sent. Others (a sign-in's follow-ups)
  // are not a second send.
  let own = null;
  const sameAsOwn = (requests) => requests.filter((request) => request === own);
  const fail = (what, requests) =>
    problems.push(`${what}: ${requests.length} requests (${requests.join(', ') || 'none'})`);

  // A double tap with the answer held, then released: one request.
  let button = await ready(page, answers, entry);
  if (!button) return [`its sending button does not take a press (see ACTIONS and NOT_ACTED)`];
  await holdChanges(page, ['/v1/*', '/public/*', '/api/*']);
  let mark = watch.mark();
  await pressTwiceInOneTick(page, button.testId);
  if (!(await confirmIfAsked(page, watch, mark, true))) {
    await releaseHeld(page);
    return [`a double tap on ${button.testId} sent nothing`];
  }
  [own] = watch.since(mark);
  await releaseHeld(page);
  await settle(page, answers);
  if (sameAsOwn(watch.since(mark)).length !== 1) {
    fail(`a double tap on ${button.testId}`, watch.since(mark));
  }

  // After it worked: a double tap on the result dialog's button, then Forward: nothing more.
  mark = watch.mark();
  const [result] = await shownDialogs(page);
  const done = result?.buttons.at(-1);
  if (done) {
    await pressTwiceInOneTick(page, done);
    await settle(page, answers);
  }
  const before = await routeName(page);
  await page.goForward().catch(() => undefined);
  await settle(page, answers);
  const after = await routeName(page);
  if (after === entry.route && before !== entry.route) {
    problems.push(`Forward opened ${entry.route} again after it was done`);
  }
  if (sameAsOwn(watch.since(mark)).length > 0) {
    fail(
      `after the success, ${done ? `a double tap on ${done} and ` : ''}Forward`,
      watch.since(mark),
    );
  }
  await freshSeed(page);

  // The header's back and the browser's Back while the answer is held: still there, one request.
  button = await ready(page, answers, entry);
  if (!button) {
    // The app still holds what the send changed (an account paid up): a new start reads the
    // seed again.
    await restart();
    button = await ready(page, answers, entry);
  }
  if (!button) return [...problems, 'after a new start its sending button does not take a press'];
  const address = page.url();
  await holdChanges(page, ['/v1/*', '/public/*', '/api/*']);
  mark = watch.mark();
  await actionLocator(page, button).click();
  await confirmIfAsked(page, watch, mark, false);
  [own] = watch.since(mark);
  const left = [];
  const arrow = backArrow(page);
  if ((await arrow.count()) > 0) {
    await arrow
      .first()
      .click({ timeout: 2000 })
      .catch(() => undefined);
    if ((await routeName(page)) !== entry.route) left.push('the back arrow');
  }
  if (left.length === 0) {
    await page.goBack().catch(() => undefined);
    if ((await routeName(page)) !== entry.route || page.url() !== address) {
      left.push("the browser's Back");
    }
  }
  await releaseHeld(page);
  await settle(page, answers);
  if (left.length > 0) {
    problems.push(
      `${left.join(' and ')} left while the request ran (shown: ${await routeName(page)})`,
    );
  }
  if (sameAsOwn(watch.since(mark)).length !== 1) {
    fail('a press, then back while held', watch.since(mark));
  }
  await freshSeed(page);
  return problems;
};

for (const stack of STACKS) {
  test(
    `accidents · ${stack.name}`,
    async (t) => {
      const { page, answers, navigator, parents } = await start(t, stack);
      const restart = async () => {
        await page.goto(new URL('/', page.url()).toString());
        if (stack.signedOut) await waitForNavigator(page, []);
        else {
          await waitForTestId(page, 'HomeTabButton');
          await navigate(page, stack.tab);
          await waitForNavigator(page, [stack.tab]);
        }
        await settle(page, answers);
      };
      const watch = changingWatch(page);
      const failures = [];
      for (const entry of sendingOf(page, navigator, parents)) {
        // A sign-in or sign-up that worked leaves the signed-out stack: start it again.
        if (stack.signedOut) {
          await page.evaluate((key) => localStorage.removeItem(key), AUTH_KEY);
          await page.goto(new URL('/', page.url()).toString());
          await waitForNavigator(page, []);
          await settle(page, answers);
        }
        let problems;
        try {
          problems = await playOn(t, page, answers, watch, entry, restart);
        } catch (error) {
          problems = [`could not play: ${error.message.split('\n')[0]}`];
        }
        const where = `${stack.name} › ${entry.screen}`;
        const kept = tally(where, 'accidents', SCREEN_ACCIDENTS, problems);
        if (kept.length > 0) failures.push(`  ${where}: ${kept.join('; ')}`);
        if (problems.length > 0) {
          await t.screenshot(`${entry.screen}-accident`).catch(() => undefined);
          await releaseHeld(page).catch(() => undefined);
          await freshSeed(page).catch(() => undefined);
        }
      }
      if (failures.length > 0)
        throw new Error(`accidents on sending screens:\n${failures.join('\n')}`);
    },
    { timeout: TIMEOUT_MS },
  );
}

// ---------------------------------------------------------------------------------------------
// The order path: a double tap on a row that navigates lands where one tap lands.

const ORDER = STACKS.find((stack) => stack.tab === 'OrderTab');
/** Rows tried on each screen, in the order they show. */
const ROWS_PER_SCREEN = 4;
/** The order stack's screens are shared among this many tests, so that workers split them. */
const ROW_PARTS = 3;

/** Two landings on the same screen at the same depth. */
const same = (a, b) => a.name === b.name && a.depth === b.depth;

const tapRows = async (t, part) => {
  const { page, answers, navigator } = await start(t, ORDER);
  const failures = [];
  const screens = navigator.routeNames.filter(
    (route, index) => !LISTED_OUT[route] && index % ROW_PARTS === part,
  );
  const open = async (route) => {
    await openFromRoot(page, route, PARAMS[route]);
    await settle(page, answers);
    // What the screen asks by itself (quotations) is in before any tap, so that each tap
    // starts from the same screen.
    const until = Date.now() + 5000;
    while (answers.pending.size > 0 && Date.now() < until) await page.waitForTimeout(50);
  };
  for (const route of screens) {
    await open(route);
    const shown = await wherePage(page);
    if (shown.name !== route) continue;
    const rows = (await pressableRows(page)).slice(0, ROWS_PER_SCREEN);
    for (const row of rows) {
      try {
        // One tap from the same start as the double taps: the seed as it was, a new visit.
        const tapOnce = async () => {
          await freshSeed(page);
          await open(route);
          // A row that a sheet or a dialog covers is not the customer's to tap.
          const shownRow = await page
            .locator(`[data-testid="${row.testId}"]:visible`)
            .first()
            .click({ timeout: 3000 })
            .then(() => true)
            .catch(() => false);
          await settle(page, answers);
          return { shownRow, landed: await wherePage(page) };
        };
        const { shownRow: tapped, landed: first } = await tapOnce();
        let once = first;
        if (process.env.E2E_SWEEP_TRACE) console.log(`  ${route} › ${row.testId}: ${once.name}`);
        // A row that opens nothing (a choice, a dialog) has nothing to land on.
        if (!tapped || (once.name === route && once.depth === shown.depth)) {
          await open(route);
          continue;
        }
        for (const [how, tap] of [
          ['in one tick', () => pressTwiceInOneTick(page, row.testId)],
          ['120 ms apart', () => doubleTap(page, row.testId)],
        ]) {
          await freshSeed(page);
          await open(route);
          await tap();
          await settle(page, answers);
          const twice = await wherePage(page);
          // A screen opened from the root finds the store empty the first time; what its first
          // tap leads to (a step that chooses the payment method) fills it for later visits. So
          // a differing double tap is compared with one tap from that same store as well.
          if (!same(twice, once)) {
            const again = (await tapOnce()).landed;
            if (process.env.E2E_SWEEP_TRACE && !same(again, once))
              console.log(`  ${route} › ${row.testId}: one tap again: ${again.name}`);
            once = again;
          }
          const problem = `a double tap ${how} shows ${twice.name} (${twice.depth} deep), one tap ${once.name} (${once.depth} deep)`;
          const wrong = !same(twice, once);
          const where = `Order › ${route} › ${row.testId}`;
          const kept = tally(where, `double tap ${how}`, 1, wrong ? [problem] : []);
          if (kept.length > 0) failures.push(`  ${where}: ${kept.join('; ')}`);
          if (wrong) await t.screenshot(`${route}-${row.testId}-double`).catch(() => undefined);
        }
      } catch (error) {
        failures.push(`  ${route} › ${row.testId}: could not tap: ${error.message.split('\n')[0]}`);
      }
      await freshSeed(page);
      await open(route);
    }
  }
  if (failures.length > 0)
    throw new Error(`double taps on rows that navigate:\n${failures.join('\n')}`);
};

for (let part = 0; part < ROW_PARTS; part += 1) {
  test(`accidents · order rows ${part + 1}/${ROW_PARTS}`, (t) => tapRows(t, part), {
    timeout: TIMEOUT_MS,
  });
}
