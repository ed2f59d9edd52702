import assert from 'node:assert/strict';
import { LAUNCHED_BEFORE, settled, test } from './lib/index.mjs';

// The demo customer's products whose state keeps them from normal use: each opens its status
// modal on the product detail screen, and the modal's next step leads on.

const PENDING_ORDER = 3701;
const AWAITING_DMA = 3711;
const FAILED_WITH_REASONS = 3721;
const SUSPENDED_OWING = 3741;
const OWING_ACCOUNT = 7041;
const PORT_IN = 3771;
const FAILED_PORT = 3781;

/** Waits for a visible text: earlier screens of a stack stay mounted behind. */
const waitForText = async (page, text, { exact = true } = {}) => {
  const locator = page.getByText(text, { exact }).filter({ visible: true }).first();
  await locator.waitFor();
  return locator;
};

const card = (page, id) => page.locator(`[data-testid="ProductCard-${id}"]:visible`).first();

const waitForHome = async (page) => {
  await page.waitForSelector('[data-testid=HomeTabButton][aria-selected=true]');
  await page.locator('[data-testid=HomeScreenList]:visible').first().waitFor();
};

const openProduct = async (page, id) => {
  const target = card(page, id);
  await target.waitFor();
  await target.click();
  await page.locator('[data-testid=ClientSolutionDetailScreen]:visible').first().waitFor();
};

/** The parameters of the route `name` that draws the visible text, read from the React tree. */
const routeParams = (page, text, name) =>
  page.evaluate(
    ({ text, name }) => {
      const element = [...document.querySelectorAll('div, span')].find(
        (node) => node.textContent === text && node.offsetParent !== null,
      );
      if (!element) throw new Error(`No visible text ${text}`);
      const key = Object.keys(element).find((k) => k.startsWith('__reactFiber$'));
      for (let fiber = element[key]; fiber; fiber = fiber.return) {
        const route = fiber.memoizedProps?.route;
        if (route?.name === name) return route.params;
      }
      throw new Error(`No route ${name} above ${text}`);
    },
    { text, name },
  );

const press = async (page, text) => (await waitForText(page, text)).click();

test('product status modals: processing, provisioning, failed sign-up, suspended, port-in, failed port', async (t) => {
  const page = await t.open('/', { signedIn: true, localStorage: LAUNCHED_BEFORE });
  await waitForHome(page);

  // 1. An order being processed: "Done" returns to the home list.
  await openProduct(page, PENDING_ORDER);
  await waitForText(page, "We're busy processing your order.");
  await waitForText(page, "We'll notify you once your SIM card is ready for collection.");
  await settled(page);
  await t.screenshot('processing-order');
  await press(page, 'Done');
  await waitForHome(page);
  await t.screenshot('processing-order-done');

  // 2. A SIM waiting to be provisioned: "Get Help" ends on the help tab.
  await openProduct(page, AWAITING_DMA);
  await waitForText(page, "We're waiting for your SIM card to be provisioned.");
  await waitForText(page, 'This usually takes around 15 min - 48 hours.');
  await settled(page);
  await t.screenshot('provisioning');
  await press(page, 'Get Help');
  await page.waitForSelector('[data-testid=HelpTabButton][aria-selected=true]');
  await settled(page);
  await t.screenshot('provisioning-help-tab');
  await page.locator('[data-testid=HomeTabButton]').first().click();
  await waitForHome(page);
  // The products stack is back on its list: the detail screen was left first.
  assert.equal(await page.locator('[data-testid=ClientSolutionDetailScreen]').count(), 0);

  // 3. A failed sign-up with reasons: "Opt In" returns home, and the card no longer fails.
  const failedCard = () =>
    card(page, FAILED_WITH_REASONS).locator('[data-testid=FailedCard]:visible');
  await card(page, FAILED_WITH_REASONS).waitFor();
  assert.ok((await failedCard().count()) > 0, 'the card shows the failure');
  await openProduct(page, FAILED_WITH_REASONS);
  await waitForText(page, 'Why did this happen?');
  await waitForText(page, 'The number is registered on another network.', { exact: false });
  await settled(page);
  await t.screenshot('failed-with-reasons');
  await press(page, 'Opt In');
  await waitForHome(page);
  await card(page, FAILED_WITH_REASONS).waitFor();
  await page.waitForFunction(
    (id) => !document.querySelector(`[data-testid="ProductCard-${id}"] [data-testid=FailedCard]`),
    FAILED_WITH_REASONS,
  );
  await card(page, FAILED_WITH_REASONS).scrollIntoViewIfNeeded();
  await t.screenshot('failed-opted-in');

  // 4. A suspended product that owes money: the row, then the amount, then the payment.
  await openProduct(page, SUSPENDED_OWING);
  await waitForText(page, 'Product suspended.');
  assert.equal(await page.getByText('Services suspended.').filter({ visible: true }).count(), 0);
  await t.screenshot('suspended-row');
  await press(page, 'Product suspended.');
  await waitForText(page, 'R250.50 is outstanding on your account.');
  await settled(page);
  await t.screenshot('suspended-modal');
  await press(page, 'Settle account');
  // The tab bar hides over the account stack's inner screens; its button is still the selected one.
  await page.waitForSelector('[data-testid=AccountTabButton][aria-selected=true]', {
    state: 'attached',
  });
  await waitForText(page, 'Make a payment');
  assert.deepEqual(await routeParams(page, 'Make a payment', 'MakePaymentScreen'), {
    accountId: OWING_ACCOUNT,
  });
  await settled(page);
  await t.screenshot('make-payment');
  // Back to the account home, whose tab bar leads home.
  await page.locator('[data-testid=DefaultHeaderBack]:visible').last().click();
  await page.locator('[data-testid=HomeTabButton]:visible').first().click();
  await waitForHome(page);
  assert.equal(await page.locator('[data-testid=ClientSolutionDetailScreen]').count(), 0);

  // 5. A port-in: the port transfer times, then "Initiate port in"; the product reopens in progress.
  await openProduct(page, PORT_IN);
  await waitForText(page, 'Complete your port in.');
  await press(page, 'When can I request a port transfer?');
  await waitForText(page, 'Mondays - Fridays');
  await page.waitForTimeout(300);
  await settled(page);
  await t.screenshot('port-in-times');
  await press(page, 'Initiate port in');
  await waitForHome(page);
  await openProduct(page, PORT_IN);
  await waitForText(page, 'Porting in progress.');
  await settled(page);
  await t.screenshot('porting-in-progress');
  await page.getByTestId('ModalCloseButton').filter({ visible: true }).first().click();
  await waitForHome(page);

  // 6. A failed port: " Manage package" opens the manage-package screen of that product.
  await openProduct(page, FAILED_PORT);
  await waitForText(page, "Tap 'Retry port in' to reinstate the port in.");
  await settled(page);
  await t.screenshot('porting-failed');
  await press(page, ' Manage package');
  await waitForText(page, 'Edit package.');
  assert.deepEqual(await routeParams(page, 'Edit package.', 'ClientSolutionManagePackageScreen'), {
    clientSolutionId: FAILED_PORT,
  });
  await settled(page);
  await t.screenshot('manage-package');
  assert.equal(await page.locator('[data-testid=ClientSolutionDetailScreen]:visible').count(), 0);
});
