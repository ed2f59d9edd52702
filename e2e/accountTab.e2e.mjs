/*
 * Walks one signed-in session through the account tab, from its pages to the signed-out landing
 * screen. Rows are judged by whether they take presses, both online and with the browser context
 * offline. Log-out comes last because it ends the session that the other steps need, and the
 * connection is restored before it. Each detour to another screen returns by the header's back
 * before the next step begins.
 */
import assert from 'node:assert/strict';
import {
  LAUNCHED_BEFORE,
  openAccountTab,
  settledShot,
  showAccountTab,
  test,
  waitForTestId,
  waitForText,
} from './lib/index.mjs';

/**
 * The `:visible` filter skips screens and pages that stay in the page while hidden and may hold
 * the same test id.
 */
const visible = (page, testId) => page.locator(`[data-testid=${testId}]:visible`).first();

/** Waits until the row takes presses, or (disabled true) until it ignores them. */
const waitForRow = (page, testId, disabled) =>
  page.waitForFunction(
    ({ testId, disabled }) => {
      // `offsetParent` is null for a node inside a `display: none` parent, so rows on hidden pages
      // do not count.
      const rows = [...document.querySelectorAll(`[data-testid=${testId}]`)].filter(
        (node) => node.offsetParent !== null,
      );
      // `every` is true for an empty list, so the length check keeps an undrawn row from passing.
      // A row without the attribute gives null, which is not 'true', so it counts as taking
      // presses: it passes for `disabled` false and keeps waiting for true.
      return rows.length > 0 && rows.every((row) => (row.ariaDisabled === 'true') === disabled);
    },
    { testId, disabled },
  );

test('the account tab: its three pages, a billing row, permissions, offline rows and log-out', async (t) => {
  const page = await t.open('/', { signedIn: true, localStorage: LAUNCHED_BEFORE });
  await waitForTestId(page, 'HomeScreen');

  // 1. "My account" on "Billing"; the profile page carries the app's version.
  await openAccountTab(page);
  await waitForText(page, 'My account');
  for (const label of ['Billing', 'Profile', 'Settings']) await waitForText(page, label);
  await waitForText(page, 'Make an once-off payment.');
  await waitForRow(page, 'ViewInvoicesButton', false);
  await settledShot(page, t, 'billing');
  await showAccountTab(page, 'ProfileTabScreen');
  await waitForText(page, 'Log out of the Kivvo App.');
  // Any version of three numbers passes, for example v1.20.3, so a release does not break the
  // test. The anchors demand that the text holds nothing else.
  const version = await visible(page, 'ProfileTabScreen')
    .getByText(/^Kivvo App \(v\d+\.\d+\.\d+\)\.$/)
    .first();
  await version.waitFor({ state: 'visible' });
  await settledShot(page, t, 'profile');
  await visible(page, 'LogoutListItemButton').scrollIntoViewIfNeeded();
  await settledShot(page, t, 'profile-version');

  // 2. The demo customer has two billing accounts: "View invoices" asks which.
  await showAccountTab(page, 'BillingTabScreen');
  await visible(page, 'ViewInvoicesButton').click();
  const choice = await waitForTestId(page, 'AccountSelectionScreen');
  await waitForText(page, 'ACC KV1001B');
  assert.match(await choice.innerText(), /Select account/);
  assert.equal(await visible(page, 'DefaultHeaderText').innerText(), 'Accounts');
  await settledShot(page, t, 'account-choice');
  await visible(page, 'DefaultHeaderBack').click();
  await visible(page, 'BillingTabScreen').waitFor();

  // 3. Settings: the device permissions.
  await showAccountTab(page, 'SettingsTabScreen');
  await settledShot(page, t, 'settings');
  await visible(page, 'PermissionsListItemButton').click();
  await waitForTestId(page, 'PermissionsScreen');
  assert.equal(await visible(page, 'DefaultHeaderText').innerText(), 'Permissions');
  await settledShot(page, t, 'permissions');
  await visible(page, 'DefaultHeaderBack').click();
  await visible(page, 'SettingsTabScreen').waitFor();

  // 4. Offline the billing rows grey out; "Log out" still takes presses.
  await showAccountTab(page, 'BillingTabScreen');
  // This cuts the network for the whole browser context. The app notices in its own time, so the
  // rows are waited for, not read once.
  await t.context.setOffline(true);
  for (const row of ['PaymentDetailsListItemButton', 'MakePaymentButton', 'ViewInvoicesButton']) {
    await waitForRow(page, row, true);
  }
  await settledShot(page, t, 'billing-offline');
  await showAccountTab(page, 'ProfileTabScreen');
  await waitForRow(page, 'PersonalDetailsListItemButton', true);
  // Checked after the personal details row has greyed out. Before that, an enabled "Log out" could
  // just mean that the app had not yet noticed being offline.
  await waitForRow(page, 'LogoutListItemButton', false);
  await visible(page, 'LogoutListItemButton').scrollIntoViewIfNeeded();
  await settledShot(page, t, 'profile-offline');
  await t.context.setOffline(false);
  // The row taking presses again shows that the app knows it is online, which the log-out step
  // starts from.
  await waitForRow(page, 'PersonalDetailsListItemButton', false);

  // 5. Log out: the signed-out landing screen.
  await visible(page, 'LogoutListItemButton').click();
  // The first press only asks, and the session ends with the confirm button below.
  await waitForText(page, 'Yes, log out');
  await settledShot(page, t, 'log-out-confirmation');
  await visible(page, 'LogoutConfirmButton').click();
  await waitForTestId(page, 'SignInOptionsScreenButton');
  await settledShot(page, t, 'signed-out');
});
