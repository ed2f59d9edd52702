/*
 * Covers the Corvia pages behind the help tab in three independent sessions. The first adds, edits
 * and deletes one contact, each step working on what the last one left, and ends on the
 * cancellation screen without cancelling. The second signs up a different customer under a fixed
 * clock, because today's price depends on the date, and counts the orders sent. The third checks
 * one tap that has to do two things at once. All three enter through `openHelpHome`.
 */
import assert from 'node:assert/strict';
import {
  LAUNCHED_BEFORE,
  press,
  sandboxRequests,
  settledShot,
  test,
  visibleTestId,
  waitForTestId,
  waitForVisibleText,
} from './lib/index.mjs';
import {
  CORVIA_PRIORITY_SUPPORT_ID,
  DEMO_SUPPORT_CONTACTS,
  STATES_CUSTOMER,
  STATES_PAYMENT_DETAIL,
} from './lib/seed.mjs';

// The demo customer's named contact.
const NAMED_CONTACT = DEMO_SUPPORT_CONTACTS.named;
// The card-states customer and its valid card.
const CARD = STATES_PAYMENT_DETAIL;
// The R149 Corvia package of the catalogue.
const PACKAGE = CORVIA_PRIORITY_SUPPORT_ID;

/**
 * Waits for the Corvia row as well as the tab, since every test presses that row next.
 */
const openHelpHome = async (page) => {
  await waitForTestId(page, 'HomeScreen');
  await press(page, 'HelpTabButton');
  await visibleTestId(page, 'ChatPhoneScreenTab').waitFor();
  await visibleTestId(page, 'PrioritySupportRow').waitFor();
};

/**
 * Replaces whatever the field holds and checks the value while it still has focus, so text that
 * the app drops or alters while filling fails here and not at submit. Leaving the field at the end
 * gives its validation a chance to run before the next step.
 */
const fill = async (page, field, value) => {
  const input = visibleTestId(page, `CorviaContact.${field}`);
  await input.fill('');
  await input.fill(value);
  assert.equal(await input.inputValue(), value);
  await input.blur();
};

test('Corvia home: add, edit and delete a contact, then the package page', async (t) => {
  const page = await t.open('/', { signedIn: true, localStorage: LAUNCHED_BEFORE });

  // 1. "Get help" → "Corvia contacts" → the Corvia home with its contacts.
  await openHelpHome(page);
  await waitForVisibleText(page, 'Corvia contacts');
  await settledShot(page, t, 'help-row');
  await press(page, 'PrioritySupportRow');
  await visibleTestId(page, `CorviaContact.${NAMED_CONTACT}`).waitFor();
  await waitForVisibleText(page, 'Bongani Khumalo');
  await settledShot(page, t, 'corvia-home');

  // Add a contact with two roles.
  await press(page, 'PrioritySupportMainAdd');
  await visibleTestId(page, 'PrioritySupportAddContactScreen').waitFor();
  await fill(page, 'first_name', 'Thandi');
  await fill(page, 'last_name', 'Mokoena');
  await fill(page, 'email_address', 'thandi@kivvo.test');
  await fill(page, 'contact_number', '0821112222');
  await press(page, 'CorviaContactRole.Billing');
  await press(page, 'CorviaContactRole.Technical');
  await settledShot(page, t, 'add-filled');
  await press(page, 'PrioritySupportAddContactSubmit');
  // The line break is part of the expected text: the heading is set on two lines.
  await waitForVisibleText(page, 'Priority contact\nsuccessfully added.');
  await settledShot(page, t, 'added');
  await press(page, 'PrioritySupportContactAddedDone');

  // Edit it.
  await (await waitForVisibleText(page, 'Thandi Mokoena')).click();
  await visibleTestId(page, 'PrioritySupportManageContactScreen').waitFor();
  // The edit form must show the saved contact before anything is typed, or the loaded values could
  // overwrite the new name. The add form uses the same test ids, so hidden fields are ruled out
  // through `offsetParent`.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="CorviaContact.last_name"]')].some(
      (node) => node.offsetParent !== null && node.value === 'Mokoena',
    ),
  );
  await fill(page, 'last_name', 'Dlamini');
  await settledShot(page, t, 'edit-filled');
  await press(page, 'PrioritySupportManageContactSubmit');
  await waitForVisibleText(page, 'Priority contact\nsuccessfully updated.');
  await press(page, 'PrioritySupportContactResultDone');
  await waitForVisibleText(page, 'Thandi Dlamini');
  await settledShot(page, t, 'edited');

  // Delete it: the success names its e-mail.
  await (await waitForVisibleText(page, 'Thandi Dlamini')).click();
  await visibleTestId(page, 'PrioritySupportManageContactScreen').waitFor();
  await press(page, 'PrioritySupportManageContactDelete');
  await waitForVisibleText(page, 'Delete this priority contact?');
  await press(page, 'PrioritySupportDeleteYes');
  await waitForVisibleText(page, 'Priority contact\nsuccessfully deleted.');
  // The address typed when the contact was added must survive the edit of the last name and come
  // back here.
  await waitForVisibleText(page, 'thandi@kivvo.test');
  await settledShot(page, t, 'deleted');
  await press(page, 'PrioritySupportContactResultDone');
  await visibleTestId(page, `CorviaContact.${NAMED_CONTACT}`).waitFor();
  // The filter leaves hidden copies of the name out, so the wait ends once no visible match
  // remains, even if another screen still holds the old text.
  await page.getByText('Thandi Dlamini').filter({ visible: true }).waitFor({ state: 'detached' });
  await settledShot(page, t, 'after-delete');

  // 2. The gear → "Cancel Corvia" → the cancellation screen.
  await press(page, 'CorviaManagePackage');
  await visibleTestId(page, 'PrioritySupportManagePackageScreen').waitFor();
  await waitForVisibleText(page, 'Cancel Corvia');
  await settledShot(page, t, 'package-page');
  await press(page, 'PrioritySupportCancelPackageButton');
  await visibleTestId(page, 'ClientSolutionCancelPackageScreen').waitFor();
  await settledShot(page, t, 'cancel-screen');
});

