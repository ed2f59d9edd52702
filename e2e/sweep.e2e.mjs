// The reliability sweep: every screen the browser reaches, read from the mounted navigators,
// opened under each fault the sandbox can make. One test per stack and condition, so that the
// runner's workers share them; each walks its stack's screens in one page. It opens screens
// only: it presses nothing.
import {
  API_PATTERNS,
  APP_WIDE,
  answerClock,
  applySwitch,
  CONDITIONS,
  changingWatch,
  comeBack,
  errorMark,
  expectOutcome,
  failOnProblems,
  goOffline,
  goOnline,
  LAUNCHED_BEFORE,
  navigate,
  navigatorUnder,
  ONLINE_AGAIN,
  SECURE_PREFIX,
  openFromRoot,
  sandbox,
  saveFails,
  sendingScreens,
  settle,
  shownDialogs,
  startOffline,
  tabHosts,
  test,
  visit,
  waitForNavigator,
  waitForTestId,
} from './lib/index.mjs';
import { ACTIONS, LISTED_OUT, NOT_ACTED, PARAMS, STACKS } from './lib/screenTables.mjs';
/**
 * Texts that tell the customer all is well or that something succeeded: a failure when they
 * show while the screen's requests failed.
 */
const ALL_CLEAR_TEXTS = [
  'Everything is looking good!',
  'There are no problems to report.',
  'This account is up to date',
  'Thanks for completed all the actions.',
  'Success!',
  'Payment successful.',
  'Your order was successful.',
  'Password updated.',
  'New payment method added.',
  'Payment deleted successfully.',
  'Cancellation scheduled.',
  'Undo Cancellation scheduled.',
  'Reply sent.',
  'Personal details successfully updated.',
  'Personal billing details successfully updated.',
  'New delivery location successfully created.',
];

/** Empty states a screen shows on purpose when its request failed, each with the reason. */
const FAILURE_EMPTY_STATES = [
  {
    text: 'No priority support contacts loaded.',
    reason:
      'the Corvia page keeps its package rows and shows the empty list for a failed contact list; pulling down asks again, and a failed product has its own modal',
  },
];

const TEXTS = { allClearTexts: ALL_CLEAR_TEXTS, emptyStates: FAILURE_EMPTY_STATES };

/** The routes left out in this run, printed once the runner ends. */
const listedOut = new Map();
process.on('exit', () => {
  if (listedOut.size === 0) return;
  console.log('\nListed out of the sweep:');
  listedOut.forEach((reason, route) => console.log(`  ${route}: ${reason}`));
});

const TIMEOUT_MS = 240000;

/** Opens the app for a stack; resolves once its navigator is mounted and its first screen settled. */
const startStack = async (t, stack, condition) => {
  const page = await t.open('/', {
    signedIn: !stack.signedOut,
    localStorage: LAUNCHED_BEFORE,
    ...(condition.clock ? { clock: Date.now() } : {}),
  });
  const answers = answerClock(page);
  const reach = async () => {
    if (stack.signedOut) return waitForNavigator(page, []);
    await waitForTestId(page, 'HomeTabButton');
    await navigate(page, stack.tab);
    return waitForNavigator(page, [stack.tab]);
  };
  const navigator = await reach();
  await settle(page, answers);
  return { page, answers, navigator, reach };
};

const turnOn = async (t, page, condition) => {
  if (condition.offline) await goOffline(t);
  else if (condition.switch) await applySwitch(page, condition.switch);
};

