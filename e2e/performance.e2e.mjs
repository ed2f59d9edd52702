import assert from 'node:assert/strict';
import { existsSync, readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { firstScreenScripts, gzipBytes, SCRIPTS_DIR } from './lib/performance.mjs';
import {
  LAUNCHED_BEFORE,
  sandboxRequests,
  test,
  waitForContent,
  waitForTestId,
  waitForText,
} from './lib/index.mjs';
import { DEMO_ACTIVE_ESIM, DEMO_CANCELLING, DEMO_KIVVO } from './lib/seed.mjs';

const dist = fileURLToPath(new URL('../dist', import.meta.url));
const apiDist = fileURLToPath(new URL('../dist-api', import.meta.url));

// The first screen's scripts (gzip), the sandbox's own included: the 637 kB they came to once the
// tab stacks loaded lazily and the sandbox's cookie store left the public-suffix list out, plus
// 5 %. Never raised to let a feature in: a feature that would break it moves its code behind a
// lazy route or a dynamic import (README "Performance").
const BUDGET_KB = 669;

// The same for the build customers get, with the sandbox off (`npm run web:export:api`): the
// 451 kB its index.html loaded once zod's JSON Schema parts left the browser build and the
// shared script of the later screens left index.html, plus 2 %. Like the other, it only comes
// down.
const API_BUDGET_KB = 460;

const MY_PHONE = DEMO_KIVVO.id;
const card = (page, id) => page.locator(`[data-testid="ProductCard-${id}"]:visible`).first();

const scriptsLoaded = (page) =>
  page.evaluate(
    (dir) =>
      performance
        .getEntriesByType('resource')
        .map((entry) => new URL(entry.name).pathname)
        .filter((path) => path.includes(`/${dir}/`)),
    SCRIPTS_DIR,
  );

test('the first screen loads its own scripts only, within the budget', async (t) => {
  const page = await t.open('/');
  await waitForContent(page);
  const files = readdirSync(`${dist}/${SCRIPTS_DIR}`).filter((name) => name.endsWith('.js'));
  assert.ok(files.length > 10, `the web build is split: ${files.length} scripts`);

  const scripts = await scriptsLoaded(page);
  const kb = Math.round(gzipBytes(dist, scripts) / 1024);
  console.log(
    `        first screen: ${scripts.length} scripts, ${kb} kB gzip (budget ${BUDGET_KB} kB)`,
  );
  assert.ok(kb <= BUDGET_KB, `the first screen's scripts are ${kb} kB gzip, over ${BUDGET_KB} kB`);
  assert.ok(
    !scripts.some((path) => /(AccountHomeScreen|UsageTabs|OtpScreen)-/.test(path)),
    `a later screen is in the first scripts: ${scripts.join(', ')}`,
  );
  // The ones index.html names (the size the api build's check reports is counted the same way).
  assert.deepEqual([...new Set(scripts)].sort(), firstScreenScripts(dist).sort());

  // The sandbox is a script of its own, fetched from index.html's preload alongside the app's
  // rather than asked for once the app's has run.
  const sandbox = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => /\/start-[0-9a-f]+\.js$/.test(new URL(entry.name).pathname))
      .map((entry) => entry.initiatorType),
  );
  assert.deepEqual(sandbox, ['link']);
  await t.screenshot('first-screen');
});

test('the build with the sandbox off loads its first screen within its own budget', async () => {
  assert.ok(existsSync(apiDist), 'no dist-api: run `npm run web:export:api` first');
  const kb = Math.round(gzipBytes(apiDist, firstScreenScripts(apiDist)) / 1024);
  console.log(`        sandbox off: first screen ${kb} kB gzip (budget ${API_BUDGET_KB} kB)`);
  assert.ok(
    kb <= API_BUDGET_KB,
    `its first screen's scripts are ${kb} kB gzip, over ${API_BUDGET_KB} kB`,
  );
});

/** "METHOD /path?query" with the query's pairs in a stable order (by name, then value). */
const stableLabel = (method, path, query = '') => {
  const pairs = [...new URLSearchParams(query)]
    .sort(([a, x], [b, y]) => (a === b ? (x < y ? -1 : x > y ? 1 : 0) : a < b ? -1 : 1))
    .map(([name, value]) => `${name}=${value}`);
  return `${method} ${path}${pairs.length ? `?${pairs.join('&')}` : ''}`;
};

const withParts = (parts) => parts.map((part) => `with[]=${part}`).join('&');
const HOME_PARTS = [
  'payment_detail',
  'account',
  'child_client_solutions',
  'mobile_subscriber_detail',
  'solution',
  'rica_contact',
];
/** The demo customer's Kivvo cards that show balances. */
const KIVVO_CARDS = [DEMO_KIVVO.id, DEMO_ACTIVE_ESIM.id, DEMO_CANCELLING.id];

