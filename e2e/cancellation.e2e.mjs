/*
 * Takes one product through cancelling, undoing and cancelling again, and checks the body of each
 * cancel request in the sandbox's log. The steps share one session and one product: the second
 * cancellation is possible only because the undo before it succeeded. `confirm` covers the part
 * both rounds have in common, from the terms to "Done", and leaves it to the caller to check the
 * screen it lands on, which differs between the rounds.
 */
import assert from 'node:assert/strict';
import {
  backHome,
  LAUNCHED_BEFORE,
  openFromDetail,
  openManage,
  press,
  sandboxRequests,
  settled,
  test,
  visibleTestId,
  waitForHome,
  waitForVisibleText,
} from './lib/index.mjs';
import { DEMO_KIVVO } from './lib/seed.mjs';

// Cancelling the demo customer's "My phone" against the sandbox: a listed reason, the rating
// dial and the confirmation, then undoing it, then again with a typed reason.

const MY_PHONE = DEMO_KIVVO.id;
/**
 * Used to check that the reasons are on show. "Other" behaves differently from the rest: it leads
 * to a screen with a text field before the rating.
 */
const REASONS = [
  'It is too expensive',
  'The coverage is poor where I live',
  'I am moving to another provider',
  'Other',
];

/** The last day of this month in the page's time zone, as the card shows it ("31 Jan 2027"). */
const endOfMonthText = (page) =>
  page.evaluate(() => {
    // Evaluated in the page, so the month is the one the app itself sees.
    const now = new Date();
    // Day 0 of a month is the last day of the month before it. In January 2027 this asks for day 0
    // of February and gets 31 January; in December, month 12 rolls into the next year and gives 31
    // December.
    const last = new Date(now.getFullYear(), now.getMonth() + 1, 0);
    const month = last.toLocaleString('en-GB', { month: 'short' });
    return `${String(last.getDate()).padStart(2, '0')} ${month} ${last.getFullYear()}`;
  });

/**
 * Matches the exact path of this product's cancel request. The log keeps growing over the session,
 * so the first cancellation is at index 0 and the second at index 1.
 */
const cancelPosts = async (page) =>
  (await sandboxRequests(page)).filter(
    (request) =>
      request.method === 'POST' && request.path === `/v1/client-solution/${MY_PHONE}/cancel`,
  );

/** Ticks the terms and cancels; waits for the success modal. */
const confirm = async (t, page, shot) => {
  // The terms come first, as the customer has to accept them before cancelling. Waiting for the
  // success text also means the request has been answered by the time a caller reads the log.
  await press(page, 'CancelConfirmationTerms');
  await press(page, 'CancelConfirmationCancel');
  await waitForVisibleText(page, 'Cancellation scheduled.');
  await settled(page);
  await t.screenshot(shot);
  await press(page, 'CancelConfirmationDone');
};

