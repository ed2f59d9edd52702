/*
 * Plays a customer's whole visit to the payment screens on one signed-in page, then covers the
 * list's failure path on a fresh page. The long test is a chain: each numbered step starts on the
 * screen the step before it left, and the card renamed early on becomes the replacement for the
 * deleted debit order and then pays the balance. Screen text and test ids prove what the customer
 * sees, while the sandbox's request log proves what the delete sent. Moving or skipping a step
 * breaks those after it.
 */
import assert from 'node:assert/strict';
import {
  LAUNCHED_BEFORE,
  navigateFrom,
  sandbox,
  sandboxRequests,
  settled,
  test,
  waitForTestId,
  waitForText,
} from './lib/index.mjs';
import { DEMO_ACCOUNT_ID, DEMO_CARD_ID, DEMO_DEBIT_ORDER_ID } from './lib/seed.mjs';

// The account tab's payment screens: the list, renaming a card, deleting a debit order with a
// replacement, and paying the account balance.

const byId = (page, id) => page.getByTestId(id).first();

/** Waits for the visible element with this testID to show the text. */
const waitForTextIn = (page, testId, text) =>
  page
    .locator(`[data-testid="${testId}"]:visible`, { hasText: text })
    .first()
    .waitFor({ state: 'visible' });

/** The header back button of the screen on top. */
const goBack = async (page) => {
  // Takes the last match because covered screens can keep their own header in the page, and a
  // click on a locator with several matches throws in Playwright.
  await page.getByTestId('DefaultHeaderBack').last().click();
};

