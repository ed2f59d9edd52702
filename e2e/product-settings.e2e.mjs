/*
 * Takes one signed-in page through five steps whose order matters: the custom name saved in step 2
 * is what step 3 expects to find before resetting it. Steps 1 and 2 share a single visit to the
 * settings screen; from then on each step starts from the home screen. `rowsShown` turns that
 * screen into a list of row titles, which is compared whole for both products.
 */
import assert from 'node:assert/strict';
import {
  backHome,
  LAUNCHED_BEFORE,
  openFromDetail,
  openManage,
  openProduct,
  press,
  settled,
  test,
  visibleTestId as visible,
  waitForHome,
  waitForTestId,
  waitForVisibleText as waitForText,
} from './lib/index.mjs';
import { DEMO_CANCELLING, DEMO_KIVVO } from './lib/seed.mjs';

// A product's settings against the sandbox: manage package, custom name, the learn-more pages
// and undoing the scheduled cancellation of the demo customer's product `DEMO_CANCELLING`.

const MY_PHONE = DEMO_KIVVO.id;
const CANCELLING = DEMO_CANCELLING.id;

/**
 * Returns titles in the order of `rows`, not in screen order, so a comparison proves which rows
 * are on view and not how they are laid out. It counts at once without waiting, so callers first
 * wait for the text of a row.
 */
const rowsShown = async (page) => {
  const rows = [
    'Cancel package',
    'Scheduled for cancellation',
    'Customise name',
    'Access details',
    'eSIM details',
  ];
  const shown = [];
  for (const row of rows) {
    // A title is listed once however many visible elements carry it; the exact match keeps longer
    // texts that contain it from counting.
    if ((await page.getByText(row, { exact: true }).filter({ visible: true }).count()) > 0) {
      shown.push(row);
    }
  }
  return shown;
};

test('product settings: manage package, custom name, learn more, undoing a cancellation', async (t) => {
  const page = await t.open('/', { signedIn: true, localStorage: LAUNCHED_BEFORE });
  await waitForHome(page);

  // 1. The physical Kivvo product's settings: three rows, no eSIM details.
  await openManage(page, MY_PHONE);
  await waitForText(page, 'Other Settings.');
  await waitForText(page, 'Access details');
  // The titles left out matter as well: 'eSIM details' or 'Scheduled for cancellation' on view
  // would lengthen the list and fail the comparison.
  assert.deepEqual(await rowsShown(page), ['Cancel package', 'Customise name', 'Access details']);
  await t.screenshot('manage-package');

  // 2. A custom name, shown on the home card.
  await press(page, 'CustomiseNameButton');
  await waitForText(page, 'Pick a memorable name.');
  const field = visible(page, 'CustomNameInput');
  assert.equal(await field.inputValue(), 'My phone');
  await t.screenshot('custom-name');
  await field.fill('Work phone');
  await press(page, 'CustomNameChange');
  await waitForText(page, 'Custom name updated.');
  await waitForText(page, 'Work phone', { exact: false });
  await settled(page);
  await t.screenshot('custom-name-updated');
  await press(page, 'CustomNameDone');
  await waitForText(page, 'Edit package.');
  await backHome(page);
  const myCard = page.locator(`[data-testid="ProductCard-${MY_PHONE}"]:visible`).first();
  // Searched inside the card, because the same name elsewhere on the page would not prove that the
  // card was renamed.
  await myCard.getByText('Work phone', { exact: true }).waitFor();
  await t.screenshot('home-card-renamed');

  // 3. Reset to the number.
  await openManage(page, MY_PHONE);
  await press(page, 'CustomiseNameButton');
  await waitForText(page, 'Pick a memorable name.');
  // A fresh visit starts from the name saved in step 2, so the name outlived the screen it was
  // typed on.
  assert.equal(await visible(page, 'CustomNameInput').inputValue(), 'Work phone');
  await press(page, 'CustomNameReset');
  await waitForText(page, 'Custom name reset.');
  await waitForText(page, 'Kivvo - 082 123 4567', { exact: false });
  await settled(page);
  await t.screenshot('custom-name-reset');
  await press(page, 'CustomNameDone');
  await waitForText(page, 'Edit package.');
  await backHome(page);

  // 4. The learn-more pages, disabled while offline.
  await openProduct(page, MY_PHONE);
  await openFromDetail(page, 'Learn about Kivvo');
  await waitForText(page, 'Kivvo rates.');
  await t.screenshot('learn-more');
  await (await waitForText(page, 'Kivvo rates.')).click();
  await page
    .locator('[data-testid=DefaultHeaderText]:visible', { hasText: 'Kivvo rates' })
    .waitFor();
  await waitForTestId(page, 'WebviewScreenPage');
  await t.screenshot('kivvo-rates-page');
  await press(page, 'DefaultHeaderBack');
  await waitForText(page, 'Important numbers.');
  // Offline applies to the whole browser context and lasts until it is set back, so it has to end
  // before the steps that follow.
  await t.context.setOffline(true);
  await page.waitForSelector('[data-testid=LearnMoreRates][aria-disabled=true]');
  await page.waitForSelector('[data-testid=LearnMoreImportantNumbers][aria-disabled=true]');
  await t.screenshot('learn-more-offline');
  await t.context.setOffline(false);
  // `:not` accepts both a missing aria-disabled and any value other than "true".
  await page.waitForSelector('[data-testid=LearnMoreRates]:not([aria-disabled=true])');
  await backHome(page);

  // 5. The scheduled cancellation, undone.
  const cancellingCard = page.locator(`[data-testid="ProductCard-${CANCELLING}"]:visible`).first();
  // Proves that the line is there to begin with; otherwise the wait for it to go, after the undo,
  // would pass without showing anything.
  await cancellingCard.getByText('Cancellation scheduled for', { exact: false }).waitFor();
  await openManage(page, CANCELLING);
  await waitForText(page, 'Scheduled for cancellation');
  assert.deepEqual(await rowsShown(page), [
    'Scheduled for cancellation',
    'Customise name',
    'Access details',
  ]);
  await t.screenshot('manage-scheduled');
  // No 'Cancel package' row is on view for this product, yet the button with that id is the one to
  // press: here it leads to the scheduled cancellation's details.
  await press(page, 'CancelPackageButton');
  await waitForText(page, 'Cancellation details');
  await waitForText(page, '084 555 7777');
  await t.screenshot('undo-cancellation');
  await press(page, 'UndoCancellationTerms');
  await press(page, 'UndoCancellationContinue');
  await waitForText(page, 'Undo Cancellation scheduled.');
  await settled(page);
  await t.screenshot('undo-success');
  await press(page, 'UndoCancellationDone');
  await waitForHome(page);
  // The card must be back first, since a list without the card would also satisfy the wait for its
  // line to be detached. The locator is resolved anew at each use, so it can be kept from before
  // the undo.
  await cancellingCard.waitFor();
  // The home list reloads after the undo: the card's line goes.
  await cancellingCard
    .getByText('Cancellation scheduled for', { exact: false })
    .waitFor({ state: 'detached' });
  await t.screenshot('home-after-undo');
});
