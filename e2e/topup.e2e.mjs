import assert from 'node:assert/strict';
import {
  navigateFrom,
  sandbox,
  sandboxRequests,
  test,
  waitForTestId,
  waitForText,
} from './lib/index.mjs';
import {
  DEMO_CARD_ID,
  DEMO_KIVVO,
  SECOND_CUSTOMER,
  SECOND_KIVVO,
  TOPUP_OPTION_IDS,
} from './lib/seed.mjs';

// Once-off top-ups against the sandbox: the demo customer's Kivvo product (`DEMO_KIVVO`) and
// the second customer, whose Kivvo product (`SECOND_KIVVO`) is paid from a prepaid account.

const LAUNCHED = { first_app_launch: '1700000000' };

/** The visible copy of an element: the stack keeps earlier screens mounted behind. */
const visible = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`).last();

/** Waits for the page's transitions (a modal's fade) to finish, for a true screenshot. */
const settled = (page) =>
  page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );

const shot = async (page, t, name) => {
  await settled(page);
  await t.screenshot(name);
};

/** The home screen with the customer's product card on top. */
const waitForHome = (page, productId = DEMO_KIVVO.id) =>
  page.locator(`[data-testid="ProductCard-${productId}"]:visible`).first().waitFor();

test('a data top-up: type, option, confirmation, payment and the pending rows', async (t) => {
  const page = await t.open('/', { signedIn: true, localStorage: LAUNCHED, clock: Date.now() });
  await waitForHome(page);
  await page
    .locator(
      `[data-testid="ProductCard-${DEMO_KIVVO.id}"]:visible [data-testid="ProductCardTopUpButton"]`,
    )
    .first()
    .click();

  // 1. "Top up" on the card: "Data" above "Airtime"; the seeded pending top-ups of both parts read "PENDING".
  const data = await waitForTestId(page, 'TopUpType.Data');
  const airtime = await waitForTestId(page, 'TopUpType.Airtime');
  assert.ok((await data.boundingBox()).y < (await airtime.boundingBox()).y);
  await waitForText(page, 'Pending topups.');
  await waitForText(page, 'R10.00 Airtime');
  await waitForText(page, '1GB 1gb');
  assert.equal(await page.getByText('PENDING', { exact: true }).count(), 2);
  await shot(page, t, 'type-selection');

  // 2. The data grid with its price pills; choose 500MB.
  await data.click();
  await waitForTestId(page, 'TopupOptions');
  await waitForText(page, 'Anytime data');
  for (const title of ['1GB', '5GB', '500MB']) await waitForText(page, title);
  await shot(page, t, 'data-options');
  await visible(page, 'TopupOptions.item.2').click();

  // 3. The confirmation: total, product, the linked card, and "Pay now" waiting for the tick.
  const total = await waitForTestId(page, 'ConfirmTopupTotal');
  assert.match(await total.innerText(), /Total\.\s*R29\.00/);
  const product = await waitForTestId(page, 'ConfirmTopupProduct.value');
  assert.equal(await product.innerText(), 'My phone\n082 123 4567');
  await waitForText(page, 'Pay with card ending in 1111');
  await waitForText(page, 'A data topup is pending.');
  const pay = page.getByTestId('ConfirmTopupPay');
  assert.equal(await pay.getAttribute('aria-disabled'), 'true');
  await shot(page, t, 'confirmation');
  await page.getByTestId('ConfirmTopupTerms').click();
  assert.notEqual(await pay.getAttribute('aria-disabled'), 'true');
  await shot(page, t, 'confirmation-ticked');
  await pay.click();

  // 4. The success modal; "Done" returns home.
  await waitForText(page, "You've been topped up\nwith 500MB.");
  await waitForText(
    page,
    'Please note that it can take just a few seconds for the top-up to reflect.',
  );
  await shot(page, t, 'success');
  const posts = (await sandboxRequests(page)).filter(
    (entry) =>
      entry.method === 'POST' && entry.path === `/v1/client-solution/${DEMO_KIVVO.dataId}/topup`,
  );
  assert.deepEqual(
    posts.map((entry) => entry.body),
    [{ topup_option_id: TOPUP_OPTION_IDS.data500MB, payment_detail_id: DEMO_CARD_ID }],
  );
  await page.getByTestId('TopupSuccessDone').click();
  await waitForHome(page);
  await page.getByTestId('TopupSuccessModal').waitFor({ state: 'detached' });
  await page
    .locator(`[data-testid="ProductCard-${DEMO_KIVVO.id}"]:visible`)
    .getByText('Topups pending.')
    .waitFor();
  await shot(page, t, 'home-after-success');

  // Opened again, the selection lists the new top-up with the earlier ones.
  await navigateFrom(page, 'HomeScreen', 'TopUpTypeSelectionScreen', {
    dataClientSolutionId: DEMO_KIVVO.dataId,
    voiceAirtimeClientSolutionId: DEMO_KIVVO.airtimeId,
  });
  await waitForText(page, '500MB 500mb');
  assert.equal(await page.getByText('PENDING', { exact: true }).count(), 3);
  await shot(page, t, 'type-selection-after-topup');

  // 5. Once the sandbox applies them, the card's poll (every 20 s) turns the rows "ALLOCATED".
  await sandbox(page, (controls) => controls.applyPendingTopups());
  await page.clock.fastForward(20_000);
  await page.waitForFunction(
    () => (document.body.innerText.match(/\bALLOCATED\b/g) ?? []).length >= 3,
  );
  assert.equal(await page.getByText('PENDING', { exact: true }).count(), 0);
  await shot(page, t, 'type-selection-allocated');
});

test('a product paid from a prepaid account: the notice leads to linking', async (t) => {
  const page = await t.open('/', {
    signedIn: { contactId: SECOND_CUSTOMER.id },
    localStorage: LAUNCHED,
  });
  await waitForHome(page, SECOND_KIVVO.id);
  await navigateFrom(page, 'HomeScreen', 'TopUpTypeSelectionScreen', {
    dataClientSolutionId: SECOND_KIVVO.dataId,
    voiceAirtimeClientSolutionId: SECOND_KIVVO.airtimeId,
  });
  await (await waitForTestId(page, 'TopUpType.Data')).click();
  await waitForTestId(page, 'TopupOptions');
  await visible(page, 'TopupOptions.item.0').click();

  await waitForText(page, 'Payment method required.');
  await waitForText(
    page,
    "You can't top up with a prepaid account please create or link an existing payment method.",
  );
  await shot(page, t, 'prepaid-notice');
  await page.getByTestId('PPTopUpRequiredLink').click();
  // The customer holds only the prepaid account, which is not offered: only the add button.
  await waitForTestId(page, 'AutoLinkProductPage');
  await waitForTestId(page, 'AutoLinkAddButton');
  assert.equal(await page.getByTestId(/^AutoLinkTile\.\d+$/).count(), 0);
  await shot(page, t, 'auto-link-prepaid-only');
});
