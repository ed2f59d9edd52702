import assert from 'node:assert/strict';
import {
  LAUNCHED_BEFORE,
  openAccountTab,
  sandbox,
  sandboxRequests,
  settledShot,
  test,
  waitForTestId,
} from './lib/index.mjs';
import { DEMO_CUSTOMER, DEMO_ORDERS, SECOND_CUSTOMER } from './lib/seed.mjs';
import { press, visibleTestId, waitForHome, waitForVisibleText } from './lib/products.mjs';

// The account tab's orders and order details, and the complete-your-account checklist that the
// home's pending-cart banner opens once a pending cart has been processed.

const CLOCK = '2026-03-15T10:00:00+02:00';
/** Past the banner's poll of 45 s while carts are pending. */
const PAST_CART_POLL_MS = 46000;

/**
 * Moves the page clock past the cart poll until `shown` is visible. The banner's text can show
 * before its poll timer is set (on a loaded machine), so one jump may land before the timer.
 */
const pollUntilShown = async (page, shown) => {
  for (let polls = 0; polls < 4; polls += 1) {
    await page.clock.fastForward(PAST_CART_POLL_MS);
    if (
      await shown.waitFor({ timeout: 3000 }).then(
        () => true,
        () => false,
      )
    )
      return;
  }
  await shown.waitFor();
};

const DELIVERED = DEMO_ORDERS.deliveredWithSerials;
const WITHOUT_STREET = DEMO_ORDERS.withoutStreet;

test('orders: both sections, a delivered order and one without a street; the checklist opens done', async (t) => {
  const page = await t.open('/', { signedIn: true, localStorage: LAUNCHED_BEFORE, clock: CLOCK });
  await waitForTestId(page, 'HomeScreen');

  // 1. The profile page's "Manage your orders": both sections.
  await openAccountTab(page, 'ProfileTabScreen');
  await visibleTestId(page, 'OrdersListItemButton').waitFor();
  await settledShot(page, t, '1-account-home');
  await press(page, 'OrdersListItemButton');
  await waitForVisibleText(page, 'Active orders.');
  await waitForVisibleText(page, 'Order history.');
  await visibleTestId(page, `OrderRow.${DELIVERED}`).waitFor();
  await settledShot(page, t, '1-orders');

  // 2. The delivered order: its banner, the serial number and the address.
  await press(page, `OrderRow.${DELIVERED}`);
  const banner = visibleTestId(page, 'OrderStatusBanner');
  await banner.waitFor();
  assert.match(await banner.innerText(), /^ORDER DELIVERED: \d{2} [A-Z][a-z]{2} \d{4}$/);
  await waitForVisibleText(page, 'Serial Number: 8927000000000000010');
  await waitForVisibleText(page, '12 Jan Smuts Avenue');
  await waitForVisibleText(page, `KV-${DELIVERED}`);
  await settledShot(page, t, '2-delivered-order');

  // 3. Back; the order without a street: the suburb heads the address.
  await page.getByTestId('DefaultHeaderBack').filter({ visible: true }).last().click();
  await press(page, `OrderRow.${WITHOUT_STREET}`);
  const address = visibleTestId(page, 'OrderAddress');
  await address.waitFor();
  assert.match(await address.innerText(), /^Parktown\s+Parktown, Johannesburg, 2193$/);
  await waitForVisibleText(page, 'PROCESSING');
  await settledShot(page, t, '3-order-without-street');

  // 4. On the home list the pending cart is processed; the next poll opens the checklist.
  const back = page.getByTestId('DefaultHeaderBack').filter({ visible: true }).last();
  await back.click();
  await back.click();
  await press(page, 'HomeTabButton');
  await waitForHome(page);
  await waitForVisibleText(page, 'You have pending products.');
  assert.equal(await sandbox(page, (s, id) => s.processPendingCart(id), DEMO_CUSTOMER.id), true);
  await pollUntilShown(
    page,
    page
      .getByText('Thanks for completed all the actions.', { exact: true })
      .filter({ visible: true })
      .first(),
  );
  // Opened on the account tab, whose bar hides above its home.
  await page.waitForSelector('[data-testid=AccountTabButton][aria-selected=true]', {
    state: 'attached',
  });
  await settledShot(page, t, '4-checklist-done');
  await press(page, 'CompleteYourAccountDoneModalDone');
  await waitForHome(page);
  await waitForTestId(page, 'HomeScreen');
  await settledShot(page, t, '4-back-home');

  const requests = await sandboxRequests(page);
  assert.ok(requests.every((entry) => entry.path !== '/v1/client-solution/0'));
});

test('the checklist of a prepaid physical SIM: the Important block and Add payment details', async (t) => {
  const page = await t.open('/', {
    signedIn: { contactId: SECOND_CUSTOMER.id },
    localStorage: LAUNCHED_BEFORE,
    clock: CLOCK,
    // One pending cart at the first poll; the next poll no longer lists it.
    beforeStart: [
      (s, cart) => s.answerJson('/v1/carts', { carts: [cart] }, { times: 1 }),
      {
        // Made up: a cart the seed does not hold.
        id: 8201,
        status: { slug: 'pending', name: 'Pending' },
        created_at: 1773561600,
        cart_items: [[]],
      },
    ],
  });
  await waitForTestId(page, 'HomeScreen');
  await waitForVisibleText(page, 'You have pending products.');
  const block = visibleTestId(page, 'CompleteYourAccountImportant');
  await pollUntilShown(page, block);
  assert.equal(
    await block.innerText(),
    'Important.Your SIM card will not be released until you complete all steps below.',
  );
  await waitForVisibleText(page, 'Add payment details');
  await settledShot(page, t, '1-checklist-steps');

  await press(page, 'CompleteYourAccountAddPaymentRow');
  // The prepaid detail is left out of the list, so the customer is asked to add one.
  await waitForVisibleText(page, 'Payment details');
  await waitForVisibleText(page, 'No payment loaded.');
  await settledShot(page, t, '2-payment-details');
});