test('payment details in the account tab: rename a card, delete a debit order, pay the balance', async (t) => {
  const page = await t.open('/', { signedIn: true, localStorage: LAUNCHED_BEFORE });
  await waitForTestId(page, 'HomeScreen');
  await byId(page, 'AccountTabButton').click();
  await waitForTestId(page, 'AccountHomeScreen');

  // 1. The list from the billing row: the demo customer's tiles.
  await page.locator('[data-testid=PaymentDetailsListItemButton]:visible').first().click();
  await waitForTestId(page, `PaymentDetailTile.${DEMO_CARD_ID}`);
  await waitForTextIn(page, 'DefaultHeaderText', 'Payment details');
  await settled(page);
  await t.screenshot('list-tiles');

  // 2. The card: its manage screen, the real link screen, then a new name.
  await byId(page, `PaymentDetailTile.${DEMO_CARD_ID}`).click();
  await waitForText(page, 'Manage credit card payment');
  await waitForTestId(page, 'PaymentActionRow.delete');
  await settled(page);
  await t.screenshot('card-manage');
  await byId(page, 'PaymentActionRow.link').click();
  await waitForText(page, 'Link products to payment');
  await settled(page);
  await t.screenshot('card-link-products');
  // Back from the link screen to the card's manage screen, where the rename row pressed next is
  // found.
  await goBack(page);
  await byId(page, 'PaymentActionRow.name').click();
  await waitForText(page, 'Pick a memorable name.');
  // `fill` replaces whatever the input holds, so the result does not depend on a name already
  // shown there.
  await page.getByTestId('CustomNameInput').first().fill('Travel card');
  await settled(page);
  await t.screenshot('custom-name-typed');
  await byId(page, 'CustomNameChange').click();
  await waitForText(page, 'Custom name updated.');
  await waitForText(page, 'Your payment method will now be displayed as - Travel card');
  await settled(page);
  await t.screenshot('custom-name-updated');
  await byId(page, 'CustomNameDone').click();
  await waitForText(page, 'Manage credit card payment');
  // The check is limited to the tile: the new name was also on the success screen, so finding it
  // anywhere on the page would not prove that the manage screen was updated.
  await waitForTextIn(page, 'PaymentManageTile', 'Travel card');
  await settled(page);
  await t.screenshot('card-renamed');
  await goBack(page);

  // 3. The unverified debit order: four rows, then deleted with the card in its place.
  await waitForTextIn(page, `PaymentDetailTile.${DEMO_CARD_ID}`, 'Travel card');
  await byId(page, `PaymentDetailTile.${DEMO_DEBIT_ORDER_ID}`).click();
  await waitForText(page, 'Manage debit order payment');
  await waitForTestId(page, 'PaymentActionRow.verify');
  // `count()` reads at once without waiting, hence the wait for a row just above. The anchored
  // pattern allows no second dot, so an id nested under a row, such as
  // `PaymentActionRow.verify.icon`, would not be counted.
  assert.equal(await page.getByTestId(/^PaymentActionRow\.\w+$/).count(), 4);
  await settled(page);
  await t.screenshot('debit-order-manage');
  await byId(page, 'PaymentActionRow.delete').click();
  await waitForText(page, 'Delete payment method');
  await waitForTestId(page, `ReplacementTile.${DEMO_CARD_ID}`);
  await settled(page);
  await t.screenshot('replacement-choice');
  await byId(page, `ReplacementTile.${DEMO_CARD_ID}`).click();
  await waitForText(page, 'The following payment detail will be deleted');
  await settled(page);
  await t.screenshot('delete-confirmation');
  await byId(page, 'DeletePaymentConfirm').click();
  await waitForText(page, 'Payment deleted successfully.');
  await settled(page);
  await t.screenshot('delete-success');
  // The log is filtered by method alone, so a second delete or one to another path would fail the
  // comparison too. The exact match also pins the query, which names the card as the replacement.
  const deletes = (await sandboxRequests(page)).filter((entry) => entry.method === 'DELETE');
  assert.deepEqual(
    deletes.map((entry) => [entry.path, entry.rawQuery]),
    [
      [
        `/v1/payment-detail/${DEMO_DEBIT_ORDER_ID}`,
        `replacement_payment_detail_id=${DEMO_CARD_ID}`,
      ],
    ],
  );
  await byId(page, 'DeletePaymentDone').click();
  await waitForTestId(page, `PaymentDetailTile.${DEMO_CARD_ID}`);
  // Waiting for absence passes at once when the list is not drawn yet. The wait for the card's
  // tile above comes first, so that the missing debit order means something.
  await page.getByTestId(`PaymentDetailTile.${DEMO_DEBIT_ORDER_ID}`).waitFor({ state: 'detached' });
  await settled(page);
  await t.screenshot('list-after-delete');

  // 4. Paying the demo account's balance with the card; "Done" lands on the account home.
  await navigateFrom(page, 'PaymentDetailsList', 'MakePaymentScreen', {
    accountId: DEMO_ACCOUNT_ID,
  });
  await waitForText(page, 'Make a payment');
  await page.getByTestId('MakePaymentAmount').first().waitFor({ state: 'visible' });
  // The test types no amount: the field must arrive filled with the balance. `inputValue()` is
  // compared as exact text, so the currency sign and both decimals count.
  assert.equal(await page.getByTestId('MakePaymentAmount').first().inputValue(), 'R149.50');
  await waitForText(page, 'Card ending 1111');
  await settled(page);
  await t.screenshot('make-payment');
  // The payment method is chosen here, before the submit button is pressed. The wait above makes
  // sure its label has loaded.
  await page.getByText('Card ending 1111').first().click();
  await settled(page);
  await t.screenshot('make-payment-selected');
  await byId(page, 'MakePaymentSubmit').click();
  await waitForText(page, 'R149.50 paid to your Nivaro account.');
  await settled(page);
  await t.screenshot('payment-success');
  await byId(page, 'MakePaymentDone').click();
  await waitForTestId(page, 'AccountHomeScreen');
  // The account home can be in the page beneath the payment screen, so its presence alone does not
  // prove the return. The payment title must be gone as well.
  await page.getByText('Make a payment').waitFor({ state: 'detached' });
  await settled(page);
  await t.screenshot('account-home-after-payment');
});

// Starts on its own page, so neither the rename nor the delete of the test above is needed here.
test('payment details in the account tab: a failed list says so, and "Try again" shows the tiles', async (t) => {
  const page = await t.open('/', { signedIn: true, localStorage: LAUNCHED_BEFORE });
  await waitForTestId(page, 'HomeScreen');
  await byId(page, 'AccountTabButton').click();
  await waitForTestId(page, 'AccountHomeScreen');
  // The failing answer is set before the row is pressed, so that the list's read on opening
  // already meets it.
  await sandbox(page, (controls) =>
    controls.answerError('/v1/payment-details', {
      method: 'GET',
      status: 500,
      message: 'List down.',
    }),
  );
  await page.locator('[data-testid=PaymentDetailsListItemButton]:visible').first().click();
  await waitForText(page, 'List down.');
  await settled(page);
  await t.screenshot('list-failed');
  // Cleared before "Try again" is pressed, so that the second read gets the normal answer and the
  // tiles can show.
  await sandbox(page, (controls) => controls.clearScenarios());
  await page.locator('[data-testid=PaymentDetailsReadErrorTryAgain]:visible').click();
  await waitForTestId(page, `PaymentDetailTile.${DEMO_CARD_ID}`);
  await settled(page);
  await t.screenshot('list-after-try-again');
});
