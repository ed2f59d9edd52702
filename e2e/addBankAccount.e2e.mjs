/*
 * Checks the payment-method tiles and the add-payment chooser in the gallery, then adds bank
 * accounts through the real form. Both additions share one page and one form-filling helper: the
 * first goes straight through and has its request body compared, the second meets a single forced
 * failure and is sent again from the error screen. The first must end on the home screen, since
 * the second opens the form from there.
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

/**
 * Waits for the page to settle before the picture, so that a shot does not catch a screen halfway
 * through a change.
 */
const shot = async (page, t, name) => {
  await settled(page);
  await t.screenshot(name);
};

/**
 * The browser gives the computed colour as decimal `rgb()`, however the style was written: f5, 2f
 * and 52 become 245, 47 and 82.
 */
const colorOf = (locator) => locator.evaluate((node) => getComputedStyle(node).color);

test('the payment-method tiles in the UI-kit gallery', async (t) => {
  const page = await t.open('/dev/ui-gallery', { viewport: { width: 390, height: 844 } });
  const gallery = await waitForTestId(page, 'PaymentTilesGallery');
  await gallery.scrollIntoViewIfNeeded();
  for (const id of [
    'GalleryCard',
    'GalleryExpiredCard',
    'GalleryNewDebitOrder',
    'GalleryUnverifiedDebitOrder',
    'GalleryPrepaid',
  ]) {
    await waitForTestId(page, id);
  }
  await waitForText(page, 'Recently Added');
  const expired = await waitForText(page, 'EXPIRED');
  const unverified = await waitForText(page, 'First National Bank - UNVERIFIED');
  // The error colour #f52f52.
  assert.equal(await colorOf(expired), 'rgb(245, 47, 82)');
  assert.equal(await colorOf(unverified), 'rgb(245, 47, 82)');
  await (await waitForTestId(page, 'GalleryCard')).scrollIntoViewIfNeeded();
  await t.screenshot('tiles-cards');
  await (await waitForTestId(page, 'GalleryPrepaid')).scrollIntoViewIfNeeded();
  await t.screenshot('tiles-debit-orders-prepaid');
  await (await waitForTestId(page, 'GalleryOpenAddPayment')).scrollIntoViewIfNeeded();
  await t.screenshot('picker-rows');

  // The add-payment chooser hides only when its host hears the cross.
  await page.getByTestId('GalleryOpenAddPayment').click();
  await waitForText(page, 'Debit/Credit card');
  await shot(page, t, 'add-payment-modal');
  await page.getByTestId('AddPaymentModalClose').click();
  // Detached, not just hidden: the chooser must leave the page once its host has heard the cross.
  await page.getByTestId('AddPaymentModal').waitFor({ state: 'detached' });
});

/** Fills the form through the guided entry: keyboard "done" opens the lists in turn. */
const fillForm = async (page, t, accountNumber) => {
  // The wait for the first field covers the whole form; the fields after it are reached without
  // one.
  await (await waitForTestId(page, 'AddBankDetailsName')).fill('Salary account');
  await page.getByTestId('AddBankDetailsName').press('Enter');
  await page.getByTestId('AddBankDetailsHolder').fill('Thandi Mokoena');
  await page.getByTestId('AddBankDetailsHolder').press('Enter');
  // A 13th digit is refused by the field.
  await page.getByTestId('AddBankDetailsNumber').pressSequentially(`${accountNumber}9`);
  // With 620123456789 the helper types 6201234567899, and the field must still hold the first
  // twelve digits. Typing key by key lets the field refuse the last one as it would a customer's.
  assert.equal(await page.getByTestId('AddBankDetailsNumber').inputValue(), accountNumber);
  // No press on the bank field follows: "done" on the number must open the bank list by itself,
  // just as choosing a bank must open the account types.
  await page.getByTestId('AddBankDetailsNumber').press('Enter');
  await waitForText(page, 'Standard Bank');
  await shot(page, t, 'bank-list');
  await page.getByTestId('AddBankDetailsBank.option.Standard Bank').click();
  await waitForTestId(page, 'AddBankDetailsType.option.SAVINGS');
  await shot(page, t, 'account-type-list');
  await page.getByTestId('AddBankDetailsType.option.SAVINGS').click();
  // The list has to be gone before the caller presses the continue button, which it could cover.
  await page.getByTestId('AddBankDetailsType.option.SAVINGS').waitFor({ state: 'detached' });
  // The branch code is never typed. It must have been filled in by the choice of bank, and it is
  // part of the request checked later.
  assert.equal(await page.getByTestId('AddBankDetailsBranch').inputValue(), '051001');
};

test('a bank account is added from the home stack, once straight and once after a failure', async (t) => {
  const page = await t.open('/', { signedIn: true, localStorage: LAUNCHED_BEFORE });
  await waitForTestId(page, 'HomeScreen');
  await navigateFrom(page, 'HomeScreen', 'AddBankDetailsScreen', {});
  await waitForText(page, 'Add bank details');
  await waitForTestId(page, 'AddBankDetailsPage');
  await shot(page, t, 'form-empty');

  await fillForm(page, t, '620123456789');
  await shot(page, t, 'form-filled');
  await page.getByTestId('AddBankDetailsContinue').click();
  await waitForText(page, 'New payment method added.');
  await waitForText(page, 'Bank account ending 620123456789');
  await shot(page, t, 'success');
  // The log is read before the second addition, so exactly one create request is expected. A
  // double send, an extra field or a missing one fails the comparison.
  const posts = (await sandboxRequests(page)).filter(
    (entry) => entry.path === '/v1/payment-detail' && entry.method === 'POST',
  );
  assert.deepEqual(
    posts.map((entry) => entry.body),
    [
      {
        payment_method: 'DO',
        account_holder: 'Thandi Mokoena',
        account_number: '620123456789',
        account_type: 'SAVINGS',
        bank_name: 'Standard Bank',
        branch_code: '051001',
        friendly_name: 'Salary account',
      },
    ],
  );
  await page.getByTestId('AddBankDetailsDone').click();
  await waitForTestId(page, 'HomeScreen');

  // Once more, with the create request failing once.
  await sandbox(page, (controls) =>
    controls.answerError('/v1/payment-detail', {
      method: 'POST',
      times: 1,
      message: 'The bank could not be reached.',
    }),
  );
  // The failure is already waiting when the form opens. It is limited to one create request, so
  // the first send fails and the retry goes through.
  await navigateFrom(page, 'HomeScreen', 'AddBankDetailsScreen', {});
  await waitForTestId(page, 'AddBankDetailsPage');
  // A number other than the first account's, so that the success text below cannot be left over
  // from the earlier addition.
  await fillForm(page, t, '123456789012');
  await page.getByTestId('AddBankDetailsContinue').click();
  await waitForText(page, 'Payment could not be created');
  await waitForText(page, 'The bank could not be reached.');
  await shot(page, t, 'error');
  // Nothing is typed again before this press: the number in the success text shows that the retry
  // sent what the form already held.
  await page.getByTestId('AddBankDetailsTryAgain').click();
  await waitForText(page, 'Bank account ending 123456789012');
  await shot(page, t, 'success-after-retry');
  await page.getByTestId('AddBankDetailsDone').click();
  await waitForTestId(page, 'HomeScreen');
});
