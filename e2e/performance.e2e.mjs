import assert from 'node:assert/strict';
import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { countRequests, firstScreenScripts, gzipBytes, SCRIPTS_DIR } from './lib/performance.mjs';
import {
  LAUNCHED_BEFORE,
  sandboxRequests,
  test,
  waitForContent,
  waitForTestId,
  waitForText,
} from './lib/index.mjs';

const dist = fileURLToPath(new URL('../dist', import.meta.url));

// The first screen's scripts (gzip), the sandbox's own included: the 651 kB they came to once the
// sandbox became a script of its own, plus 5 %. Never raised to let a feature in: a feature that
// would break it moves its code behind a lazy route or a dynamic import (README "Performance").
const BUDGET_KB = 684;

const MY_PHONE = 3101;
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

test('a signed-in launch asks the API for nothing twice', async (t) => {
  const page = await t.open('/', { signedIn: true, localStorage: LAUNCHED_BEFORE });
  await card(page, MY_PHONE).waitFor();
  // The sandbox's hosts (the API, the connectivity probe); not the app's own files.
  const api = (await sandboxRequests(page)).filter((request) =>
    new URL(request.url).hostname.endsWith('.test'),
  );
  assert.ok(api.some((request) => request.path === '/v1/client-contact'));
  assert.ok(api.some((request) => request.path === '/generate_204'));
  // Asked again by rule: the pending-cart banner reloads the product lists when it is placed
  // and when it learns of pending carts (a processed order shows up as a product), and a card's
  // first count of pending top-ups reloads the balance summaries.
  const askedAgain = [
    /^GET \/v1\/client-solutions\?/,
    /^GET \/v1\/client-solution-kivvo\/\d+\/balances\/summary$/,
  ];
  const twice = countRequests(api).filter(
    ([request, count]) => count > 1 && !askedAgain.some((pattern) => pattern.test(request)),
  );
  assert.deepEqual(twice, [], `sent more than once: ${JSON.stringify(twice)}`);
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
