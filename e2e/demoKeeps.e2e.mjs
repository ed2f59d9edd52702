import assert from 'node:assert/strict';
import {
  backHome,
  LAUNCHED_BEFORE,
  openManage,
  press,
  settledShot,
  test,
  visibleTestId as visible,
  waitForHome,
  waitForVisibleText as waitForText,
} from './lib/index.mjs';
import { DEMO_KIVVO } from './lib/seed.mjs';

// The demo keeps what the customer did: across reloads and between the tabs of one browser,
// until the sandbox is reset.

const card = (page) => page.locator(`[data-testid="ProductCard-${DEMO_KIVVO.id}"]:visible`).first();

test('a renamed product keeps its name over a reload and in a second tab; a reset brings the seed', async (t) => {
  const page = await t.open('/', { signedIn: true, localStorage: LAUNCHED_BEFORE });
  await waitForHome(page);
  await card(page).getByText('My phone', { exact: true }).waitFor();

  await openManage(page, DEMO_KIVVO.id);
  await press(page, 'CustomiseNameButton');
  await visible(page, 'CustomNameInput').fill('Work phone');
  await press(page, 'CustomNameChange');
  await waitForText(page, 'Custom name updated.');
  await press(page, 'CustomNameDone');
  await waitForText(page, 'Edit package.');
  await backHome(page);
  await card(page).getByText('Work phone', { exact: true }).waitFor();

  await page.reload();
  await waitForHome(page);
  await card(page).getByText('Work phone', { exact: true }).waitFor();
  await settledShot(page, t, 'renamed-after-reload');

  const second = await t.context.newPage();
  await second.goto(page.url());
  await waitForHome(second);
  await card(second).getByText('Work phone', { exact: true }).waitFor();
  await settledShot(second, t, 'renamed-in-second-tab');

  // A reset is the seed once more. The test profile's start script accepts its token again at
  // each load, so the session stays when the reload follows the reset at once.
  await second.close();
  await page.evaluate(() => {
    window.__kivvoSandbox.resetSandbox();
    window.location.reload();
  });
  await waitForHome(page);
  await card(page).getByText('My phone', { exact: true }).waitFor();
  assert.equal(await card(page).getByText('Work phone', { exact: true }).count(), 0);
  await settledShot(page, t, 'seed-after-reset');
});
