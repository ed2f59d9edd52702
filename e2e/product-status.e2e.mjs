import assert from 'node:assert/strict';
import {
  LAUNCHED_BEFORE,
  openProduct,
  currentRoute,
  settledShot,
  test,
  waitForHome,
  waitForVisibleText,
} from './lib/index.mjs';
import { DEMO_STATUS, DEMO_STATUS_ACCOUNTS } from './lib/seed.mjs';

// The demo customer's products whose state keeps them from normal use: each opens its status
// modal on the product detail screen, and the modal's next step leads on.

const PENDING_ORDER = DEMO_STATUS.pendingOrder;
const AWAITING_DMA = DEMO_STATUS.awaitingDma;
const FAILED_WITH_REASONS = DEMO_STATUS.failedWithReasons;
const SUSPENDED_OWING = DEMO_STATUS.suspendedOwing;
const OWING_ACCOUNT = DEMO_STATUS_ACCOUNTS.owing;
const PORT_IN = DEMO_STATUS.portInPendingOrder;
const FAILED_PORT = DEMO_STATUS.portInFailed;

const card = (page, id) => page.locator(`[data-testid="ProductCard-${id}"]:visible`).first();

/** Back on the home list. */
const waitForList = async (page) => {
  await waitForHome(page);
  await page.locator('[data-testid=HomeScreenList]:visible').first().waitFor();
};

/** Opens the product through its card and waits for its detail screen. */
const openDetail = async (page, id) => {
  await openProduct(page, id);
  await page.locator('[data-testid=ClientSolutionDetailScreen]:visible').first().waitFor();
};

const pressText = async (page, text) => (await waitForVisibleText(page, text)).click();

test('product status modals: processing, provisioning, failed sign-up, suspended, port-in, failed port', async (t) => {
  const page = await t.open('/', { signedIn: true, localStorage: LAUNCHED_BEFORE });
  await waitForList(page);

  // 1. An order being processed: "Done" returns to the home list.
  await openDetail(page, PENDING_ORDER);
  await waitForVisibleText(page, "We're busy processing your order.");
  await waitForVisibleText(page, "We'll notify you once your SIM card is ready for collection.");
  await settledShot(page, t, 'processing-order');
  await pressText(page, 'Done');
  await waitForList(page);
  await t.screenshot('processing-order-done');

  // 2. A SIM waiting to be provisioned: "Get Help" ends on the help tab.
  await openDetail(page, AWAITING_DMA);
  await waitForVisibleText(page, "We're waiting for your SIM card to be provisioned.");
  await waitForVisibleText(page, 'This usually takes around 15 min - 48 hours.');
  await settledShot(page, t, 'provisioning');
  await pressText(page, 'Get Help');
  await page.waitForSelector('[data-testid=HelpTabButton][aria-selected=true]');
  await settledShot(page, t, 'provisioning-help-tab');
  await page.locator('[data-testid=HomeTabButton]').first().click();
  await waitForList(page);
  // The products stack is back on its list: the detail screen was left first.
  assert.equal(await page.locator('[data-testid=ClientSolutionDetailScreen]').count(), 0);

  // 3. A failed sign-up with reasons: "Opt In" returns home, and the card no longer fails.
  await card(page, FAILED_WITH_REASONS).locator('[data-testid=FailedCard]:visible').waitFor();
  await openDetail(page, FAILED_WITH_REASONS);
  await waitForVisibleText(page, 'Why did this happen?');
  await waitForVisibleText(page, 'The number is registered on another network.', { exact: false });
  await settledShot(page, t, 'failed-with-reasons');
  await pressText(page, 'Opt In');
  await waitForList(page);
  await card(page, FAILED_WITH_REASONS).waitFor();
  await page.waitForFunction(
    (id) => !document.querySelector(`[data-testid="ProductCard-${id}"] [data-testid=FailedCard]`),
    FAILED_WITH_REASONS,
  );
  await card(page, FAILED_WITH_REASONS).scrollIntoViewIfNeeded();
  await t.screenshot('failed-opted-in');

  // 4. A suspended product that owes money: the row, then the amount, then the payment.
  await openDetail(page, SUSPENDED_OWING);
  await waitForVisibleText(page, 'Product suspended.');
  assert.equal(await page.getByText('Services suspended.').filter({ visible: true }).count(), 0);
  await t.screenshot('suspended-row');
  await pressText(page, 'Product suspended.');
  await waitForVisibleText(page, 'R250.50 is outstanding on your account.');
  await settledShot(page, t, 'suspended-modal');
  await pressText(page, 'Settle account');
  // The tab bar hides over the account stack's inner screens; its button is still the selected one.
  await page.waitForSelector('[data-testid=AccountTabButton][aria-selected=true]', {
    state: 'attached',
  });
  await waitForVisibleText(page, 'Make a payment');
  assert.deepEqual(await currentRoute(page), {
    name: 'MakePaymentScreen',
    params: { accountId: OWING_ACCOUNT },
  });
  await settledShot(page, t, 'make-payment');
  // Back to the account home, whose tab bar leads home.
  await page.locator('[data-testid=DefaultHeaderBack]:visible').last().click();
  await page.locator('[data-testid=HomeTabButton]:visible').first().click();
  await waitForList(page);
  assert.equal(await page.locator('[data-testid=ClientSolutionDetailScreen]').count(), 0);

  // 5. A port-in: the port transfer times, then "Initiate port in"; the product reopens in progress.
  await openDetail(page, PORT_IN);
  await waitForVisibleText(page, 'Complete your port in.');
  await pressText(page, 'When can I request a port transfer?');
  await waitForVisibleText(page, 'Mondays - Fridays');
  await settledShot(page, t, 'port-in-times');
  await pressText(page, 'Initiate port in');
  await waitForList(page);
  await openDetail(page, PORT_IN);
  await waitForVisibleText(page, 'Porting in progress.');
  await settledShot(page, t, 'porting-in-progress');
  await page.getByTestId('ModalCloseButton').filter({ visible: true }).first().click();
  await waitForList(page);

  // 6. A failed port: " Manage package" opens the manage-package screen of that product.
  await openDetail(page, FAILED_PORT);
  await waitForVisibleText(page, "Tap 'Retry port in' to reinstate the port in.");
  await settledShot(page, t, 'porting-failed');
  await pressText(page, ' Manage package');
  await waitForVisibleText(page, 'Edit package.');
  assert.deepEqual(await currentRoute(page), {
    name: 'ClientSolutionManagePackageScreen',
    params: { clientSolutionId: FAILED_PORT },
  });
  await settledShot(page, t, 'manage-package');
  assert.equal(await page.locator('[data-testid=ClientSolutionDetailScreen]:visible').count(), 0);
});