/** Walks every screen of a stack under one condition, in one page. */
const sweepStack = async (t, stack, key) => {
  const condition = CONDITIONS[key];
  const { page, answers, navigator, reach } = await startStack(t, stack, condition);
  const parents = stack.signedOut ? [] : [stack.tab];
  const rows = [];
  const nudge = condition.clock ? () => page.clock.fastForward(31000) : undefined;
  const base = { stack: stack.name, failing: condition.failing, answers, nudge, texts: TEXTS };
  await turnOn(t, page, condition);

  // After the root emptied (a render error unmounts the tree) the next screen needs a new start.
  const recover = async () => {
    if (condition.offline) await goOnline(t, page);
    await page.goto(new URL('/', page.url()).toString());
    await reach();
    await turnOn(t, page, condition);
  };

  // Under 500: a screen whose failure showed a modal is left for another screen of the stack
  // and opened again, every switch off.
  const leaveFor = (route) =>
    navigator.routeNames.find((name) => name !== route && !LISTED_OUT[name]);
  const failedDialogsNow = () =>
    key === 'error500' ? shownDialogs(page).catch(() => []) : Promise.resolve([]);
  const cameBack = async (screen, route, open, failedDialogs) => {
    if (failedDialogs.length === 0) return;
    const other = leaveFor(route);
    rows.push(
      await comeBack(t, page, {
        stack: stack.name,
        screen,
        answers,
        failedDialogs,
        leave: () => openFromRoot(page, other, PARAMS[other]),
        open,
        restore: () => turnOn(t, page, condition),
      }),
    );
  };

  for (const route of navigator.routeNames) {
    if (LISTED_OUT[route]) {
      listedOut.set(route, LISTED_OUT[route]);
      continue;
    }
    const open = () => openFromRoot(page, route, PARAMS[route]);
    const row = await visit(t, page, {
      ...base,
      screen: route,
      condition: condition.label,
      online: !condition.offline,
      open,
    });
    rows.push(row);
    const failedHere = await failedDialogsNow();
    if (condition.offline) {
      await goOnline(t, page);
      rows.push(
        await visit(t, page, { ...base, screen: route, condition: ONLINE_AGAIN, online: true }),
      );
      await goOffline(t);
    }
    // A top-tab navigator is read once the sweep reaches it; its first tab showed above.
    const inner = await navigatorUnder(page, [...parents, route]).catch(() => undefined);
    for (const tab of inner?.routeNames.filter((name) => name !== inner.focused) ?? []) {
      rows.push(
        await visit(t, page, {
          ...base,
          screen: `${route} › ${tab}`,
          condition: condition.label,
          online: !condition.offline,
          open: () => navigate(page, tab),
        }),
      );
      await cameBack(
        `${route} › ${tab}`,
        route,
        async () => {
          await open();
          await waitForNavigator(page, [...parents, route]);
          await navigate(page, tab);
        },
        await failedDialogsNow(),
      );
    }
    await cameBack(route, route, open, failedHere);
    const broken = rows
      .slice(-1)
      .some((last) =>
        last.problems.some((text) =>
          /nothing shows below|the page is gone|could not open/.test(text),
        ),
      );
    if (broken) await recover().catch(() => undefined);
  }
  failOnProblems(rows);
};

for (const stack of STACKS) {
  for (const key of Object.keys(CONDITIONS)) {
    test(`${stack.name} · ${CONDITIONS[key].label}`, (t) => sweepStack(t, stack, key), {
      timeout: TIMEOUT_MS,
    });
  }
}

// Start-up under each condition: the first screen, with the condition on before the app starts.
for (const key of Object.keys(CONDITIONS)) {
  const condition = CONDITIONS[key];
  test(`start-up · ${condition.label}`, async (t) => {
    const beforeStart = condition.offline
      ? startOffline
      : condition.switch
        ? [condition.switch, API_PATTERNS]
        : undefined;
    const page = await t.open('/', {
      signedIn: true,
      localStorage: LAUNCHED_BEFORE,
      ...(beforeStart ? { beforeStart } : {}),
      ...(condition.clock ? { clock: Date.now() } : {}),
    });
    const answers = answerClock(page);
    // The page's own offline switch waits for the sandbox's worker (it cannot register offline);
    // until then the app already sees itself offline.
    if (condition.offline) {
      await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
      await goOffline(t);
    }
    const nudge = condition.clock ? () => page.clock.fastForward(31000) : undefined;
    const base = { stack: 'Start-up', failing: condition.failing, answers, nudge, texts: TEXTS };
    const rows = [
      await visit(t, page, {
        ...base,
        screen: 'first screen',
        condition: condition.label,
        online: !condition.offline,
        open: () => waitForTestId(page, 'HomeTabButton'),
      }),
    ];
    if (condition.offline) {
      await goOnline(t, page);
      rows.push(await visit(t, page, { ...base, screen: 'first screen', condition: ONLINE_AGAIN }));
    }
    failOnProblems(rows);
  });
}

// App-wide replies: on each stack's first screen and on one screen deep in a flow.
const DEEP = {
  Home: 'ConfirmTopupScreen',
  Account: 'ViewInvoicesScreen',
  Network: 'SubscriptionLocationScreen',
  Help: 'TicketViewScreen',
  Order: 'DeliveryOptionsScreen',
};

