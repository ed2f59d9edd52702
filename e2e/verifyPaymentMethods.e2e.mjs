import assert from 'node:assert/strict';
import { LAUNCHED_BEFORE, navigateFrom, test, waitForTestId, waitForText } from './lib/index.mjs';
import { DEBIT_ORDER_VERIFICATION_CODE, DEMO_DEBIT_ORDER_ID } from './lib/seed.mjs';

// Adding a card through the sandbox's card-verification page, and verifying a debit order.

const byId = (page, id) => page.getByTestId(id).first();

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

/** Waits for a text and for its dialog to have faded in. */
const waitForShown = async (page, text) => waitForOpaque(await waitForText(page, text));

const fillCard = async (page, number) => {
  await byId(page, 'AddCardNameInput').fill('Spare card');
  await byId(page, 'AddCardHolderInput').fill('T MOKOENA');
  await byId(page, 'AddCardNumberInput').fill(number);
  await byId(page, 'AddCardExpiryMonth').click();
  await (await waitForTestId(page, 'AddCardExpiryMonth.option.08')).click();
  // Choosing a month opens the year list.
  const years = page.getByTestId(/^AddCardExpiryYear\.option\./);
  await years.first().waitFor({ state: 'visible' });
  await years.nth(3).click();
  await page.getByTestId('AddCardExpiryYear.options').waitFor({ state: 'detached' });
  await byId(page, 'AddCardCvvInput').fill('123');
};

/** The card-verification page inside its frame. */
const portalFrame = (page) => page.frameLocator('[data-testid="WebPortalPage"] iframe');

test('a card added through the verification page, a declined card, and a debit order verified', async (t) => {
  const page = await t.open('/', { signedIn: true, localStorage: LAUNCHED_BEFORE });
  // The card goes to the gateway in these posts: one per card added.
  const cardPagePosts = [];
  t.context.on('request', (request) => {
    if (
      request.method() === 'POST' &&
      request.url().includes('/payment-detail/mobile-card-redirect/')
    ) {
      cardPagePosts.push(request.url());
    }
  });
  await waitForTestId(page, 'HomeScreen');

  // 1. The card form, then the sandbox's page in the frame.
  await navigateFrom(page, 'HomeScreen', 'AddCardDetailsScreen', {
    forceLinkingAfterAdd: false,
  });
  await waitForText(page, 'Add card details');
  await fillCard(page, '4111111111111111');
  await t.screenshot('card-form');
  await byId(page, 'AddCardContinue').click();
  await waitForShown(page, 'Card Verification');
  const frame = portalFrame(page);
  await frame.getByText('Card verified').waitFor({ state: 'visible' });
  await frame.getByText('Card ending 1111').waitFor({ state: 'visible' });
  await t.screenshot('portal-page');

  // 2. "Continue" ends on the success address: the new card is confirmed.
  await frame.getByText('Continue').click();
  await waitForText(page, 'Credit card ending 1111.');
  await waitForShown(page, 'New payment\nmethod added.');
  await t.screenshot('card-added');
  await byId(page, 'AddCardSuccessButton').click();
  await waitForTestId(page, 'HomeScreen');
  await page.getByText('Add card details').waitFor({ state: 'detached' });
  assert.equal(cardPagePosts.length, 1, cardPagePosts.join('\n'));

  // 3. The declining test card: the decline text over the form.
  await navigateFrom(page, 'HomeScreen', 'AddCardDetailsScreen', {});
  await waitForTestId(page, 'AddCardDetailsPage');
  await fillCard(page, '4000000000000002');
  await byId(page, 'AddCardContinue').click();
  await portalFrame(page).getByText('Card declined').waitFor({ state: 'visible' });
  await portalFrame(page).getByText('Continue').click();
  await waitForText(
    page,
    'Please check your card details if they are correct or if you have enough funds available',
  );
  await page.getByTestId('WebPortalModal').waitFor({ state: 'detached' });
  await waitForShown(page, 'Payment could not be added');
  assert.equal(cardPagePosts.length, 2, cardPagePosts.join('\n'));
  await t.screenshot('card-declined');
  await page.getByTestId('ModalCloseButton').last().click();
  await waitForTestId(page, 'HomeScreen');

  // 4. The unverified debit order: a short code, then the right one.
  await navigateFrom(page, 'HomeScreen', 'DOVerificationDefaultScreen');
  await waitForText(page, 'Select banking details to verify.');
  await waitForTestId(page, `DOVerificationRow.${DEMO_DEBIT_ORDER_ID}`);
  assert.equal(await page.getByTestId(/^DOVerificationRow\./).count(), 1);
  await t.screenshot('debit-orders');
  await byId(page, `DOVerificationRow.${DEMO_DEBIT_ORDER_ID}`).click();
  await waitForText(page, 'Verify debit order');
  const code = byId(page, 'DOVerificationCodeInput');
  await code.fill('12');
  await code.press('Enter');
  await waitForText(page, 'The verification code is at least 4 characters long');
  await waitForText(page, 'Something went wrong.');
  await t.screenshot('code-too-short');
  await code.fill(DEBIT_ORDER_VERIFICATION_CODE);
  await byId(page, 'DOVerificationCodeVerify').click();
  await waitForShown(page, 'Debit order \ndetails verified');
  await t.screenshot('debit-order-verified');

  const cardPageAsks = t.requests.filter((url) => url.includes('mobile-card-redirect'));
  for (const url of cardPageAsks) assert.ok(!url.includes('4111'), url);
});
