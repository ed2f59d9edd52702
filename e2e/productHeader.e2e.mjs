import assert from 'node:assert/strict';
import { test, waitForTestId } from './lib/index.mjs';
import { DEMO_ACTIVE_ESIM, DEMO_KIVVO, OLDER_VOICE } from './lib/seed.mjs';

// The product header against the sandbox: the demo Kivvo product, the active Kivvo eSIM
// product and, with the older products switched on, a "composite_voice" product.

const LAUNCHED = { first_app_launch: '1700000000' };

/** Waits for a visible text: the home screen's cards stay mounted behind the detail route. */
const waitForText = async (page, text, { exact = true } = {}) => {
  const locator = page.getByText(text, { exact }).filter({ visible: true }).first();
  await locator.waitFor();
  return locator;
};

/** Opens a product's detail route through its card on the home screen. */
const openProduct = async (page, id) => {
  const card = page.locator(`[data-testid="ProductCard-${id}"]:visible`).first();
  await card.waitFor();
  // The card's own strips and buttons take their presses: tap its title.
  await card.getByTestId('ProductCardHeader').click({ position: { x: 40, y: 20 } });
};

const waitForHome = (page) =>
  page.waitForSelector('[data-testid=HomeTabButton][aria-selected=true]');

const selectedTab = (page, tab) =>
  page.waitForSelector(`[data-testid=${tab}Tab][aria-selected=true]`);

/** The visible copy of an element: the stack keeps earlier screens mounted behind. */
const visible = (page, testId) => page.locator(`[data-testid=${testId}]:visible`).last();

const back = async (page) => {
  await visible(page, 'DefaultHeaderBack').click();
  await waitForText(page, 'My phone');
};

test('the Kivvo product header: name, number to copy, tiles to the usage tabs, eSIM icon', async (t) => {
  const page = await t.open('/', { signedIn: true, localStorage: LAUNCHED });
  await t.context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await waitForHome(page);
  await openProduct(page, DEMO_KIVVO.id);

  await waitForText(page, 'My phone');
  await waitForText(page, '082 123 4567');
  const data = await waitForTestId(page, 'DataUsageKivvoButton');
  const airtime = await waitForTestId(page, 'AirtimeUsageKivvoButton');
  await waitForText(page, '6.50GB');
  await waitForText(page, 'R45.50');
  assert.match(await data.innerText(), /6\.50GB\s*Data Left/);
  assert.match(await airtime.innerText(), /R45\.50\s*Airtime Left/);
  assert.equal(await page.locator('[data-testid=CustomProductHeaderIcon]:visible').count(), 0);
  await t.screenshot('kivvo-header');

  await page.getByText('082 123 4567', { exact: true }).click();
  await waitForText(page, 'Copied');
  await page.waitForFunction(async () => (await navigator.clipboard.readText()) === '082 123 4567');
  await t.screenshot('number-copied');
  await waitForText(page, '082 123 4567');

  await airtime.click();
  await waitForText(page, 'Detailed usage');
  await selectedTab(page, 'DetailedAirtimeUsageKivvoScreen');
  await t.screenshot('kivvo-airtime-tab');
  await back(page);

  await (await waitForTestId(page, 'DataUsageKivvoButton')).click();
  await waitForText(page, 'Detailed usage');
  await selectedTab(page, 'DetailedDataUsageKivvoScreen');
  await t.screenshot('kivvo-data-tab');
  await back(page);

  await visible(page, 'ProductHeaderBack').click();
  await waitForHome(page);
  await openProduct(page, DEMO_ACTIVE_ESIM.id);
  await waitForText(page, 'Travel eSIM');
  await waitForText(page, '2.25GB');
  const icon = visible(page, 'CustomProductHeaderIcon');
  await icon.waitFor({ state: 'visible' });
  await t.screenshot('esim-header');
  await icon.click();
  await waitForText(page, 'Activate your eSIM');
  await t.screenshot('esim-setup');

  // On its card the icon opens the eSIM set-up alone, not the card's detail route as well.
  await visible(page, 'DefaultHeaderBack').click();
  await visible(page, 'ProductHeaderBack').click();
  await waitForHome(page);
  const cardIcon = page.locator(
    `[data-testid="ProductCard-${DEMO_ACTIVE_ESIM.id}"]:visible [data-testid=CustomProductHeaderIcon]`,
  );
  await cardIcon.scrollIntoViewIfNeeded();
  await t.screenshot('esim-card');
  await cardIcon.click();
  await waitForText(page, 'Activate your eSIM');
  await t.screenshot('esim-setup-from-card');
  await visible(page, 'DefaultHeaderBack').click();
  await waitForHome(page);
  await page.locator(`[data-testid="ProductCard-${DEMO_ACTIVE_ESIM.id}"]:visible`).waitFor();
  assert.equal(await page.locator('[data-testid=ProductHeaderBack]:visible').count(), 0);
});

test('an older product header: data used with its bar, and the summary airtime', async (t) => {
  const page = await t.open('/', {
    signedIn: true,
    localStorage: LAUNCHED,
    beforeStart: [(sandbox) => sandbox.setOlderProducts(true)],
  });
  await waitForHome(page);
  await openProduct(page, OLDER_VOICE.id);

  await waitForText(page, 'Mobile Classic');
  await waitForText(page, '079 123 4567');
  const data = await waitForTestId(page, 'DataUsageButton');
  await waitForText(page, 'Data Used');
  assert.match(await data.innerText(), /3\.50GB\s*Data Used/);
  const fill = await data.getByTestId('UsageBarFill').boundingBox();
  const bar = await data.getByTestId('UsageBar').boundingBox();
  // 1.5 GB of 5 GB left: the fill stands 30 % up from the bottom of the bar.
  assert.ok(Math.abs(fill.height / bar.height - 0.3) < 0.02, `${fill.height} of ${bar.height}`);
  assert.ok(Math.abs(fill.y + fill.height - (bar.y + bar.height)) < 1);
  const airtime = await waitForTestId(page, 'AirtimeUsageButton');
  await waitForText(page, 'R87.65');
  assert.match(await airtime.innerText(), /R87\.65\s*Summary airtime/);
  await t.screenshot('older-header');

  await airtime.click();
  await waitForText(page, 'Detailed usage');
  await selectedTab(page, 'DetailedAirtimeUsageScreen');
  await t.screenshot('older-airtime-tab');
});
