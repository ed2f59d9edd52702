import assert from 'node:assert/strict';
import { test, waitForTestId } from './lib/index.mjs';
import { OLDER_VOICE } from './lib/seed.mjs';

// The detailed usage of the older "composite_voice" product (`OLDER_VOICE`) and its daily
// usage, on a fixed date in a fixed zone: Sunday 15 March 2026, 10:00 in Johannesburg.

const LAUNCHED = { first_app_launch: '1700000000' };
const OPTIONS = {
  signedIn: true,
  localStorage: LAUNCHED,
  beforeStart: [(sandbox) => sandbox.setOlderProducts(true)],
  timezoneId: 'Africa/Johannesburg',
  clock: '2026-03-15T10:00:00+02:00',
};

/** Waits for a visible text: the header tiles behind the tabs hold some of the same texts. */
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
  await card.click();
};

/** Waits until the element's left edge has come to rest at `x`. */
const settlesAt = (page, testId, x) =>
  page.waitForFunction(
    ({ testId, x }) => {
      const all = [...document.querySelectorAll(`[data-testid="${testId}"]`)];
      const box = all.at(-1)?.getBoundingClientRect();
      return box !== undefined && Math.abs(box.left - x) < 1;
    },
    { testId, x },
  );

test('the older product: data, airtime and SMS tabs, then daily usage by month', async (t) => {
  const page = await t.open('/', OPTIONS);
  await page.waitForSelector('[data-testid=HomeTabButton][aria-selected=true]');
  await openProduct(page, OLDER_VOICE.id);
  await waitForText(page, 'Mobile Classic');

  // 1. The data tile opens the data tab: the graph of recent days and one card per name.
  await (await waitForTestId(page, 'DataUsageButton')).click();
  await waitForText(page, 'Detailed usage');
  await selectedTab(page, 'DetailedDataUsageScreen');
  const graph = visible(page, 'UsageGraphDrawing');
  await graph.waitFor({ state: 'visible' });
  // The last 7 days without the 13th and the 8th: six stacks of two bars.
  assert.equal(await graph.locator('rect').count(), 12);
  const drawn = await graph.boundingBox();
  assert.ok(drawn.width > 300 && drawn.height === 170, JSON.stringify(drawn));
  await waitForText(page, 'Usage graph');
  const headings = await page.getByTestId('DetailedDataUsageCardHeading').allInnerTexts();
  assert.deepEqual(headings, [
    '512.00MB Normal data',
    '512.00MB Night data',
    '512.00MB Normal data',
  ]);
  await t.screenshot('data-tab');

  // 2. The airtime tab: the summary balance and the calls by day; the SMS tab: SMSes left.
  await visible(page, 'DetailedAirtimeUsageScreenTab').click();
  await selectedTab(page, 'DetailedAirtimeUsageScreen');
  await waitForText(page, 'R87.65');
  await waitForText(page, 'Total airtime left');
  await waitForText(page, '14 March 2026');
  await waitForText(page, '13 March 2026');
  await waitForText(page, '3 minutes');
  await waitForText(page, 'half a minute');
  await settlesAt(page, 'DetailedAirtimeUsageScreen', 0);
  await t.screenshot('airtime-tab');

  await visible(page, 'DetailedSMSUsageScreenTab').click();
  await selectedTab(page, 'DetailedSMSUsageScreen');
  await waitForText(page, '50 SMSes left');
  await waitForText(page, 'Expires 14 Apr 2026');
  await waitForText(page, 'Multiple SMSes');
  await waitForText(page, 'Single SMS');
  await settlesAt(page, 'DetailedSMSUsageScreen', 0);
  await t.screenshot('sms-tab');

  // 3. Daily usage of the month: graph, total and a row per day, newest first.
  await visible(page, 'DetailedDataUsageScreenTab').click();
  await selectedTab(page, 'DetailedDataUsageScreen');
  await visible(page, 'DetailedDataUsageViewDailyUsage').click();
  await waitForText(page, 'Daily usage');
  await waitForText(page, 'March 2026');
  await visible(page, 'DailyUsage').waitFor({ state: 'visible' });
  await waitForText(page, 'used in Mar 2026');
  assert.equal(await page.locator('[data-testid=DailyUsageRow]:visible').count(), 15);
  assert.match(
    await page.locator('[data-testid=DailyUsageRow]:visible').first().innerText(),
    /^15\s+MAR 2026/,
  );
  assert.equal(await visible(page, 'UsageGraphDrawing').locator('rect').count(), 30);
  await t.screenshot('daily-usage-march');

  const content = visible(page, 'DailyUsageContent');
  const restingLeft = (await content.boundingBox()).x;
  await visible(page, 'DailyUsageMonthPicker.previous').click();
  await waitForText(page, 'February 2026');
  // The month slides in from beyond the left edge.
  await page.waitForFunction(() => {
    const all = [...document.querySelectorAll('[data-testid="DailyUsageContent"]')];
    return all.at(-1).getBoundingClientRect().left < 0;
  });
  await t.screenshot('daily-usage-sliding');
  await settlesAt(page, 'DailyUsageContent', restingLeft);
  await visible(page, 'DailyUsage').waitFor({ state: 'visible' });
  await waitForText(page, 'used in Feb 2026');
  assert.equal(await page.locator('[data-testid=DailyUsageRow]:visible').count(), 28);
  await t.screenshot('daily-usage-february');

  await visible(page, 'DailyUsageMonthPicker.next').click();
  await waitForText(page, 'March 2026');
  await settlesAt(page, 'DailyUsageContent', restingLeft);
  await waitForText(page, 'used in Mar 2026');
  assert.equal(await page.locator('[data-testid=DailyUsageRow]:visible').count(), 15);
  await t.screenshot('daily-usage-back-in-march');
});