test('cancelling a product: reason, rating, confirmation, undo and a typed reason', async (t) => {
  const page = await t.open('/', { signedIn: true, localStorage: LAUNCHED_BEFORE });
  await waitForHome(page);

  // 1. The four reasons of the package.
  await openManage(page, MY_PHONE);
  await press(page, 'CancelPackageButton');
  await waitForVisibleText(page, REASONS[0]);
  for (const reason of REASONS) await waitForVisibleText(page, reason);
  // Nothing is chosen yet, so the button must report itself as disabled. The attribute is read as
  // a string, hence 'true' in quotes.
  assert.equal(
    await visibleTestId(page, 'CancelReasonContinue').getAttribute('aria-disabled'),
    'true',
  );
  await t.screenshot('reasons');

  // 2. A listed reason, then 7 on the dial and a comment.
  await (await waitForVisibleText(page, 'It is too expensive')).click();
  await t.screenshot('reason-chosen');
  await press(page, 'CancelReasonContinue');
  await waitForVisibleText(page, 'Tap a rating');
  await t.screenshot('rating-empty');
  await press(page, 'RatingNumber-7');
  // The word follows the number on the dial: 7 reads "Better" here, and 3 reads "Bad" in the
  // second round.
  await waitForVisibleText(page, 'Better');
  await visibleTestId(page, 'RatingFace-better').waitFor();
  // The numbers are laid along the wedges.
  assert.equal(await page.locator('[data-testid=RatingCircle]:visible textPath').count(), 11);
  await visibleTestId(page, 'CancelRatingComment').fill('Cheaper data, please');
  await settled(page);
  await t.screenshot('rating-better');
  await press(page, 'CancelRatingContinue');

  // 3. The confirmation, scheduled once.
  await waitForVisibleText(page, 'Cancellation details');
  await waitForVisibleText(page, 'Kivvo Mobile');
  await waitForVisibleText(page, await endOfMonthText(page));
  await waitForVisibleText(page, 'Your product stays active until the cancellation takes effect.', {
    exact: false,
  });
  await t.screenshot('confirmation');
  await confirm(t, page, 'cancellation-scheduled');
  const [sent] = await cancelPosts(page);
  // The rating is sent as a number and the comment as `improvement`. `deepEqual` also fails on any
  // extra field.
  assert.deepEqual(sent.body, {
    improvement: 'Cheaper data, please',
    service_rating: 7,
    reason: 'It is too expensive',
  });
  await page.locator('[data-testid=ClientSolutionDetailScreen]:visible').first().waitFor();
  await waitForVisibleText(page, 'Cancellation scheduled for', { exact: false });
  await settled(page);
  await t.screenshot('detail-after-cancel');
  await openFromDetail(page, 'Manage Package');

  // 4. Undone from the manage-package screen.
  await waitForVisibleText(page, 'Edit package.');
  await waitForVisibleText(page, 'Scheduled for cancellation');
  await t.screenshot('manage-scheduled');
  // The same button that started the cancellation opens the undo terms while one is scheduled.
  await press(page, 'CancelPackageButton');
  await press(page, 'UndoCancellationTerms');
  await press(page, 'UndoCancellationContinue');
  await waitForVisibleText(page, 'Undo Cancellation scheduled.');
  await press(page, 'UndoCancellationDone');
  // Waits for the message to leave the document, so that the way home does not start while it
  // still covers the screen.
  await page.getByTestId('UndoCancellationDone').waitFor({ state: 'detached' });
  await backHome(page);

  // 5. Again with a typed reason: "Done" lands on the manage-package screen.
  await openManage(page, MY_PHONE);
  // "Cancel package" in place of the scheduled notice shows that the undo took effect.
  await waitForVisibleText(page, 'Cancel package');
  await press(page, 'CancelPackageButton');
  await (await waitForVisibleText(page, 'Other')).click();
  await press(page, 'CancelReasonContinue');
  await visibleTestId(page, 'OtherCancelReasonInput').fill('Moving abroad');
  await t.screenshot('typed-reason');
  await press(page, 'OtherCancelReasonContinue');
  await press(page, 'RatingNumber-3');
  await waitForVisibleText(page, 'Bad');
  await press(page, 'CancelRatingContinue');
  await waitForVisibleText(page, 'Cancellation details');
  await confirm(t, page, 'typed-reason-scheduled');
  await waitForVisibleText(page, 'Edit package.');
  await waitForVisibleText(page, 'Scheduled for cancellation');
  await t.screenshot('manage-after-typed-reason');
  const typed = await cancelPosts(page);
  // Two in total over the whole session, so neither round sent its request twice and the undo did
  // not go through this path.
  assert.equal(typed.length, 2);
  // The typed text replaces "Other" as the reason, and a comment left blank is sent as an empty
  // string.
  assert.deepEqual(typed[1].body, { improvement: '', service_rating: 3, reason: 'Moving abroad' });
});
