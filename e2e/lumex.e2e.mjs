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
import { DEMO_KIVVO, LUMEX_CUSTOMER, LUMEX_PRODUCTS } from './lib/seed.mjs';

const SHARE_TEXT = 'Join me on Kivvo with my code';
const withShareText = [
  (sandbox, values) => sandbox.setRemoteConfigValues(values),
  { kivvo_lumex_share_text: SHARE_TEXT },
];
const BANNER_TITLE = 'Give 5GB, Get 5GB!';
// The referral customer's two products (sandbox/data/lumexCustomer.ts).
const UNLINKED = { id: LUMEX_PRODUCTS.unlinked.id, label: 'Work phone • 083 111 0001' };
const DEBIT_ORDER = {
  id: LUMEX_PRODUCTS.unverifiedDebitOrder.id,
  label: 'Home phone • 083 111 0002',
};

/**
 * Resolves once the banner has decided after a load: its list of Kivvo products is answered, and
 * the frames that read the stored reminder date and render the outcome have passed.
 */
const bannerCheckDone = async (page) => {
  await page.waitForFunction(
    async () => {
      const state = await window.__kivvoSandbox.storeState();
      return Object.values(state.hubrik?.queries ?? {}).some(
        (entry) =>
          entry.endpointName === 'getClientSolutions' &&
          entry.status === 'fulfilled' &&
          JSON.stringify(entry.originalArgs) ===
            JSON.stringify({ solutionTypes: ['composite_kivvo'] }),
      );
    },
    undefined,
    { polling: 100 },
  );
  await page.evaluate(async () => {
    for (let frame = 0; frame < 3; frame += 1) {
      await new Promise((done) => requestAnimationFrame(done));
    }
  });
};

const pickerValue = async (page) =>
  (await visibleTestId(page, 'LumexProductPicker').innerText()).trim();

const pick = async (page, label) => {
  await press(page, 'LumexProductPicker');
  await press(page, `LumexProductPicker.option.${label}`);
};

test('Lumex: the banner opens the referral code, copy, share, rewards, and the banner hides', async (t) => {
  const page = await t.open('/', {
    signedIn: true,
    localStorage: LAUNCHED_BEFORE,
    beforeStart: withShareText,
  });
  await t.context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await waitForTestId(page, 'HomeScreen');

  // 1. The banner, then the Lumex screen on the first product with its code.
  await waitForVisibleText(page, BANNER_TITLE);
  await settledShot(page, t, '1-home-banner');
  await press(page, 'FreeDataReminderBanner');
  await waitForVisibleText(page, 'Earn rewards with Lumex');
  await waitForVisibleText(page, 'THANDI5GB');
  assert.equal(await pickerValue(page), 'My phone • 082 123 4567');
  await settledShot(page, t, '1-share-and-earn');

  // 2. Copy marks "Copied"; the QR block of the short link shows.
  await press(page, 'LumexCodeRow');
  await waitForVisibleText(page, 'Copied');
  await page.waitForFunction(async () => (await navigator.clipboard.readText()) === 'THANDI5GB');
  await visibleTestId(page, 'LumexQrBlock').waitFor();
  await settledShot(page, t, '2-copied-and-qr');

  // 3. Without a share sheet the message with the short link goes on the clipboard, and the
  // code row says "Copied".
  await page.waitForFunction(() => !document.querySelector('[data-testid=LumexCopied]'));
  await press(page, 'LumexShareNow');
  await waitForVisibleText(page, 'Copied');
  await settledShot(page, t, '3-share-copied');
  const message = `${SHARE_TEXT} "THANDI5GB" when you join! Click here to get it now: https://www.kivvo.test/l/1`;
  await page.waitForFunction(
    async (expected) => (await navigator.clipboard.readText()) === expected,
    message,
  );

  // 4. The reward history, newest first.
  await press(page, 'LumexRewardHistoryScreenTab');
  await visibleTestId(page, 'LumexRewardRow').waitFor();
  const rows = await page.locator('[data-testid="LumexRewardRow"]:visible').allInnerTexts();
  assert.equal(rows.length, 2);
  assert.match(rows[0], /pending/);
  assert.match(rows[1], /\+5GB/);
  // The pager slides the tab in: wait until the first tab's page is out of view.
  await page.waitForFunction(() => {
    const list = document.querySelector('[data-testid="LumexRewardHistoryScreen"]');
    return list !== null && Math.abs(list.getBoundingClientRect().left) < 1;
  });
  await settledShot(page, t, '4-reward-history');

  // 5. Home again: the banner is gone, also after a reload.
  await press(page, 'LumexHeaderBack');
  await waitForTestId(page, 'HomeScreen');
  await visibleTestId(page, `ProductCard-${DEMO_KIVVO.id}`).waitFor();
  assert.equal(await page.getByText(BANNER_TITLE).filter({ visible: true }).count(), 0);
  await page.reload();
  await visibleTestId(page, `ProductCard-${DEMO_KIVVO.id}`).waitFor();
  await bannerCheckDone(page);
  assert.equal(await page.getByText(BANNER_TITLE).filter({ visible: true }).count(), 0);
  await settledShot(page, t, '5-home-without-banner');
});

test('Lumex: a first visit creates the code; an unverified debit order asks for verification', async (t) => {
  const page = await t.open('/', {
    signedIn: { contactId: LUMEX_CUSTOMER.id },
    localStorage: LAUNCHED_BEFORE,
    beforeStart: withShareText,
  });
  await waitForTestId(page, 'HomeScreen');
  await press(page, 'FreeDataReminderBanner');
  await waitForVisibleText(page, 'Earn rewards with Lumex');

  // 6. The product without a link: one POST creates its code, which shows.
  await pick(page, UNLINKED.label);
  await waitForVisibleText(page, `KIVVO${UNLINKED.id}1`);
  assert.equal(await pickerValue(page), UNLINKED.label);
  const posts = (await sandboxRequests(page)).filter(
    (entry) => entry.method === 'POST' && entry.path === '/v1/affiliate/kivvo/link',
  );
  assert.equal(posts.length, 1);
  await settledShot(page, t, '6-created-code');

  // The debit-order product: the verification block, whose button opens the linking screen.
  await pick(page, DEBIT_ORDER.label);
  await waitForVisibleText(page, 'You need verified payment details before you can earn rewards.');
  await settledShot(page, t, '6-verify-payment');
  await press(page, 'LumexVerifyPaymentButton');
  const tile = page.locator('[data-testid^="AutoLinkTile."]:visible').first();
  await tile.waitFor();
  const params = await tile.evaluate((element) => {
    const key = Object.keys(element).find((k) => k.startsWith('__reactFiber$'));
    for (let fiber = element[key]; fiber; fiber = fiber.return) {
      const route = fiber.memoizedProps?.route;
      if (route?.name === 'AutoLinkProductScreen') return route.params;
    }
    return null;
  });
  assert.deepEqual(params, { clientSolutionId: DEBIT_ORDER.id });
  await settledShot(page, t, '6-auto-link');
});
