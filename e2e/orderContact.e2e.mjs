/*
 * Drives the order of a new number in a browser against the sandbox, from the home's cart to the
 * RICA contact. The first test walks one page through both SIM types: a physical SIM with one
 * contact ends on the recipient step, an eSIM with the other on the confirmation. It reads the
 * sandbox's request log last, so the log covers both walks. The second test signs in another
 * customer, for whom the same path goes straight to a new contact. Each step starts from the
 * screen the step before it left.
 */
import assert from 'node:assert/strict';
import {
  LAUNCHED_BEFORE,
  press,
  sandboxRequests,
  settled,
  settledShot,
  test,
  visibleTestId,
  waitForHome,
  waitForVisibleText,
} from './lib/index.mjs';
import { DEMO_SELF_RICA_CONTACT, DEMO_SISTER_RICA_CONTACT, SECOND_CUSTOMER } from './lib/seed.mjs';

const SELF = DEMO_SELF_RICA_CONTACT.id;
const SISTER = DEMO_SISTER_RICA_CONTACT.id;

test('a new-number order names its RICA contact and leads on by SIM type', async (t) => {
  const page = await t.open('/', { signedIn: true, localStorage: LAUNCHED_BEFORE });
  await waitForHome(page);

  // 1. A new number with a physical SIM: the two contacts, the sister above Thandi.
  await press(page, 'CartButton');
  await waitForVisibleText(page, 'Try us out.');
  await press(page, 'OrderLandingNewNumber');
  await waitForVisibleText(page, 'Physical SIM.');
  await press(page, 'SimTypePhysical');
  const sister = visibleTestId(page, `RicaContactSelectRow.${SISTER}`);
  const self = visibleTestId(page, `RicaContactSelectRow.${SELF}`);
  await sister.waitFor();
  await self.waitFor();
  await waitForVisibleText(page, 'My sister');
  await waitForVisibleText(page, 'CHECK DOCUMENTS');
  // A bounding box is measured at once and is null for an element that isn't visible, hence the
  // two waits above. Its y grows downwards, so the smaller one is higher on the page.
  const [sisterBox, selfBox] = [await sister.boundingBox(), await self.boundingBox()];
  assert.ok(sisterBox.y < selfBox.y, 'the sister is listed above Thandi');
  await settledShot(page, t, '1-contacts');

  // 2. Thandi leads to the recipient step.
  await press(page, `RicaContactSelectRow.${SELF}`);
  await visibleTestId(page, 'RecipientDetailsScreen').waitFor();
  await settledShot(page, t, '2-recipient');

  // 3. Back to the SIM type, then the eSIM road and the sister: the confirmation.
  await press(page, 'DefaultHeaderBack');
  // The same back button id serves each step, so the text tells which screen was reached before
  // the button is pressed again.
  await waitForVisibleText(page, 'Select a RICA contact');
  await settled(page);
  await press(page, 'DefaultHeaderBack');
  await waitForVisibleText(page, 'Kivvo eSIM.');
  await settled(page);
  await press(page, 'SimTypeEsim');
  await press(page, 'ESimNoticeConfirmText');
  await press(page, 'ESimNoticeContinue');
  await visibleTestId(page, `RicaContactSelectRow.${SISTER}`).waitFor();
  await press(page, `RicaContactSelectRow.${SISTER}`);
  await visibleTestId(page, 'ConfirmKivvoScreen').waitFor();
  await waitForVisibleText(page, 'Complete order');
  await settledShot(page, t, '3-confirmation');

  // 4. The card was chosen: no prepaid account was created.
  const requests = await sandboxRequests(page);
  // The two paths differ by one letter: the plural one is read, the singular one would create.
  // Comparing with an empty list prints the stray requests on failure.
  assert.ok(requests.some((r) => r.path === '/v1/payment-details' && r.method === 'GET'));
  assert.deepEqual(
    requests.filter((r) => r.path === '/v1/payment-detail' && r.method === 'POST'),
    [],
  );
});

test('a customer without contacts lands on the new contact at once', async (t) => {
  const page = await t.open('/', {
    signedIn: { contactId: SECOND_CUSTOMER.id },
    localStorage: LAUNCHED_BEFORE,
  });
  await waitForHome(page);
  await press(page, 'CartButton');
  await waitForVisibleText(page, 'Try us out.');
  await press(page, 'OrderLandingNewNumber');
  await press(page, 'SimTypePhysical');
  await waitForVisibleText(page, 'Who is the RICA contact?');
  await settledShot(page, t, '4-new-contact');
  // The empty contact choice lies beneath the new contact, so going back shows it rather than the
  // SIM types.
  await press(page, 'DefaultHeaderBack');
  await waitForVisibleText(page, 'No RICA contacts loaded.');
  await settledShot(page, t, '5-empty');
});
