import assert from 'node:assert/strict';
import { test, waitForTestId } from './lib/index.mjs';

test('the UI kit gallery draws buttons, rows, a modal, an information block and the loader', async (t) => {
  const page = await t.open('/dev/ui-gallery', { viewport: { width: 390, height: 4200 } });
  await waitForTestId(page, 'UiKitGalleryScreen');
  const loader = await waitForTestId(page, 'UiKitGalleryLoader');
  const first = await loader.screenshot();
  await page.waitForTimeout(400);
  const second = await loader.screenshot();
  assert.notDeepEqual(first, second, 'the loader animates');
  await t.screenshot('gallery');

  await (await waitForTestId(page, 'InfoGrowableBlockBar')).click();
  await (await waitForTestId(page, 'UiKitGalleryOpenModal')).click();
  await waitForTestId(page, 'ModalCloseButton');
  await t.screenshot('modal-open');
  await (await waitForTestId(page, 'ModalCloseButton')).click();
  await page.waitForSelector('[data-testid=ModalCloseButton]', { state: 'detached' });
  assert.deepEqual(t.pageErrors.map((error) => error.message), []);
});
