import assert from 'node:assert/strict';
import { sandboxRequests, test, waitForTestId } from './lib/index.mjs';
import { DEMO_KIVVO } from './lib/seed.mjs';

// The Kivvo wallets, itemised bill, allocation history and daily usage of the demo Kivvo
// product (`DEMO_KIVVO`), on a fixed date in a fixed zone: Sunday 15 March 2026, 10:00 in Johannesburg.

const LAUNCHED = { first_app_launch: '1700000000' };
const OPTIONS = {
  signedIn: true,
  localStorage: LAUNCHED,
  timezoneId: 'Africa/Johannesburg',
  clock: '2026-03-15T10:00:00+02:00',
};
const ALLOCATIONS = `/v1/client-solution-kivvo/${DEMO_KIVVO.id}/allocations`;

/** Waits for a visible text: screens beneath in the stack hold some of the same texts. */
const waitForText = async (page, text) => {
  const locator = page.getByText(text, { exact: true }).filter({ visible: true }).first();
  await locator.waitFor({ state: 'visible' });
  return locator;
};

/** The visible copy of an element: the stack keeps earlier screens mounted behind. */
const visible = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`).last();

const selectedTab = (page, tab) =>
  page.waitForSelector(`[data-testid=${tab}Tab][aria-selected=true]`);

/** Opens a product's detail route through its card on the home screen. */
const openProduct = async (page, id) => {
  const card = page.locator(`[data-testid="ProductCard-${id}"]:visible`).first();
  await card.waitFor();
  // The card's own strips and buttons take their presses: tap its title.
  await card.getByTestId('ProductCardHeader').click({ position: { x: 40, y: 20 } });
};

/** Waits until the element's left edge has come to rest at `x` (the tab pager has settled). */
const settlesAt = (page, testId, x) =>
  page.waitForFunction(
    ({ testId, x }) => {
      const all = [...document.querySelectorAll(`[data-testid="${testId}"]`)];
      const box = all.at(-1)?.getBoundingClientRect();
      return box !== undefined && Math.abs(box.left - x) < 1;
    },
    { testId, x },
  );

const texts = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`).allInnerTexts();

const back = (page) => visible(page, 'DefaultHeaderBack').click();

test('Kivvo balances: wallet tabs, itemised billing, allocation history, daily usage', async (t) => {
  const page = await t.open('/', OPTIONS);
  await page.waitForSelector('[data-testid=HomeTabButton][aria-selected=true]');
  await openProduct(page, DEMO_KIVVO.id);
  await waitForText(page, 'My phone');

  // 1. The airtime tile opens the Airtime tab with its wallets, soonest expiry first.
  await (await waitForTestId(page, 'AirtimeUsageKivvoButton')).click();
  await waitForText(page, 'Detailed usage');
  await selectedTab(page, 'DetailedAirtimeUsageKivvoScreen');
  await waitForText(page, 'Kivvo airtime left');
  await settlesAt(page, 'DetailedAirtimeUsageKivvoScreen', 0);
  const airtimeTab = page.locator('[data-testid=DetailedAirtimeUsageKivvoScreen]').last();
  assert.equal(
    (await airtimeTab.getByTestId('DetailedKivvoUsageCardTotal').innerText()).trim(),
    'R45.50',
  );
  const rows = (await airtimeTab.getByTestId('DetailedKivvoUsageCardRow').allInnerTexts()).map(
    (row) => row.replace(/\s+/g, ' ').trim(),
  );
  assert.deepEqual(rows, ['R20.50 expires 20 Mar 2026', 'R25.00 expires 04 Apr 2026']);
  await t.screenshot('airtime-tab');

  // 2. The itemised bill of March by day under its total; "previous" shows February.
  await visible(page, 'DetailedKivvoUsageViewItemisedBilling').click();
  await waitForText(page, 'Itemised billing');
  await waitForText(page, 'R14.04 airtime used');
  await waitForText(page, 'in Mar 2026');
  assert.deepEqual(await texts(page, 'DailyUsageAirtimeDay'), [
    '15 March 2026',
    '08 March 2026',
    '01 March 2026',
  ]);
  await waitForText(page, '2 messages');
  await waitForText(page, '1m 5s');
  await t.screenshot('itemised-march');

  await visible(page, 'DailyUsageAirtimeMonthPicker.previous').click();
  await waitForText(page, 'February 2026');
  await waitForText(page, 'R2.25 airtime used');
  await waitForText(page, 'in Feb 2026');
  assert.deepEqual(await texts(page, 'DailyUsageAirtimeDay'), [
    '06 February 2026',
    '04 February 2026',
  ]);
  await t.screenshot('itemised-february');

  // 3. Back on the Airtime tab, the allocation history of March, and its next page on scroll.
  await back(page);
  await selectedTab(page, 'DetailedAirtimeUsageKivvoScreen');
  await visible(page, 'AllocationHistoryButton').click();
  await waitForText(page, 'Allocation history');
  await waitForText(page, 'March 2026');
  await visible(page, 'AllocationHistoryRow').waitFor({ state: 'visible' });
  const first = (await sandboxRequests(page)).filter((r) => r.path === ALLOCATIONS);
  assert.equal(first.length, 1);
  assert.equal(first[0].query.offset_id, undefined);
  assert.deepEqual(first[0].query.limit, ['20']);
  const shown = await texts(page, 'AllocationHistoryRow');
  assert.ok(
    shown.every((row) => row.includes('R') && row.includes('Exp. ')),
    shown.join('|'),
  );
  await t.screenshot('allocation-history');

  await visible(page, 'AllocationHistoryList').evaluate((list) => {
    const scroller = [list, ...list.querySelectorAll('*')].find(
      (element) => element.scrollHeight > element.clientHeight + 10,
    );
    scroller.scrollTop = scroller.scrollHeight;
  });
  await page.waitForFunction(
    (path) =>
      window.__kivvoSandbox
        .loggedRequests()
        .some((r) => r.path === path && r.query.offset_id !== undefined),
    ALLOCATIONS,
  );
  const pages = (await sandboxRequests(page)).filter((r) => r.path === ALLOCATIONS);
  assert.deepEqual(
    pages.map((r) => r.query.offset_id?.[0]),
    [undefined, String(pages[1].query.offset_id?.[0])],
  );
  await t.screenshot('allocation-history-next-page');

  // 4. Back on the Data tab, "View daily usage" opens the product's daily usage.
  await back(page);
  await selectedTab(page, 'DetailedAirtimeUsageKivvoScreen');
  await visible(page, 'DetailedDataUsageKivvoScreenTab').click();
  await selectedTab(page, 'DetailedDataUsageKivvoScreen');
  await settlesAt(page, 'DetailedDataUsageKivvoScreen', 0);
  await waitForText(page, 'Kivvo data left');
  await t.screenshot('data-tab');
  await visible(page, 'DetailedKivvoUsageViewDailyUsage').click();
  await waitForText(page, 'Daily usage');
  await visible(page, 'DailyUsageScreen').waitFor({ state: 'visible' });
  await waitForText(page, 'March 2026');
  await t.screenshot('daily-usage');
});
