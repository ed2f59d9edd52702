/*
 * Takes one contact's documents through the picker, the checklists, the permission screen and the
 * camera, all in one page. The selfie is captured and uploaded; the identity document is
 * photographed and left at its confirmation. The order of the steps carries state: the permission
 * screen has to be seen before the grant in step 4, and that grant still holds when step 6 opens
 * the camera again.
 */
import assert from 'node:assert/strict';
import {
  LAUNCHED_BEFORE,
  openAccountTab,
  settledShot,
  test,
  waitForTestId,
  waitForText,
} from './lib/index.mjs';

const visible = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`).first();
/**
 * The exact match keeps a row label such as "Passport" apart from longer sentences that contain
 * the word.
 */
const text = (page, value) => page.getByText(value, { exact: true }).filter({ visible: true });
/**
 * The title travels as an argument because the inner function runs in the browser, where variables
 * of this module do not exist.
 */
const waitForTitle = (page, title) =>
  page.waitForFunction(
    (wanted) =>
      [...document.querySelectorAll('[data-testid=DefaultHeaderText]')].some(
        (node) => node.offsetParent !== null && node.textContent === wanted,
      ),
    title,
  );
const pressContinue = (page) => visible(page, 'RicaDocumentExplanationContinue').click();
const back = (page) => visible(page, 'DefaultHeaderBack').click();

test('RICA document camera: picker, checklists, permission, camera and capture', async (t) => {
  const page = await t.open('/', { signedIn: true, localStorage: LAUNCHED_BEFORE });
  await waitForTestId(page, 'HomeScreen');
  await openAccountTab(page, 'ProfileTabScreen');
  await visible(page, 'RicaContactsListItemButton').click();
  await text(page, 'My sister').click();
  await visible(page, 'RicaDocuments').getByText('TAP TO UPLOAD').nth(2).waitFor();

  // 1. The identity document: the three picker rows.
  await visible(page, 'RicaDocumentCard.1').click();
  for (const row of ['Identity Card', 'Passport', 'Identity Book']) await text(page, row).waitFor();
  await settledShot(page, t, 'picker');

  // 2. The passport checklist: four presses reach the options with the passport chosen.
  await text(page, 'Passport').click();
  await waitForText(page, 'We need a photo of the inside of your passport book. ');
  await settledShot(page, t, 'passport-checklist');
  // The number of presses is itself under test. With a shorter checklist a later click would find
  // no button and time out; with a longer one the options screen would not appear after the fourth
  // press.
  for (let press = 0; press < 4; press += 1) await pressContinue(page);
  await visible(page, 'RicaUploadOptionsScreen').waitFor();
  await waitForText(page, 'The photo page of your passport.');
  await settledShot(page, t, 'passport-options');

  // 3. Back to the detail; the selfie checklist: eight presses reach the permission screen.
  await back(page);
  await back(page);
  await back(page);
  await waitForTitle(page, 'Lerato Mokoena');
  await visible(page, 'RicaDocumentCard.2').click();
  await waitForText(page, 'Remove your glasses and/or your hat.');
  for (let press = 0; press < 5; press += 1) await pressContinue(page);
  await settledShot(page, t, 'selfie-fifth');
  // This loop carries on the count at 5, so it presses three more times and makes eight in all;
  // the split leaves room for a screenshot after the fifth.
  for (let press = 5; press < 8; press += 1) await pressContinue(page);
  await waitForText(page, 'Camera access not granted');
  await waitForTitle(page, 'Camera Permission');
  await settledShot(page, t, 'permission');

  // 4. Granted: the camera view with the test picture, the white block and the guidance.
  await t.context.grantPermissions(['camera']);
  await visible(page, 'RicaCameraContinue').click();
  await visible(page, 'RicaCameraPreview').waitFor();
  // The video element can exist before its stream does. videoWidth stays 0 until the stream's
  // dimensions are known, so a positive width shows that the camera really feeds the preview.
  await page.waitForFunction(() => {
    const video = document.querySelector('[data-testid=RicaCameraPreview] video');
    return video && video.videoWidth > 0;
  });
  await visible(page, 'RicaCameraBlock').waitFor();
  await waitForText(
    page,
    'Make sure there is enough lighting and adjust until your face and your ID document fits in the white block. Once ready, tap the camera button below to take a photo.',
  );
  await waitForTitle(page, 'Selfie');
  await settledShot(page, t, 'camera');

  // 5. The shutter, the upload, "Later": the selfie card waits for approval.
  await visible(page, 'RicaCameraShutter').click();
  await waitForTitle(page, 'Is the photo correct?');
  await settledShot(page, t, 'photo');
  await visible(page, 'RicaPhotoConfirmationUpload').click();
  await waitForText(page, 'STATUS: Pending verification');
  await visible(page, 'RicaUploadStatusLater').click();
  await waitForTitle(page, 'Lerato Mokoena');
  await visible(page, 'RicaDocumentCard.2').getByText('PENDING APPROVAL').waitFor();
  await settledShot(page, t, 'detail-after');

  // 6. "Take a photo" for the identity document: the test camera reports no facing mode, so it
  // serves as the back lens a document wants.
  await visible(page, 'RicaDocumentCard.1').click();
  await text(page, 'Identity Card').click();
  await waitForText(page, 'We need a photo of the front of your identity card.');
  for (let press = 0; press < 4; press += 1) await pressContinue(page);
  await visible(page, 'RicaUploadOptionsScreen').waitFor();
  await text(page, 'Take a photo').click();
  await visible(page, 'RicaCameraPreview').waitFor();
  await page.waitForFunction(() => {
    const video = document.querySelector('[data-testid=RicaCameraPreview] video');
    return video && video.videoWidth > 0;
  });
  await visible(page, 'RicaCameraShutter').waitFor();
  // count() does not wait, so the shutter has to be there first: a zero read while the camera is
  // still starting would prove nothing.
  assert.equal(await text(page, 'No camera found.').count(), 0);
  await settledShot(page, t, 'id-camera');
  await visible(page, 'RicaCameraShutter').click();
  await waitForTitle(page, 'Is the photo correct?');
  await settledShot(page, t, 'id-photo');
});
