/*
 * Orders an eSIM from the cart button to the success message and back home, then reads the
 * sandbox's log to prove that one order was sent. The coupon has to be accepted before the order
 * is completed, since the last check looks for it in the request body.
 */
import assert from 'node:assert/strict';
import {
  LAUNCHED_BEFORE,
  press,
  sandboxRequests,
  settledShot,
  test,
  visibleTestId,
  waitForHome,
  waitForVisibleText,
} from './lib/index.mjs';
import { DEMO_SISTER_RICA_CONTACT } from './lib/seed.mjs';

const SISTER = DEMO_SISTER_RICA_CONTACT.id;

test('the demo customer confirms an eSIM order with a coupon and places it once', async (t) => {
  const page = await t.open('/', { signedIn: true, localStorage: LAUNCHED_BEFORE });
  await waitForHome(page);

  // 1. The eSIM road to the confirmation: total, promotion details, payment row.
  await press(page, 'CartButton');
  await waitForVisibleText(page, 'Try us out.');
  await press(page, 'OrderLandingNewNumber');
  await press(page, 'SimTypeEsim');
  await press(page, 'ESimNoticeConfirmText');
  await press(page, 'ESimNoticeContinue');
  await press(page, `RicaContactSelectRow.${SISTER}`);
  await visibleTestId(page, 'ConfirmKivvoScreen').waitFor();
  await visibleTestId(page, 'ConfirmKivvoTotal').waitFor();
  await visibleTestId(page, 'ConfirmKivvoPromotions').waitFor();
  // Polls because the total can arrive after its container. `\s*` allows for any or no space
  // between label and amount, and a missing element counts as empty text and keeps the wait going.
  await page.waitForFunction(() =>
    /Total\.\s*R0\.00/.test(
      document.querySelector('[data-testid=ConfirmKivvoTotal]')?.textContent ?? '',
    ),
  );
  await waitForVisibleText(page, 'Free airtime');
  await settledShot(page, t, '1-confirmation');

  // 2. A coupon: "Valid" and the coupon row.
  await visibleTestId(page, 'PromoInputField').fill('KIVVO5GB');
  await waitForVisibleText(page, 'Valid', { timeout: 10000 });
  await visibleTestId(page, 'PromoListItem').waitFor();
  await waitForVisibleText(page, 'For 3 Months');
  await settledShot(page, t, '2-coupon');

  // 3. The terms ticked, two quick presses: one order.
  await press(page, 'ConfirmKivvoTerms');
  const complete = visibleTestId(page, 'ConfirmKivvoComplete');
  // Two clicks in quick succession must still place a single order; the count of cart POSTs below
  // checks this.
  await complete.dblclick();
  await waitForVisibleText(page, 'Success!');
  await settledShot(page, t, '3-success');
  const orders = (await sandboxRequests(page)).filter(
    (r) => r.path === '/v1/cart' && r.method === 'POST',
  );
  assert.equal(orders.length, 1);
  // Searches the serialised body, so the coupon may sit at any depth, provided `value` directly
  // follows the code's name.
  assert.match(JSON.stringify(orders[0].body), /"coupon_code","value":"KIVVO5GB"/);

  // 4. Done: home.
  await press(page, 'SuccessModalDone');
  await waitForHome(page);
  await settledShot(page, t, '4-home');
});
