/*
 * Walks the help tab's two contact routes against the sandbox: booking and cancelling a call, and
 * raising and answering a ticket. Both tests share `bookTomorrow`, which stops at the summary so
 * that the caller decides what happens on submit. The first test then submits, cancels the pending
 * request and goes on to tickets in the same session, each part starting from the tab where the
 * last "Done" landed. The second starts the sandbox with an error scenario and checks that a
 * failed submit loses nothing typed.
 */
import assert from 'node:assert/strict';
import {
  LAUNCHED_BEFORE,
  settledShot,
  test,
  waitForTestId,
  waitForText,
  waitForVisibleText,
} from './lib/index.mjs';

/**
 * Takes the first displayed match, so a hidden element with the same test id is passed over. The
 * locator is looked up afresh at each use, which lets it be created before the element exists.
 */
const visible = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`).first();
const press = async (page, testId) => {
  const target = visible(page, testId);
  await target.waitFor({ state: 'visible' });
  await target.click();
};

/** Tomorrow as the app writes dates: "5 March 2025". */
const tomorrowText = (page) =>
  page.evaluate(() => {
    // Runs inside the page, so "tomorrow" follows the browser's clock and time zone, not those of
    // the Node process.
    const day = new Date();
    // `setDate` carries over the end of a month: on 31 January, day 32 becomes 1 February.
    day.setDate(day.getDate() + 1);
    return day.toLocaleDateString('en-GB', { day: 'numeric', month: 'long', year: 'numeric' });
  });

const openHelpTab = async (page) => {
  await waitForTestId(page, 'HomeScreen');
  await (await waitForTestId(page, 'HelpTabButton')).click();
  await visible(page, 'ChatPhoneScreenTab').waitFor();
};

/** Walks from "Call me back" to the summary of a call tomorrow at 08:00. */
const bookTomorrow = async (page, t) => {
  await press(page, 'CallMeBackButton');
  await waitForText(page, 'Call back hours.');
  await press(page, 'CallBackNewRequest');
  const number = visible(page, 'CallBackContactNumber');
  // The number is filled in by the app, and an input's value is not page text, so the text helpers
  // cannot wait for it. This wait accepts any matching field, even a hidden one; the assertion
  // after it checks the one on display.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid=CallBackContactNumber]')].some(
      (field) => field.value === '0821234567',
    ),
  );
  assert.equal(await number.inputValue(), '0821234567');
  // `t` is optional. The booking test passes it to get a screenshot of each step, while the
  // failure test leaves it out and walks the same path without them.
  if (t) await settledShot(page, t, 'number');
  await press(page, 'CallBackNumberNext');
  await press(page, 'CallBackDepartment-voice');
  if (t) await settledShot(page, t, 'department');
  await press(page, 'CallBackDepartmentNext');
  await press(page, 'CallBackTiming-scheduled_time');
  if (t) await settledShot(page, t, 'timing');
  await press(page, 'CallBackScheduledNext');
  await press(page, 'CallBackDay-1');
  if (t) await settledShot(page, t, 'day');
  await press(page, 'CallBackDateNext');
  // The slot is waited for but not pressed. The first test later expects 08:00 - 08:30 in the
  // summary, so the first slot has to be chosen already when "Next" is pressed.
  await visible(page, 'CallBackSlot-08:00 - 08:30').waitFor();
  if (t) await settledShot(page, t, 'slot');
  await press(page, 'CallBackTimeNext');
  await waitForText(page, 'Comments (optional)');
};

test('call-backs and tickets: book, cancel, raise a ticket and answer it', async (t) => {
  const page = await t.open('/', { signedIn: true, localStorage: LAUNCHED_BEFORE });
  await openHelpTab(page);

  // 1. A call tomorrow at the first slot, then "Done" back on "Chat • phone".
  await bookTomorrow(page, t);
  const tomorrow = await tomorrowText(page);
  await waitForVisibleText(page, tomorrow);
  await waitForVisibleText(page, '08:00 - 08:30');
  await settledShot(page, t, 'summary');
  await press(page, 'CallBackSubmitNext');
  await waitForVisibleText(page, 'Call me back submitted.');
  await settledShot(page, t, 'submitted');
  await press(page, 'CallBackSubmittedDone');
  await page.locator('[data-testid=ChatPhoneScreenTab][aria-selected=true]').first().waitFor();
  // Counts elements in the document, hidden ones included, so it waits until the confirmation
  // screen is really gone and not just covered. The two counts below read once and depend on this
  // wait; together they show that "Done" left no booking screen or back button behind.
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid=CallBackConfirmDetailsScreen]').length === 0,
  );
  assert.equal(await page.locator('[data-testid=CallBackInfoScreen]').count(), 0);
  assert.equal(await page.locator('[data-testid=DefaultHeaderBack]:visible').count(), 0);
  await settledShot(page, t, 'back-on-chat');

  // 2. The pending request with tomorrow's date and slot; cancel it.
  await press(page, 'CallMeBackButton');
  await waitForText(page, 'Pending call back request:');
  // The date and start time are only part of a longer text, hence the inexact match.
  await waitForText(page, `${tomorrow}, 08:00`, { exact: false });
  await settledShot(page, t, 'pending');
  await press(page, 'CallBackPendingCancel');
  await waitForText(page, 'cancelled.', { exact: false });
  await settledShot(page, t, 'cancelled');
  await press(page, 'CallBackCancelledDone');
  await visible(page, 'ChatPhoneScreenTab').waitFor();

  // 3. A ticket: type, topic, query, "Done" on "Email • online".
  await press(page, 'SubmitTicketButton');
  await waitForText(page, 'Connectivity');
  await page.getByText('Connectivity', { exact: true }).first().click();
  await settledShot(page, t, 'ticket-type');
  await press(page, 'TicketTypeNext');
  await press(page, 'TicketTopic-Mobile Data');
  await settledShot(page, t, 'ticket-topic');
  await press(page, 'TicketQueryNext');
  await visible(page, 'TicketQueryText').fill('My data is slow in the evenings.');
  await settledShot(page, t, 'ticket-details');
  await press(page, 'TicketSubmitNext');
  await waitForText(page, 'Support ticket submitted.');
  await press(page, 'TicketSubmittedDone');
  await page.locator('[data-testid=EmailOnlineScreenTab][aria-selected=true]').first().waitFor();
  await settledShot(page, t, 'back-on-email');

  // 4. The new ticket is active; open it, reply, "Done".
  await page.locator('[data-testid=EmailOnlineScreen] [data-testid=ViewTicketsButton]').click();
  await waitForText(page, 'Active tickets.');
  // The prefix ends in a hyphen, so ids such as `TicketTypeNext` do not match. The type picks out
  // the ticket in the list, and the query text in the opened thread confirms that it is the one
  // just raised.
  const newTicket = page
    .locator('[data-testid^=Ticket-]:visible')
    .filter({ hasText: 'Connectivity' });
  await newTicket.first().waitFor();
  await settledShot(page, t, 'ticket-list');
  await newTicket.first().click();
  await waitForText(page, 'My data is slow in the evenings.');
  await settledShot(page, t, 'ticket-thread');
  await press(page, 'TicketViewNext');
  await visible(page, 'TicketReplyText').fill('It is still slow.');
  await press(page, 'TicketReplyNext');
  await waitForText(page, 'Reply sent.');
  await settledShot(page, t, 'reply-sent');
  await press(page, 'TicketReplySentDone');
  await page.locator('[data-testid=EmailOnlineScreenTab][aria-selected=true]').first().waitFor();
});

test('a refused call-back shows its failure and keeps the comment', async (t) => {
  const page = await t.open('/', {
    signedIn: true,
    localStorage: LAUNCHED_BEFORE,
    scenario: 'error:/v1/client-callback',
  });
  // 5. The request fails; "Try again" leaves the comment in place.
  await openHelpTab(page);
  await bookTomorrow(page);
  await visible(page, 'CallBackComment').fill('Mornings suit me.');
  await press(page, 'CallBackSubmitNext');
  await waitForText(page, 'Call me back request failed.');
  await settledShot(page, t, 'failed');
  await press(page, 'CallBackFailedTryAgain');
  // Compares the field's value after the failure message has been dismissed, so clearing or
  // rebuilding the form on an error would fail here.
  assert.equal(await visible(page, 'CallBackComment').inputValue(), 'Mornings suit me.');
});
