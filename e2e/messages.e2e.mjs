/*
 * Walks the demo customer's notifications through the running app, from the bell on the home
 * screen to the list, message pages, pushes and data threshold settings. The first test is one
 * long sequence whose steps lean on each other: marking a message read in step 2 is what lowers
 * the bell from 4 to 3 in step 3. The second test starts from its own page and makes two saves
 * fail in a row. Both act through visible elements and use the sandbox to inject pushes, force
 * errors or read the request log.
 */
import assert from 'node:assert/strict';
import {
  LAUNCHED_BEFORE,
  navigateFrom,
  openProduct,
  sandbox,
  sandboxRequests,
  settled,
  test,
  waitForHome,
  waitForTestId,
  waitForText,
} from './lib/index.mjs';
import {
  DEMO_KIVVO,
  MESSAGE_BILLING_READ,
  MESSAGE_NETWORK,
  MESSAGE_PRODUCT_SITE_PAGE,
  MESSAGE_PROMOTION,
  MESSAGE_THREE_ACTIONS,
  MESSAGE_UNKNOWN_HOST_PAGE,
} from './lib/seed.mjs';

// Seeded messages of the demo customer (sandbox/data/messages.ts).
const THREE_ACTIONS = MESSAGE_THREE_ACTIONS;
const BILLING_READ = MESSAGE_BILLING_READ;
const PRODUCT_SITE_PAGE = MESSAGE_PRODUCT_SITE_PAGE;
const UNKNOWN_HOST_PAGE = MESSAGE_UNKNOWN_HOST_PAGE;
const PROMOTION = MESSAGE_PROMOTION;
const NETWORK = MESSAGE_NETWORK;
// The demo product's data part: its "email" setting of the largest threshold (10GB), as the
// sandbox's `thresholdSettingId(DEMO_KIVVO.dataId, 'email', 0)` numbers it.
const DATA_EMAIL_10GB = DEMO_KIVVO.dataId * 100 + 10 + 1;

/**
 * Screens can stay in the DOM while hidden, so the selector keeps visible matches and takes the
 * first. The locator is looked up again at every use, so one stored in a variable still works
 * after the element is re-rendered.
 */
