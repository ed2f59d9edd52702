import assert from 'node:assert/strict';
import { test, waitForTestId } from './lib/index.mjs';

test('the UI kit gallery draws buttons, rows, a modal, an information block and the loader', async (t) => {
  const page = await t.open('/dev/ui-gallery', { viewport: { width: 390, height: 4200 } });
  await waitForTestId(page, 'UiKitGalleryScreen');
  const loader = await waitForTestId(page, 'UiKitGalleryLoader');
  const clip = await loader.boundingBox();
  // A page shot of the loader's box: an element shot would wait for it to stop moving.
  const first = await page.screenshot({ clip });
  // The loader animates: a later shot of its box differs.
  let moved = false;
  for (let shots = 0; shots < 50 && !moved; shots += 1) {
    moved = !(await page.screenshot({ clip })).equals(first);
  }
  assert.ok(moved, 'the loader animates');
  await t.screenshot('gallery');

  await (await waitForTestId(page, 'InfoGrowableBlockBar')).click();
  await (await waitForTestId(page, 'UiKitGalleryOpenModal')).click();
  await waitForTestId(page, 'ModalCloseButton');
  await t.screenshot('modal-open');
  await (await waitForTestId(page, 'ModalCloseButton')).click();
  await page.waitForSelector('[data-testid=ModalCloseButton]', { state: 'detached' });
});
