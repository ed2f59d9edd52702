import assert from 'node:assert/strict';
import { copyFile, mkdir, readFile } from 'node:fs/promises';
import { inflateSync } from 'node:zlib';
import {
  LAUNCHED_BEFORE,
  openAccountTab,
  sandbox,
  settledShot,
  test,
  waitForTestId,
  waitForText,
} from './lib/index.mjs';
import {
  DEMO_ACCOUNT_ID,
  DEMO_INVOICE_LAST_MONTH_ID,
  DEMO_INVOICE_THIS_MONTH_FIRST_ID,
  DEMO_INVOICE_THIS_MONTH_SECOND_ID,
} from './lib/seed.mjs';

const visible = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`).first();

// The first account's seed: two invoices this month (on the 1st and the 2nd), one last month.
const THIS_MONTH = [DEMO_INVOICE_THIS_MONTH_SECOND_ID, DEMO_INVOICE_THIS_MONTH_FIRST_ID];
const LAST_MONTH = DEMO_INVOICE_LAST_MONTH_ID;

/** The contents of a PDF's streams, inflated where they are compressed. */
const pdfStreams = (pdf) => {
  const streams = [];
  const source = pdf.toString('latin1');
  for (const match of source.matchAll(/stream\r?\n/g)) {
    const start = match.index + match[0].length;
    const body = pdf.subarray(start, source.indexOf('endstream', start));
    try {
      streams.push(inflateSync(body).toString('latin1'));
    } catch {
      streams.push(body.toString('latin1'));
    }
  }
  return streams;
};

/** The texts a PDF's page streams draw. */
const pdfTexts = (pdf) =>
  pdfStreams(pdf).flatMap((content) =>
    [...content.matchAll(/\(((?:[^()\\]|\\.)*)\) Tj/g)].map((text) => text[1]),
  );

/** Where each text starts on its page, in points from the lower left corner. */
const pdfTextOrigins = (pdf) =>
  pdfStreams(pdf).flatMap((content) =>
    [...content.matchAll(/([\d.]+) ([\d.]+) Td/g)].map(([, x, y]) => [Number(x), Number(y)]),
  );

test('invoices: the account choice, the month list with line items, the invoice and its PDF', async (t) => {
  const page = await t.open('/', { signedIn: true, localStorage: LAUNCHED_BEFORE });
  await waitForTestId(page, 'HomeScreen');

  // 1. Account tab → "View invoices" → "Accounts" → the first account.
  await openAccountTab(page);
  await page.waitForSelector('[data-testid=ViewInvoicesButton]:not([aria-disabled=true])');
  await visible(page, 'ViewInvoicesButton').click();
  await waitForTestId(page, 'AccountSelectionScreen');
  await waitForText(page, 'ACC KV1001B');
  assert.equal(await visible(page, 'DefaultHeaderText').innerText(), 'Accounts');
  await settledShot(page, t, 'accounts');
  await visible(page, `AccountSelectionRow-${DEMO_ACCOUNT_ID}`).click();

  // 2. The month's total, its days (on the 1st both invoices are of that day: none is dated
  // later than today), a row expanded to its line items.
  await waitForTestId(page, 'ViewInvoicesScreen');
  await waitForText(page, 'R638.00');
  const caption = await page
    .getByText(/^spent in [A-Z][a-z]{2} \d{4}$/)
    .first()
    .innerText();
  assert.ok(caption);
  const days = await page.getByText(/^\d{2} [A-Z][a-z]+ \([A-Z][a-z]+day\)$/).allInnerTexts();
  const today = await page.evaluate(() => new Date().getDate());
  assert.ok(days.length === 1 || days.length === 2, `day sections: ${days}`);
  for (const day of days) assert.ok(Number(day.slice(0, 2)) <= today, `${day} is after today`);
  for (const id of THIS_MONTH) await visible(page, `InvoiceCard-${id}`).waitFor();
  await waitForText(page, 'R499.50');
  await settledShot(page, t, 'month');
  await visible(page, `InvoiceCard-${THIS_MONTH[0]}.arrow`).click();
  await waitForText(page, 'Monthly subscription');
  await waitForText(page, '1GB once-off data');
  await waitForText(page, 'R-10.00');
  await settledShot(page, t, 'line-items');

  // 3. The month before, then back.
  await visible(page, 'InvoiceMonthPicker.previous').click();
  await visible(page, `InvoiceCard-${LAST_MONTH}`).waitFor();
  await waitForText(page, 'R138.50');
  await settledShot(page, t, 'previous-month');
  await visible(page, 'InvoiceMonthPicker.next').click();
  await visible(page, `InvoiceCard-${THIS_MONTH[1]}`).waitFor();
  await waitForText(page, 'R638.00');
  assert.equal(
    await page.locator(`[data-testid="InvoiceCard-${THIS_MONTH[0]}"]:visible`).count(),
    1,
  );

  // 4. "View": the portal's page; the download is its PDF.
  await visible(page, `InvoiceCard-${THIS_MONTH[0]}.view`).click();
  await waitForTestId(page, 'ViewInvoiceScreen');
  const frame = page.frameLocator('[data-testid=ViewInvoicePage] iframe');
  await frame.getByText(`Tax invoice IN${THIS_MONTH[0]}`).waitFor();
  assert.equal(await visible(page, 'DefaultHeaderText').innerText(), 'View invoice');
  await settledShot(page, t, 'invoice');
  const [file] = await Promise.all([
    page.waitForEvent('download'),
    visible(page, 'ViewInvoiceDownload').click(),
  ]);
  assert.match(
    file.suggestedFilename(),
    new RegExp(`^Nivaro Invoice - \\d{2} [A-Z][a-z]+ \\d{4} - ${THIS_MONTH[0]}\\.pdf$`),
  );
  const pdf = await readFile(await file.path());
  // Kept beside the screenshots, to be opened by a person.
  await mkdir('e2e/artifacts', { recursive: true });
  await copyFile(await file.path(), 'e2e/artifacts/invoices--downloaded-invoice.pdf');
  assert.equal(pdf.subarray(0, 5).toString('latin1'), '%PDF-');
  assert.ok(pdfTexts(pdf).includes(`IN${THIS_MONTH[0]}`), 'the PDF shows the invoice number');
  // About 10 mm (28.35 pt) clear on each side of the A4 page (595.28 by 841.89 pt).
  const origins = pdfTextOrigins(pdf);
  assert.ok(origins.length > 0);
  const left = Math.min(...origins.map(([x]) => x));
  const top = Math.max(...origins.map(([, y]) => y));
  assert.ok(left >= 28 && left < 31, `the text starts ${left} pt from the left edge`);
  assert.ok(top <= 841.89 - 28, `the text starts ${841.89 - top} pt from the top edge`);
  assert.ok(Math.max(...origins.map(([x]) => x)) < 595.28 - 28.35);
  await visible(page, 'ViewInvoiceDownload').waitFor();
  await settledShot(page, t, 'downloaded');

  // 5. The portal answers 500: no file, the conversion error.
  await sandbox(page, (s) => s.answerError('/en/my-billing/invoices-html/*', { status: 500 }));
  let downloads = 0;
  page.on('download', () => {
    downloads += 1;
  });
  await visible(page, 'ViewInvoiceDownload').click();
  await waitForText(page, 'Could not convert invoice. Please try again later.');
  await settledShot(page, t, 'conversion-error');
  assert.equal(downloads, 0);
  await page.getByText('Go back', { exact: true }).click();
  await visible(page, 'ViewInvoicesScreen').waitFor();
});