const visible = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`).first();

/**
 * Returns the trimmed text, not a number, so callers compare it with a string such as '3'.
 */
const bellCount = async (page) => (await visible(page, 'BadgeBellCount').textContent()).trim();

const shot = async (page, t, name) => {
  await settled(page);
  await t.screenshot(name);
};

/**
 * The push carries its destination as one JSON string under the key `target`. For id 7 the props
 * part reads {"notificationId":7}.
 */
const target = (notificationId) =>
  JSON.stringify({
    kivvo: { stack: 'HomeTab', screen: 'NotificationContentScreen', props: { notificationId } },
  });

test('messages: the centre, swipe to mark read, actions, pages, pushes and threshold settings', async (t) => {
  const page = await t.open('/', { signedIn: true, localStorage: LAUNCHED_BEFORE });
  // Replaces window.open with a recorder, so a pressed link leaves its address in an array and
  // opens no tab. It must be in place before the message actions are pressed, and it lasts only
  // until the next full page load.
  await page.evaluate(() => {
    window.__openedAddresses = [];
    window.open = (url) => {
      window.__openedAddresses.push(String(url));
      return null;
    };
  });
  await waitForHome(page);

  // 1. The bell shows the unread count; filter "Billing", then sort "Unread".
  await visible(page, 'BadgeBellCount').waitFor();
  // The count may render late, so this polls. While the badge is absent the optional chain gives
  // undefined, which is not '4', and polling goes on.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="BadgeBellCount"]')?.textContent.trim() === '4',
  );
  await shot(page, t, 'home-bell');
  await visible(page, 'NotifyButton').click();
  await waitForTestId(page, 'NotificationsList');
  await waitForText(page, 'Quick actions •');
  await shot(page, t, 'centre');
  await visible(page, 'NotificationsFilter.type').click();
  await visible(page, 'NotificationTypesModal.Billing').click();
  await waitForText(page, 'Type • Billing');
  await visible(page, 'NotificationsFilter.sort').click();
  await visible(page, 'NotificationSortModal.Unread').click();
  await waitForText(page, 'Sort by • Unread');
  // The prefix also matches parts inside a row, such as NotificationItem.12.read, so the pattern
  // keeps only ids that end in the number. The result is in document order, which lets the
  // assertion check the sort as well as the filter.
  const rows = await page
    .locator('[data-testid^="NotificationItem."]:visible')
    .evaluateAll((all) =>
      all.map((row) => row.dataset.testid).filter((id) => /^NotificationItem\.\d+$/.test(id)),
    );
  assert.deepEqual(rows, [`NotificationItem.${THREE_ACTIONS}`, `NotificationItem.${BILLING_READ}`]);
  await shot(page, t, 'billing-unread');

  // 2. Drag the unread row right, press "Read", accept; back home the bell shows one fewer.
  const row = visible(page, `NotificationItem.${THREE_ACTIONS}`);
  const box = await row.boundingBox();
  await page.mouse.move(box.x + 30, box.y + 30);
  await page.mouse.down();
  // Ten moves of 25 pixels carry the pointer 250 pixels to the right at a constant height, giving
  // the swipe a run of move events rather than a single jump.
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(box.x + 30 + step * 25, box.y + 30);
  }
  await page.mouse.up();
  const panel = visible(page, `NotificationItem.${THREE_ACTIONS}.read`);
  await panel.waitFor();
  await shot(page, t, 'swiped-open');
  const questions = [];
  // The handler has to be registered before the click, because Playwright dismisses a dialog
  // nobody listens for, which would answer the question with no. `once` accepts a single dialog.
  page.once('dialog', async (dialog) => {
    questions.push(dialog.message());
    await dialog.accept();
  });
  await panel.click();
  // Page scripts are blocked while a dialog is open, so this round trip finishes only after the
  // question has been answered.
  await page.waitForFunction(() => true);
  assert.equal(questions.length, 1);
  assert.match(questions[0], /Mark notification as read\?/);
  // Waits for the read panel to leave the DOM, not just to be hidden. The id is passed as an
  // argument because the function runs in the page and cannot see test variables.
  await page.waitForFunction(
    (id) => !document.querySelector(`[data-testid="NotificationItem.${id}.read"]`),
    THREE_ACTIONS,
  );
  await shot(page, t, 'marked-read');

  // 3. The three-action message: a product-site address, then the Pondra hub.
  await visible(page, `NotificationItem.${THREE_ACTIONS}.action.0`).click();
  await page.waitForFunction(() => window.__openedAddresses.length === 1);
  assert.deepEqual(await page.evaluate(() => window.__openedAddresses), [
    'https://www.kivvo.test/invoices',
  ]);
  await visible(page, `NotificationItem.${THREE_ACTIONS}.action.1`).click();
  await waitForTestId(page, 'PondraScreen');
  await waitForText(page, 'Send airtime');
  await shot(page, t, 'pondra-from-action');
  await visible(page, 'DefaultHeaderBack').click();
  await waitForTestId(page, 'NotificationsList');
  await visible(page, 'DefaultHeaderBack').click();
  await waitForHome(page);
  // This poll looks at the first badge in the DOM, visible or not; the assertion after it reads
  // the visible one.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="BadgeBellCount"]')?.textContent.trim() === '3',
  );
  assert.equal(await bellCount(page), '3');
  await shot(page, t, 'home-bell-one-fewer');

  // 4. The product-site message shows its page; the unknown-host one the notice.
  await navigateFrom(page, 'HomeScreen', 'NotificationContentScreen', {
    notificationId: PRODUCT_SITE_PAGE,
  });
  // Waiting for `attached` is enough, since the check reads the `srcdoc` attribute and does not
  // need the frame to be visible.
  await page.locator('iframe').waitFor({ state: 'attached' });
  assert.match(await page.locator('iframe').getAttribute('srcdoc'), /invoices/);
  await shot(page, t, 'product-site-page');
  await navigateFrom(page, 'NotificationContentScreen', 'NotificationContentScreen', {
    notificationId: UNKNOWN_HOST_PAGE,
  });
  await waitForText(page, 'Could not load content.');
  await shot(page, t, 'unknown-host-page');

  // 5. Pushes: "opened" follows its target; "foreground" shows, and a press follows it.
  await page.goto(new URL('/', page.url()).toString());
  await waitForHome(page);
  await sandbox(page, (controls, data) => controls.deliverPush({ data }, 'opened'), {
    target: target(PROMOTION),
  });
  await waitForText(page, 'Refer a friend');
  await shot(page, t, 'push-opened');
  await sandbox(
    page,
    (controls, data) =>
      controls.deliverPush(
        { messageId: 'm-2', notification: { title: 'Maintenance', body: 'Tonight' }, data },
        'foreground',
      ),
    { target: target(NETWORK) },
  );
  // Waits until the foreground push has become a local notification, so that `shown[0]` exists
  // below and index 0 can be pressed.
  await page.waitForFunction(
    async () => (await window.__kivvoSandbox.shownLocalNotifications()).length === 1,
  );
  const shown = await sandbox(page, (controls) => controls.shownLocalNotifications());
  assert.equal(shown[0].title, 'Maintenance');
  // The channel id equals the `messageId` given to the push above.
  assert.equal(shown[0].channelId, 'm-2');
  await sandbox(page, (controls) => controls.pressLocalNotification(0));
  await waitForText(page, 'Planned maintenance');
  await shot(page, t, 'push-pressed');

  // 6. Threshold settings: tick a box, save, and keep it after the refetch.
  await page.goto(new URL('/', page.url()).toString());
  await waitForHome(page);
  await openProduct(page, DEMO_KIVVO.id);
  await visible(page, 'NotificationSettingButton').click();
  await waitForText(
    page,
    'Manage when and how you get notified when you reach certain data thresholds.',
  );
  const tick = visible(page, `ThresholdSetting.${DATA_EMAIL_10GB}`);
  // Confirms the box starts unticked, so the click below turns the setting on rather than off.
  assert.equal(await tick.getAttribute('aria-checked'), 'false');
  await tick.click();
  await shot(page, t, 'threshold-ticked');
  await visible(page, 'ThresholdSettingsSave').click();
  await waitForText(page, 'settings updated.', { exact: false });
  await shot(page, t, 'threshold-saved');
  await visible(page, 'ThresholdSavedModal.done').click();
  // The match is on the exact text, line break included. An element still in the DOM but without
  // an offsetParent, as under display: none, counts as gone.
  await page.waitForFunction(
    () =>
      ![...document.querySelectorAll('*')].some(
        (e) => e.textContent === 'Notification \nsettings updated.' && e.offsetParent,
      ),
  );
  assert.equal(
    await visible(page, `ThresholdSetting.${DATA_EMAIL_10GB}`).getAttribute('aria-checked'),
    'true',
  );
  await shot(page, t, 'threshold-kept');
});

test('threshold settings: a save answered 500 or sent offline reads nothing again and shows one modal', async (t) => {
  const page = await t.open('/', { signedIn: true, localStorage: LAUNCHED_BEFORE });
  await waitForHome(page);
  await openProduct(page, DEMO_KIVVO.id);
  await visible(page, 'NotificationSettingButton').click();
  const tick = visible(page, `ThresholdSetting.${DATA_EMAIL_10GB}`);
  await tick.waitFor();
  await tick.click();
  // Counts the settings reads logged so far. It is a function so that the loop can compare the
  // count before and after a failed save.
  const settingsReads = async () =>
    (await sandboxRequests(page)).filter(
      (r) => r.method === 'GET' && r.path.endsWith('/threshold-notification/settings'),
    ).length;
  // Each entry holds a name for the screenshot, a step that causes the failure and a step that
  // undoes it. The 500 answer is limited to one use and needs no undoing, while offline mode stays
  // on until it is switched off.
  const failures = [
    [
      '500',
      () =>
        sandbox(page, (controls) =>
          controls.answerError('*/threshold-notification/settings', {
            method: 'PUT',
            status: 500,
            times: 1,
          }),
        ),
      async () => {},
    ],
    ['offline', () => t.context.setOffline(true), () => t.context.setOffline(false)],
  ];
  for (const [name, fail, restore] of failures) {
    // Taken before the failure is set up, so a reload of the settings triggered by the failed save
    // would raise the later count.
    const reads = await settingsReads();
    await fail();
    await visible(page, 'ThresholdSettingsSave').click();
    await waitForText(page, 'Please try again.');
    await shot(page, t, `threshold-${name}`);
    assert.equal(
      await page.getByText('Please try again.', { exact: true }).filter({ visible: true }).count(),
      1,
    );
    assert.equal(await settingsReads(), reads);
    // The tick survives the failure, so the second pass can save the same unsaved change without
    // clicking the box again.
    assert.equal(await tick.getAttribute('aria-checked'), 'true');
    // The connection has to be back before the button in the error modal is pressed.
    await restore();
    await visible(page, 'ThresholdErrorModal.tryAgain').click();
    // Without this wait the next pass could find the old modal's text and take it for the result
    // of its own save.
    await page
      .getByText('Please try again.', { exact: true })
      .filter({ visible: true })
      .waitFor({ state: 'hidden' });
  }
});