test('Corvia sign-up: a package, a card, today’s price and one order', async (t) => {
  // The sign-up switch is set before the app starts, so it is in place when the app first reads
  // its configuration. Clock and time zone are fixed together, which keeps the date the same on
  // every machine. The 17th itself counts as a day left: 31 - 17 + 1 = 15.
  const page = await t.open('/', {
    signedIn: { contactId: STATES_CUSTOMER.id },
    localStorage: LAUNCHED_BEFORE,
    beforeStart: [
      (sandbox, values) => sandbox.setRemoteConfigValues(values),
      { allow_corvia_signup: 'true' },
    ],
    timezoneId: 'Africa/Johannesburg',
    // The 17th of a 31-day month: 15 of 31 days left.
    clock: '2027-01-17T10:00:00+02:00',
  });

  // 3. The row → "Sign up now" → a package → a card.
  await openHelpHome(page);
  await press(page, 'PrioritySupportRow');
  // This customer has no Corvia yet, so the same row opens the offer instead of a list of
  // contacts.
  await waitForVisibleText(page, 'Get Corvia.');
  await settledShot(page, t, 'teaser');
  await press(page, 'SignUpPrioritySupportButton');
  await visibleTestId(page, `CorviaPackage.${PACKAGE}`).waitFor();
  await settledShot(page, t, 'packages');
  await press(page, `CorviaPackage.${PACKAGE}`);
  await visibleTestId(page, `SelectPaymentDetailScreenTile.${CARD}`).waitFor();
  await settledShot(page, t, 'payment');
  await press(page, `SelectPaymentDetailScreenTile.${CARD}`);

  // R149 × 15/31 = R72.10 today, R76.90 off.
  await visibleTestId(page, 'ConfirmPrioritySupportScreen').waitFor();
  const today = visibleTestId(page, 'ConfirmPrioritySupportToday');
  await today.waitFor();
  // 149 × 15 / 31 is 72.096…, rounded to 72.10. The discount below is the rest of the full price,
  // 149.00 - 72.10 = 76.90, so the two amounts add up to the package price again.
  assert.match(await today.innerText(), /R72\.10/);
  await waitForVisibleText(page, '-R76.90');
  await settledShot(page, t, 'confirm');

  await press(page, 'ConfirmPrioritySupportComplete');
  await waitForVisibleText(page, 'Your order was successful.');
  await settledShot(page, t, 'success');
  await press(page, 'ConfirmPrioritySupportDone');
  await visibleTestId(page, 'ChatPhoneScreenTab').waitFor();
  await settledShot(page, t, 'help-home');

  const carts = (await sandboxRequests(page)).filter(
    (r) => r.path === '/v1/cart' && r.method === 'POST',
  );
  // Read after the success message, when the order has already been answered; a second cart POST
  // would fail the test.
  assert.equal(carts.length, 1);
});

test('a tap on a role ticks it while leaving a cellphone number that breaks its rule', async (t) => {
  const page = await t.open('/', { signedIn: true, localStorage: LAUNCHED_BEFORE });
  await openHelpHome(page);
  await press(page, 'PrioritySupportRow');
  await press(page, 'PrioritySupportMainAdd');
  await visibleTestId(page, 'PrioritySupportAddContactScreen').waitFor();
  const cellphone = visibleTestId(page, 'CorviaContact.contact_number');
  await cellphone.click();
  // Types key by key and leaves the focus in the field, unlike `fill` above, which ends by leaving
  // it. The spaces matter: the first test submits a number of ten digits without them and it is
  // accepted.
  await page.keyboard.type('082 123 4567');
  const role = visibleTestId(page, 'CorviaContactRole.Technical');
  // One real tap, with the field still focused.
  await role.click();
  // The message appears because the tap on the role took the focus from the field. The same tap
  // must also have ticked the role, which would fail if the field's validation swallowed the
  // click.
  await waitForVisibleText(page, 'Please enter a valid contact number.');
  // `aria-checked` sits on an element inside the role's row, so it is looked up within the row and
  // not on the row itself.
  assert.equal(await role.locator('[aria-checked]').getAttribute('aria-checked'), 'true');
  await settledShot(page, t, 'technical-ticked');
});