// The requests a signed-in launch of the demo customer sends more than once, and how often
// (fewest, most). Every other request is sent once.
const LAUNCH_REPEATS = new Map([
  // The product lists: asked for, then again when the pending-cart banner is placed and when it
  // learns that carts are pending (a processed order shows up as a product). Each of the
  // banner's reloads waits until no request is on its way, so the two never fold into one.
  ...[
    `${withParts(HOME_PARTS)}&solution_types[]=composite_kivvo&solution_types[]=corvia`,
    `${withParts(HOME_PARTS)}&solution_types[]=composite_kivvo`,
    `${withParts([...HOME_PARTS, 'mobile_subscriber_detail', 'rica_contact', 'mobile_subscriber_detail'])}&solution_types[]=composite_kivvo&solution_types[]=corvia`,
  ].map((query) => [stableLabel('GET', '/v1/client-solutions', query), [3, 3]]),
  // The free-data reminder's list of Kivvo products: the same reloads reach it only until its
  // banner shows (the reminder then pauses its list), which depends on when the stored reminder
  // date is read.
  [stableLabel('GET', '/v1/client-solutions', 'solution_types[]=composite_kivvo'), [1, 3]],
  // Each Kivvo card's summary: asked for, then again on each card's first count of pending
  // top-ups (that count reloads every summary): once per Kivvo card.
  ...KIVVO_CARDS.map((id) => [
    stableLabel('GET', `/v1/client-solution-kivvo/${id}/balances/summary`),
    [1 + KIVVO_CARDS.length, 1 + KIVVO_CARDS.length],
  ]),
]);

test('a signed-in launch repeats only the requests its rules ask for, as often as they ask', async (t) => {
  const page = await t.open('/', { signedIn: true, localStorage: LAUNCHED_BEFORE });
  await card(page, MY_PHONE).waitFor();
  // The sandbox's hosts (the API, the connectivity probe); not the app's own files.
  let logged = 0;
  const apiCounts = async () => {
    const counts = new Map();
    const requests = await sandboxRequests(page);
    logged = requests.length;
    for (const request of requests) {
      if (!new URL(request.url).hostname.endsWith('.test')) continue;
      const label = stableLabel(request.method, request.path, request.rawQuery);
      counts.set(label, (counts.get(label) ?? 0) + 1);
    }
    return counts;
  };
  // The launch is over once the last of the repeats the rules ask for has been sent.
  let counts = await apiCounts();
  while ([...LAUNCH_REPEATS].some(([label, [fewest]]) => (counts.get(label) ?? 0) < fewest)) {
    await page
      .waitForFunction((seen) => window.__kivvoSandbox.loggedRequests().length > seen, logged)
      .catch(() => {
        const short = [...LAUNCH_REPEATS]
          .filter(([label, [fewest]]) => (counts.get(label) ?? 0) < fewest)
          .map(([label, [fewest]]) => [label, fewest, counts.get(label) ?? 0]);
        throw new Error(`the launch ended short of its repeats: ${JSON.stringify(short)}`);
      });
    counts = await apiCounts();
  }
  const labels = [...counts.keys()];
  assert.ok(labels.includes('GET /v1/client-contact'));
  assert.ok(labels.some((label) => / \/generate_204(\?|$)/.test(label)));
  const repeated = [...counts].filter(([, times]) => times > 1);
  const unexpected = repeated.filter(([label, times]) => {
    const rule = LAUNCH_REPEATS.get(label);
    return !rule || times < rule[0] || times > rule[1];
  });
  assert.deepEqual(unexpected, [], 'requests sent more often than a rule asks for');
  const missing = [...LAUNCH_REPEATS].filter(
    ([label, [fewest]]) => (counts.get(label) ?? 0) < fewest,
  );
  assert.deepEqual(missing, [], 'repeats the rules ask for');
  await t.screenshot('home-list');
});

test('screens load when first opened, open again without the network, and a failed load is retried', async (t) => {
  const page = await t.open('/', { signedIn: true, localStorage: LAUNCHED_BEFORE });
  await card(page, MY_PHONE).waitFor();
  const isDetail = (path) => path.includes('/ClientSolutionDetailScreen-');
  assert.ok(!(await scriptsLoaded(page)).some(isDetail));

  // The card's own strips and buttons take their presses: tap its title.
  await card(page, MY_PHONE)
    .getByTestId('ProductCardHeader')
    .click({ position: { x: 40, y: 20 } });
  await waitForTestId(page, 'ClientSolutionDetailScreen');
  assert.ok((await scriptsLoaded(page)).some(isDetail));
  await t.screenshot('detail-loaded');
  await (await waitForTestId(page, 'ProductHeaderBack')).click();
  await card(page, MY_PHONE).waitFor();

  // No script can be fetched any more: a screen loaded once opens from memory.
  const blocked = [];
  await t.context.route('**/_expo/static/js/**', (route) => {
    blocked.push(route.request().url());
    return route.abort('internetdisconnected');
  });
  // The card's own strips and buttons take their presses: tap its title.
  await card(page, MY_PHONE)
    .getByTestId('ProductCardHeader')
    .click({ position: { x: 40, y: 20 } });
  await waitForTestId(page, 'ClientSolutionDetailScreen');
  assert.deepEqual(blocked, []);
  await (await waitForTestId(page, 'ProductHeaderBack')).click();

  // One never opened shows a retry, which works once scripts load again.
  await (await waitForTestId(page, 'AccountTabButton')).click();
  await waitForTestId(page, 'LazyScreenError');
  await waitForText(page, 'Something went wrong, please try again.');
  assert.ok(blocked.some((url) => url.includes('/AccountStack-')));
  await t.screenshot('not-loaded-retry');
  await t.context.unroute('**/_expo/static/js/**');
  await (await waitForTestId(page, 'LazyScreenRetry')).click();
  await waitForTestId(page, 'AccountHomeScreen');
  await t.screenshot('loaded-after-retry');
});
