/*
 * Checks that the home's cart button leads to the order landing and that the tab bar, visible
 * before, is gone there.
 */
import assert from 'node:assert/strict';
import { LAUNCHED_BEFORE, test, waitForTestId } from './lib/index.mjs';

const tabBar = (page) => page.locator('[data-testid=HomeTabButton]').first();

test("the header's cart opens the order tab on its landing, without the tab bar", async (t) => {
  const page = await t.open('/', { signedIn: true, localStorage: LAUNCHED_BEFORE });
  await waitForTestId(page, 'HomeScreen');
  await tabBar(page).waitFor({ state: 'visible' });
  await t.screenshot('home-before-cart');

  await page.locator('[data-testid=CartButton]:visible').first().click();
  await waitForTestId(page, 'GetANewNumberOrPortScreen');
  // One tab button stands for the whole bar. The hidden state is also met when the button has left
  // the page altogether.
  await tabBar(page).waitFor({ state: 'hidden' });
  // The landing draws its own header: no stack header above it.
  assert.equal(await page.locator('[data-testid=DefaultHeaderText]:visible').count(), 0);
  await t.screenshot('order-landing');
});
