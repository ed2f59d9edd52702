import assert from 'node:assert/strict';
import {
  LAUNCHED_BEFORE,
  settledShot,
  showAccountTab as showTab,
  test,
  waitForTestId,
  waitForText,
} from './lib/index.mjs';

const CHAT_LINK = 'https://chat.whatsapp.test/27105550100?text=Hello';
const HELP_CENTRE = 'https://help.nivaro.test/';

const visible = (page, testId) => page.locator(`[data-testid=${testId}]:visible`).first();

/** Records the addresses the app opens in another window, instead of opening them. */
const recordOpenedWindows = () => {
  window.__openedWindows = [];
  window.open = (url) => {
    window.__openedWindows.push(String(url));
    return null;
  };
};

const openedWindows = (page) => page.evaluate(() => window.__openedWindows);

/** Waits until every visible row of the test id ignores presses, or (false) takes them. */
const waitForRow = (page, testId, disabled) =>
  page.waitForFunction(
    ({ testId, disabled }) => {
      const rows = [...document.querySelectorAll(`[data-testid=${testId}]`)].filter(
        (node) => node.offsetParent !== null,
      );
      return rows.length > 0 && rows.every((row) => (row.ariaDisabled === 'true') === disabled);
    },
    { testId, disabled },
  );

const openHelpTab = async (page) => {
  await waitForTestId(page, 'HomeScreen');
  await (await waitForTestId(page, 'HelpTabButton')).click();
  await waitForText(page, 'Get Help');
  await visible(page, 'ChatPhoneScreenTab').waitFor();
};

test('the help tab: WhatsApp, the help centre, the walk-in centre and offline rows', async (t) => {
  const page = await t.open('/', {
    signedIn: true,
    localStorage: LAUNCHED_BEFORE,
    beforeStart: [recordOpenedWindows],
  });

  // 1. "Get help": three pills, the chat tab first, WhatsApp online.
  await openHelpTab(page);
  for (const label of ['Chat • phone', 'Email • online', 'Walkin Centre']) {
    await waitForText(page, label);
  }
  await page.locator('[data-testid=ChatPhoneScreenTab][aria-selected=true]').first().waitFor();
  await waitForText(page, 'Help via WhatsApp on your phone.');
  await waitForRow(page, 'WhatsAppButton', false);
  await settledShot(page, t, 'chat-phone');

  // 2. The WhatsApp row opens the chat.
  await visible(page, 'WhatsAppButton').click();
  await page.waitForFunction(() => window.__openedWindows.length === 1);
  assert.deepEqual(await openedWindows(page), [CHAT_LINK]);

  // 3. "Help centre" on the e-mail tab opens the site.
  await showTab(page, 'EmailOnlineScreen');
  await settledShot(page, t, 'email-online');
  await visible(page, 'HelpCentreButton').click();
  await page.waitForFunction(() => window.__openedWindows.length === 2);
  assert.equal((await openedWindows(page))[1], HELP_CENTRE);

  // 4. The walk-in tab: no map in a browser, the info block, directions in Google Maps.
  await showTab(page, 'WalkinCenterScreen');
  await waitForText(page, 'Nivaro HQ');
  await waitForText(page, 'Need in person help?');
  await waitForText(page, 'Get directions to come and visit us!');
  await settledShot(page, t, 'walkin-centre');
  await visible(page, 'GetDirectionsButton').click();
  await page.waitForFunction(() => window.__openedWindows.length === 3);
  assert.equal(
    (await openedWindows(page))[2],
    'https://maps.google.com/maps?daddr=Nivaro&dirflg=d&t=h',
  );

  // 6. Offline, the rows of both channel tabs grey out.
  await showTab(page, 'ChatPhoneScreen');
  await t.context.setOffline(true);
  for (const row of [
    'WhatsAppButton',
    'CallMeBackButton',
    'SubmitTicketButton',
    'ViewTicketsButton',
  ]) {
    await waitForRow(page, row, true);
  }
  await settledShot(page, t, 'chat-phone-offline');
  await showTab(page, 'EmailOnlineScreen');
  for (const row of ['HelpCentreButton', 'SubmitTicketButton', 'ViewTicketsButton']) {
    await waitForRow(page, row, true);
  }
  await settledShot(page, t, 'email-online-offline');
  await t.context.setOffline(false);
});

test('an availability reply that is not JSON shows WhatsApp help offline', async (t) => {
  const page = await t.open('/', {
    signedIn: true,
    localStorage: LAUNCHED_BEFORE,
    scenario: 'malformed:/api/availability',
  });
  // 5. The hours instead of the chat, and the row ignores presses.
  await openHelpTab(page);
  await waitForText(page, 'WhatsApp help is offline');
  await waitForText(page, 'Mondays to Fridays • 07:00 - 19:30', { exact: false });
  await waitForRow(page, 'WhatsAppButton', true);
  await settledShot(page, t, 'whatsapp-offline');
});
