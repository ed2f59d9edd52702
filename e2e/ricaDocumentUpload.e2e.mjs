/*
 * Sends files through the proof-of-residence upload of one contact. The first test has one file
 * refused for its size, drops a photo at its confirmation and uploads a PDF; the second loses the
 * network just before the upload and checks the error modal. The sandbox's request log is the
 * evidence of what was sent: nothing after the refusal and one upload at the end. The files are
 * buffers in memory, so the tests need no fixtures on disk.
 */
import assert from 'node:assert/strict';
import {
  LAUNCHED_BEFORE,
  openAccountTab,
  sandboxRequests,
  settledShot,
  test,
  waitForTestId,
  waitForText,
} from './lib/index.mjs';

const visible = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`).first();
const text = (page, value) => page.getByText(value, { exact: true }).filter({ visible: true });
/**
 * Reads the page once without waiting, so callers first wait for something on the new screen. With
 * several displayed headers the last in document order is taken, and a page with none gives null.
 */
const shownTitle = (page) =>
  page.evaluate(
    () =>
      [...document.querySelectorAll('[data-testid=DefaultHeaderText]')]
        .filter((node) => node.offsetParent !== null)
        .map((node) => node.textContent)
        .at(-1) ?? null,
  );

// A 1 × 1 PNG, a one-page PDF and a file one byte over the 5 MB the group allows.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);
const PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 200]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
);
const TOO_LARGE = Buffer.alloc(5 * 1048576 + 1);

/** Presses the row and hands the browser's file chooser this file. */
const choose = async (page, rowTestId, file) => {
  // The wait starts before the click and is awaited only after it, because the event may fire
  // during the click and a later listener would miss it.
  const chooser = page.waitForEvent('filechooser');
  await visible(page, rowTestId).click();
  await (await chooser).setFiles(file);
};

/**
 * The method and path filters leave out the other traffic in the log, such as reads, so the length
 * of the result is the number of document uploads attempted so far.
 */
const uploads = async (page) =>
  (await sandboxRequests(page)).filter(
    (request) => request.method === 'POST' && request.path.startsWith('/v1/document/rica-contact/'),
  );

test('RICA document upload: options, a refused size, a photo and a PDF uploaded', async (t) => {
  const page = await t.open('/', { signedIn: true, localStorage: LAUNCHED_BEFORE });
  await waitForTestId(page, 'HomeScreen');
  await openAccountTab(page, 'ProfileTabScreen');
  await visible(page, 'RicaContactsListItemButton').click();
  await text(page, 'My sister').click();
  await visible(page, 'RicaDocuments').getByText('TAP TO UPLOAD').nth(2).waitFor();

  // 1. The proof of residence: its description and the three ways to capture it.
  await visible(page, 'RicaDocumentCard.3').click();
  await visible(page, 'RicaUploadOptionsScreen').waitFor();
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid=DefaultHeaderText]')].some(
      (node) => node.offsetParent !== null && node.textContent === 'Proof of residence',
    ),
  );
  await text(page, 'Not older than three months.').waitFor();
  for (const row of ['Take a photo', 'Upload a photo', 'Upload a document']) {
    await text(page, row).waitFor();
  }
  await settledShot(page, t, 'options');

  // 2. A file over the limit is refused before anything is sent.
  await choose(page, 'RicaUploadOption-document', {
    name: 'bill-large.pdf',
    mimeType: 'application/pdf',
    buffer: TOO_LARGE,
  });
  // The allowed 5 × 1048576 bytes are shown as 5.00MB. Waiting for this message first gives the
  // zero below its meaning, as the app has dealt with the file by then.
  await waitForText(page, 'Please select a file that is less than 5.00MB');
  assert.equal((await uploads(page)).length, 0);
  await settledShot(page, t, 'too-large');
  await visible(page, 'RicaUploadOptionsTryAgain').click();
  await visible(page, 'RicaUploadOptionsScreen').waitFor();
  await text(page, 'Upload a photo').waitFor();

  // 3. A photo from the library: its check, and "Try again" back to the options.
  await choose(page, 'RicaUploadOption-library', {
    name: 'photo.png',
    mimeType: 'image/png',
    buffer: PNG,
  });
  await waitForText(
    page,
    'Please check if there is enough lighting and that the photo is clear before you upload.',
  );
  assert.equal(await shownTitle(page), 'Is the photo correct?');
  await settledShot(page, t, 'photo');
  // The photo is given up here without pressing Upload, which is why the count in step 5 can still
  // be one.
  await visible(page, 'RicaPhotoConfirmationTryAgain').click();
  await visible(page, 'RicaUploadOptionsScreen').waitFor();
  await text(page, 'Upload a document').waitFor();

  // 4. A small PDF: its name over the preview.
  await choose(page, 'RicaUploadOption-document', {
    name: 'bill-march.pdf',
    mimeType: 'application/pdf',
    buffer: PDF,
  });
  await waitForText(page, 'Upload - bill-march.pdf');
  // This waits for the iframe element to be visible, not for the PDF inside it to be drawn.
  await visible(page, 'RicaDocumentConfirmationPdf').locator('iframe').waitFor();
  await settledShot(page, t, 'pdf');

  // 5. Uploaded: its status, then the detail with the card waiting for approval.
  await visible(page, 'RicaDocumentConfirmationUpload').click();
  await waitForText(page, 'STATUS: Pending verification');
  await settledShot(page, t, 'status');
  // The count covers the whole test so far, so one means that the PDF went out once and that
  // neither the large file nor the abandoned photo was sent.
  assert.equal((await uploads(page)).length, 1);
  await visible(page, 'RicaUploadStatusNext').click();
  const card = visible(page, 'RicaDocumentCard.3');
  await card.getByText('PENDING APPROVAL').waitFor();
  assert.equal(await shownTitle(page), 'Lerato Mokoena');
  await settledShot(page, t, 'detail-after');
  // The card is drawn disabled: a tap reaches no handler.
  assert.equal(await card.getAttribute('aria-disabled'), 'true');
});

test('RICA document upload: offline, one modal, and one "Try again" closes it', async (t) => {
  const page = await t.open('/', { signedIn: true, localStorage: LAUNCHED_BEFORE });
  await waitForTestId(page, 'HomeScreen');
  await openAccountTab(page, 'ProfileTabScreen');
  await visible(page, 'RicaContactsListItemButton').click();
  await text(page, 'My sister').click();
  await visible(page, 'RicaDocumentCard.3').click();
  await visible(page, 'RicaUploadOptionsScreen').waitFor();
  await choose(page, 'RicaUploadOption-document', {
    name: 'bill-march.pdf',
    mimeType: 'application/pdf',
    buffer: PDF,
  });
  await waitForText(page, 'Upload - bill-march.pdf');

  // The network is cut only now, since the steps up to the confirmation were loaded online. It has
  // to happen before the press, so that the upload is the request that fails.
  await t.context.setOffline(true);
  await visible(page, 'RicaDocumentConfirmationUpload').click();
  await waitForText(page, 'Something went wrong');
  await settledShot(page, t, 'offline');
  // A function, so that the number of modals is counted afresh on each call: one after the failure
  // and none after the press.
  const modals = () => text(page, 'Something went wrong').count();
  assert.equal(await modals(), 1);
  await t.context.setOffline(false);
  await visible(page, 'RicaUploadErrorTryAgain').click();
  // first() keeps the wait from throwing if two modals matched. The hidden state is also met when
  // nothing matches any more, and the count after it confirms that no second modal is left.
  await text(page, 'Something went wrong').first().waitFor({ state: 'hidden' });
  assert.equal(await modals(), 0);
  await settledShot(page, t, 'after-try-again');
});
