import assert from 'node:assert/strict';
import { LAUNCHED_BEFORE, sandboxRequests, test, waitForTestId } from './lib/index.mjs';

const tabBar = (page) => page.locator('[data-testid=HomeTabButton]').first();

test('a stored session shows the four tab buttons; the bar hides on the orders tab and above a root', async (t) => {
  const page = await t.open('/', { signedIn: true, localStorage: LAUNCHED_BEFORE });
  await waitForTestId(page, 'HomeTabButton');
  const labels = await Promise.all(
    ['HomeTabButton', 'AccountTabButton', 'NetworkTabButton', 'HelpTabButton'].map((id) =>
      page.getByTestId(id).first().innerText(),
    ),
  );
  assert.deepEqual(
    labels.map((label) => label.trim()),
    ['Products', 'Account', 'Network', 'Get help'],
  );
  assert.equal(await page.locator('[data-testid=OrderTabButton]').count(), 0);
  await t.screenshot('signed-in-tabs');

  // The header cart opens the orders tab, whose screens never show the bar.
  await page.locator('[data-testid=CartButton]:visible').first().click();
  await waitForTestId(page, 'GetANewNumberOrPortScreen');
  await tabBar(page).waitFor({ state: 'hidden' });
  await t.screenshot('orders-tab-without-bar');

  // A new start is back on the products root with the bar; a screen above it hides the bar.
  await page.goto(new URL('/', page.url()).toString());
  await tabBar(page).waitFor({ state: 'visible' });
  await page.locator('[data-testid=NotifyButton]:visible').first().click();
  await waitForTestId(page, 'NotificationsList');
  await tabBar(page).waitFor({ state: 'hidden' });
  await t.screenshot('bar-hidden-above-root');
});

test('the app comes online by itself once the connectivity check answers', async (t) => {
  const page = await t.open('/', { signedIn: true, localStorage: LAUNCHED_BEFORE });
  await waitForTestId(page, 'HomeTabButton');
  // The check has been answered (its resource entry is written once the answer is in)...
  await page.waitForFunction(() =>
    performance
      .getEntriesByType('resource')
      .some((entry) => entry.name.includes('connectivity.kivvo.test') && entry.responseEnd > 0),
  );
  // ...and the app takes it as online: no offline banner.
  await page.locator('[data-testid=OfflineBanner]').waitFor({ state: 'hidden' });
  assert.ok((await sandboxRequests(page)).length > 0);
});
