/*
 * Walks through the eSIM activation flow in a browser page, from the introduction and QR code to
 * the guides, the manual copy and a refused code, and also opens the guide for a SIM still being
 * delivered. Every test opens its own signed-in page. The two activation tests go through
 * `openSetup`, which stops once the introduction is confirmed, so the caller decides what must
 * show next: the QR code or the refusal. Both record the console right after the page opens and
 * check it last, when the whole flow has had its chance to log.
 */
import assert from 'node:assert/strict';
import {
  LAUNCHED_BEFORE,
  openProduct,
  press,
  test,
  visibleTestId,
  waitForHome,
  waitForVisibleText,
} from './lib/index.mjs';
import { DEMO_ESIM, DEMO_OUT_FOR_DELIVERY } from './lib/seed.mjs';

// The demo customer's eSIM waiting for activation (`DEMO_ESIM`): introduction, QR code, guides,
// the manual tab's copy rows; a refusal for missing RICA documents; and the SIM on its way
// (`DEMO_OUT_FOR_DELIVERY`).

const ESIM = DEMO_ESIM.id;
const ON_ITS_WAY = DEMO_OUT_FOR_DELIVERY.id;
const ACTIVATION = 'LPA:1$smdp.kivvo.test$K2-4DFT9-1HQX7P';
/**
 * The whole string and its two parts are listed separately, so a line that logs just one part is
 * caught too.
 */
const SECRETS = [ACTIVATION, 'smdp.kivvo.test', 'K2-4DFT9-1HQX7P'];

/** Every console line of the page, to check that none holds the activation string. */
const recordConsole = (page) => {
  // The returned array is live: the listener keeps adding to it, so it is only complete when read
  // at the end. Lines logged before this call are not in it.
  const lines = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
};

/**
 * The failure message gives the length of the matched string: 37 for the whole activation string,
 * 15 for either part.
 */
const assertNoSecrets = (lines) => {
  for (const secret of SECRETS) {
    assert.deepEqual(
      lines.filter((line) => line.includes(secret)),
      [],
      `a console line holds ${secret.length} characters of the activation string`,
    );
  }
};

/**
 * Starts from the home screen, so a test can run it again after coming back there. The
 * introduction is expected on each run.
 */
const openSetup = async (page, t) => {
  await waitForHome(page);
  await openProduct(page, ESIM);
  await waitForVisibleText(page, 'Download and activate your Kivvo eSIM.');
  await t.screenshot('introduction');
  await press(page, 'ESIMGettingStartedOk');
};

test('an eSIM waiting for activation: introduction, QR code, guide and manual copy', async (t) => {
  const page = await t.open('/', { signedIn: true, localStorage: LAUNCHED_BEFORE });
  const lines = recordConsole(page);
  // Granted before the copy step, because the test later reads the clipboard from inside the page
  // to see what was copied.
  await t.context.grantPermissions(['clipboard-read', 'clipboard-write']);

  await openSetup(page, t);
  await visibleTestId(page, 'QrCode').waitFor();
  await waitForVisibleText(page, 'Share QR code');
  await t.screenshot('qr-tab');

  await press(page, 'ESIMViewInstructions');
  await waitForVisibleText(page, 'Select your device type');
  await t.screenshot('select-os');
  await (await waitForVisibleText(page, 'Android.')).click();
  await waitForVisibleText(page, 'Download eSIM on Android');
  await visibleTestId(page, 'QrCode').waitFor();
  const welcome = await waitForVisibleText(page, 'Welcome to the family!');
  await welcome.scrollIntoViewIfNeeded();
  await t.screenshot('android-guide-end');
  await press(page, 'ESIMGuideDone');
  await waitForHome(page);
  await visibleTestId(page, `ProductCard-${ESIM}`).waitFor();
  await t.screenshot('home-after-done');

  // "Done" led home with the product still listed, so the same eSIM can be opened a second time,
  // now for the manual tab.
  await openSetup(page, t);
  await press(page, 'ESIMSetupManualScreenTab');
  await page.waitForSelector('[data-testid=ESIMSetupManualScreenTab][aria-selected=true]');
  const codeRow = visibleTestId(page, 'ESIMCopyActivationCode');
  await codeRow.getByText('K2-4DFT9-1HQX7P', { exact: true }).waitFor();
  await t.screenshot('manual-tab');
  await codeRow.click();
  await codeRow.getByText('Copied', { exact: true }).waitFor();
  await t.screenshot('manual-copied');
  // Polled, since the clipboard may be written a moment after the click. It must hold the code
  // alone, not the whole activation string.
  await page.waitForFunction(
    async () => (await navigator.clipboard.readText()) === 'K2-4DFT9-1HQX7P',
  );

  await press(page, 'ESIMManualIOSSetup');
  await waitForVisibleText(page, 'Manual iOS eSIM setup');
  const manualStep = await waitForVisibleText(page, 'Manual Setup.');
  await manualStep.scrollIntoViewIfNeeded();
  await visibleTestId(page, 'ESIMCopySmdpAddress').waitFor();
  await t.screenshot('manual-ios-guide');

  assertNoSecrets(lines);
});

test('a code refused for missing RICA documents leads to the RICA contacts', async (t) => {
  const page = await t.open('/', {
    signedIn: true,
    localStorage: LAUNCHED_BEFORE,
    beforeStart: [
      (sandbox) =>
        sandbox.answerError('/v1/sim-detail/*/activation-code', {
          errorSlug: 'rica_docs_required',
          message: 'Please upload your RICA documents first.',
        }),
    ],
  });
  const lines = recordConsole(page);
  await openSetup(page, t);
  await waitForVisibleText(page, 'Whoops!');
  await waitForVisibleText(page, "Your E-SIM can't be downloaded.");
  // This text comes from the error answer set up above, so the dialog has to show the message the
  // server sent.
  await waitForVisibleText(page, 'Please upload your RICA documents first.');
  await t.screenshot('rica-docs-dialog');
  await (await waitForVisibleText(page, 'Upload documents')).click();
  // The tab bar hides above a tab's first screen: the selected button is only attached.
  await page.waitForSelector('[data-testid=AccountTabButton][aria-selected=true]', {
    state: 'attached',
  });
  // The contacts list opens the product's own contact at once.
  await page.locator('[data-testid=RicaContactDetailScreen]:visible').first().waitFor();
  await waitForVisibleText(page, 'Documents');
  await t.screenshot('rica-contact');
  assertNoSecrets(lines);
});

test('a SIM on its way opens the out-for-delivery guide', async (t) => {
  const page = await t.open('/', { signedIn: true, localStorage: LAUNCHED_BEFORE });
  await waitForHome(page);
  await openProduct(page, ON_ITS_WAY);
  await waitForVisibleText(page, 'Your SIM is on its way.');
  await waitForVisibleText(page, 'Out for delivery');
  await t.screenshot('out-for-delivery');
  await press(page, 'OutForDeliveryDone');
  await waitForHome(page);
});