/** What each app-wide reply must show, as a check that resolves or throws. */
const expectations = {
  maintenance: (page) =>
    page.locator('[data-testid=MaintenanceModalRetry]:visible').first().waitFor(),
  stepUp: (page) => page.locator('[data-testid=OtpScreen]:visible').first().waitFor(),
  // Signed out to the signed-out start, the stored token gone.
  unauthorized: async (page) => {
    await page.waitForFunction(
      () => {
        try {
          return window.__kivvoSandbox?.currentRoute().name === 'LandingScreen';
        } catch {
          return false;
        }
      },
      null,
      { polling: 100 },
    );
    const stored = await page.evaluate(
      (key) => localStorage.getItem(key) ?? '',
      `${SECURE_PREFIX}persist:authentication`,
    );
    const token = JSON.parse(JSON.parse(stored || '{}').token ?? 'null');
    if (typeof token === 'string' && token !== '') throw new Error('the token is still stored');
  },
};

for (const stack of STACKS.filter((entry) => !entry.signedOut)) {
  for (const [kind, reply] of Object.entries(APP_WIDE)) {
    for (const where of ['first', 'deep']) {
      const screen = where === 'first' ? `${stack.name} first screen` : DEEP[stack.name];
      test(`${stack.name} · ${reply.label} on ${screen}`, async (t) => {
        // The products tab's first screen is the app's: the reply is on before the app starts.
        const atStart = where === 'first' && stack.tab === 'HomeTab';
        const page = await t.open('/', {
          signedIn: true,
          localStorage: LAUNCHED_BEFORE,
          ...(atStart ? { beforeStart: [reply.switch, API_PATTERNS] } : {}),
        });
        const answers = answerClock(page);
        const mark = errorMark(t);
        await waitForTestId(page, 'HomeTabButton');
        if (!atStart) {
          if (where === 'deep') {
            await navigate(page, stack.tab);
            await waitForNavigator(page, [stack.tab]);
            await settle(page, answers);
          }
          await applySwitch(page, reply.switch);
          if (where === 'first') await navigate(page, stack.tab);
          else await navigate(page, DEEP[stack.name], PARAMS[DEEP[stack.name]]);
        }
        const row = await expectOutcome(t, page, {
          stack: stack.name,
          screen: where === 'first' ? 'first screen' : DEEP[stack.name],
          condition: reply.label,
          mark,
          expect: () => expectations[kind](page),
        });
        failOnProblems([row]);
      });
    }
  }
}

// ---------------------------------------------------------------------------------------------
// Saves that fail: on each screen that sends (read from the code), the customer types, presses
// the sending button, and that request fails. The typed values stay and one modal shows.

const SAVE_CONDITIONS = {
  error500: {
    label: 'save 500',
    // The save and whatever it asks after it fail: a 500 in a row.
    on: (t, page) => applySwitch(page, CONDITIONS.error500.switch),
    off: (t, page) => sandbox(page, (controls) => controls.clearScenarios()),
  },
  offline: {
    label: 'save offline',
    on: (t) => goOffline(t),
    off: (t, page) => goOnline(t, page),
  },
};

const saveStack = async (t, stack, key) => {
  const condition = SAVE_CONDITIONS[key];
  const { page, answers, navigator } = await startStack(t, stack, CONDITIONS.normal);
  const parents = stack.signedOut ? [] : [stack.tab];
  const sending = sendingScreens();
  const watch = changingWatch(page);
  const rows = [];
  const act = async (screen, route) => {
    if (process.env.E2E_SWEEP_TRACE) console.log(`  ${new Date().toISOString()} ${screen}`);
    rows.push(
      await saveFails(t, page, {
        stack: stack.name,
        screen,
        condition: condition.label,
        answers,
        action: ACTIONS[route],
        notActed: NOT_ACTED[route],
        watch,
        turnOn: () => condition.on(t, page),
        turnOff: () => condition.off(t, page),
      }),
    );
  };
  for (const route of navigator.routeNames) {
    if (LISTED_OUT[route]) continue;
    if (sending.has(route)) {
      await openFromRoot(page, route, PARAMS[route]);
      await settle(page, answers);
      await act(route, route);
    }
    for (const tab of tabHosts().get(route) ?? []) {
      await openFromRoot(page, route, PARAMS[route]);
      await waitForNavigator(page, [...parents, route]);
      await navigate(page, tab);
      await settle(page, answers);
      await act(`${route} › ${tab}`, tab);
    }
  }
  failOnProblems(rows);
};

for (const stack of STACKS) {
  for (const key of Object.keys(SAVE_CONDITIONS)) {
    test(`${stack.name} · ${SAVE_CONDITIONS[key].label}`, (t) => saveStack(t, stack, key), {
      timeout: TIMEOUT_MS,
    });
  }
}
