import assert from 'node:assert/strict';
import {
  LAUNCHED_BEFORE,
  currentRoute,
  navigateFrom,
  sandbox,
  test,
  waitForTestId,
  waitForText,
} from './lib/index.mjs';
import {
  DEMO_CARD_ID,
  DEMO_CORVIA,
  DEMO_DEBIT_ORDER_ID,
  DEMO_ESIM,
  DEMO_EXPIRED_CARD_ID,
  DEMO_OLD_DEBIT_ORDER_ID,
  DEMO_VERIFIED_DEBIT_ORDER_ID,
} from './lib/seed.mjs';

// Linking products to a payment method: several at once, and one with a tap on a stored method.

const openFromHome = (page, name, params) => navigateFrom(page, 'HomeScreen', name, params);

/** Waits until the element and all its ancestors are fully opaque (a dialog has faded in). */
const waitForOpaque = (locator) =>
  locator.evaluate(
    (element) =>
      new Promise((done) => {
        const check = () => {
          for (let node = element; node; node = node.parentElement) {
            if (Number(getComputedStyle(node).opacity) < 1) return requestAnimationFrame(check);
          }
          return done();
        };
        check();
      }),
  );

const waitForShown = async (page, text) => waitForOpaque(await waitForText(page, text));
const byId = (page, id) => page.getByTestId(id).first();
const linkBodies = (t) =>
  t.page.evaluate(() =>
    window.__kivvoSandbox
      .loggedRequests()
      .filter((entry) => entry.method === 'PUT' && entry.path.endsWith('/link'))
      .map((entry) => [entry.path, entry.body]),
  );

test('linking products to a debit order, one product to the card by a tap, and adding a method to link', async (t) => {
  const page = await t.open('/', { signedIn: true, localStorage: LAUNCHED_BEFORE });
  await waitForTestId(page, 'HomeScreen');

  // 1. The debit order: the products to link and "Select all".
  await openFromHome(page, 'LinkProductsScreen', { paymentId: DEMO_DEBIT_ORDER_ID });
  await waitForText(page, 'Link products to payment');
  await waitForText(page, 'Select all', { exact: true });
  // Every product of the demo customer, the ones paid from other methods too.
  assert.equal(await page.getByTestId(/^LinkProductsRow\.\d+$/).count(), 10);
  await t.screenshot('link-debit-order');

  // 2. Two products ticked and linked: the success modal, and "Done" returns.
  await byId(page, `LinkProductsRow.${DEMO_ESIM.id}`).click();
  await byId(page, `LinkProductsCheck.${DEMO_CORVIA.id}`).click();
  await t.screenshot('link-two-ticked');
  await byId(page, 'LinkProductsSubmit').click();
  await waitForShown(page, 'Products Linked to payment detail.');
  await waitForText(page, 'Debit order ending 5678');
  await t.screenshot('link-success');
  await byId(page, 'LinkProductsDone').click();
  await page.getByTestId('LinkProductsPage').waitFor({ state: 'detached' });
  await waitForTestId(page, 'HomeScreen');

  // 3. The auto-link screen for the eSIM product with filterPP: no prepaid tile.
  await openFromHome(page, 'AutoLinkProductScreen', {
    clientSolutionId: DEMO_ESIM.id,
    filterPP: true,
  });
  await waitForText(page, 'Payment details');
  await waitForTestId(page, `AutoLinkTile.${DEMO_CARD_ID}`);
  const tiles = await page
    .getByTestId(/^AutoLinkTile\.\d+$/)
    .evaluateAll((nodes) => nodes.map((node) => node.dataset.testid));
  assert.deepEqual(
    tiles,
    [
      DEMO_CARD_ID,
      DEMO_DEBIT_ORDER_ID,
      DEMO_VERIFIED_DEBIT_ORDER_ID,
      DEMO_OLD_DEBIT_ORDER_ID,
      DEMO_EXPIRED_CARD_ID,
    ].map((id) => `AutoLinkTile.${id}`),
  );
  await t.screenshot('auto-link-tiles');

  // 4. A tap on the card links the eSIM product to it.
  await byId(page, `AutoLinkTile.${DEMO_CARD_ID}`).click();
  await waitForShown(page, 'Product Linked to payment detail.');
  await waitForText(page, 'Credit card ending 1111');
  await t.screenshot('auto-link-success');
  await byId(page, 'AutoLinkDone').click();
  await page.getByTestId('AutoLinkProductPage').waitFor({ state: 'detached' });
  await waitForTestId(page, 'HomeScreen');
  await openFromHome(page, 'LinkProductsScreen', { paymentId: DEMO_CARD_ID });
  await waitForTestId(page, `LinkProductsLinked.${DEMO_ESIM.id}`);
  await waitForText(page, 'Linked products.');
  assert.equal(await page.getByTestId(/^LinkProductsRow\.\d+$/).count(), 1);
  await t.screenshot('card-linked-products');
  assert.deepEqual(await linkBodies(t), [
    [
      `/v1/payment-detail/${DEMO_DEBIT_ORDER_ID}/link`,
      { client_solution_ids: [DEMO_ESIM.id, DEMO_CORVIA.id] },
    ],
    [`/v1/payment-detail/${DEMO_CARD_ID}/link`, { client_solution_ids: [DEMO_ESIM.id] }],
  ]);
  await byId(page, 'LinkProductsGoBack').click();
  await page.getByTestId('LinkProductsPage').waitFor({ state: 'detached' });

  // 5. Back on the auto-link screen: the add modal, then the bank form with the link step.
  await openFromHome(page, 'AutoLinkProductScreen', {
    clientSolutionId: DEMO_ESIM.id,
    filterPP: true,
  });
  await byId(page, 'AutoLinkAddButton').click();
  await waitForOpaque(await waitForTestId(page, 'AddPaymentModal'));
  await t.screenshot('auto-link-add-modal');
  await byId(page, 'AddPaymentModalBank').click();
  await waitForTestId(page, 'AddBankDetailsPage');
  await waitForText(page, 'Add bank details');
  await page.getByTestId('AddPaymentModal').waitFor({ state: 'detached' });
  await waitForTestId(page, 'AddBankDetailsPage');
  const { params } = await currentRoute(page);
  assert.deepEqual(params, { forceLinkingAfterAdd: true });
  await t.screenshot('bank-form-from-auto-link');

  // 6. Back again, with no stored methods left: the empty state with "Add payment".
  await sandbox(page, (controls) =>
    controls.answerJson('/v1/payment-details', { payment_details: [] }, { method: 'GET' }),
  );
  await byId(page, 'AddBankDetailsGoBack').click();
  await page.getByTestId('AddBankDetailsPage').waitFor({ state: 'detached' });
  // Closing the add modal asks for the list again.
  await byId(page, 'AutoLinkAddButton').click();
  await waitForOpaque(await waitForTestId(page, 'AddPaymentModal'));
  await byId(page, 'AddPaymentModalClose').click();
  await waitForText(page, 'No payment loaded.');
  await page.getByTestId('AddPaymentModal').waitFor({ state: 'detached' });
  await waitForTestId(page, 'AutoLinkAddPayment');
  await t.screenshot('auto-link-empty');
});
