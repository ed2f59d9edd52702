/*
 * Drives the browser build through real pages and checks behaviour a phone app doesn't have. Each
 * test opens its own page through the `t` fixture, walks to a screen by test id and then asserts
 * on what the browser itself reports: the title, the focused element, the drawn size. The log-out
 * test also reads the sandbox's request log, to see which authorization header each request
 * carried. Waits go before the assertions and the settled shots, since screens and titles change
 * some time after a click.
 */
import assert from 'node:assert/strict';
import {
  LAUNCHED_BEFORE,
  navigateFrom,
  openAccountTab,
  sandbox,
  sandboxRequests,
  settledShot,
  showAccountTab,
  test,
  visibleTestId,
  waitForTestId,
  waitForText,
} from './lib/index.mjs';
import { DEMO_KIVVO } from './lib/seed.mjs';

// The browser build as a web app: a sign-out that reaches every open tab, page titles, the
// keyboard's Tab order, and a header that follows the window.

const MY_PHONE_CARD = `[data-testid="ProductCard-${DEMO_KIVVO.id}"]:visible`;

/**
 * Returns only once the landing screen shows, so a caller can start timing other tabs from that
 * moment.
 */
const logOut = async (page) => {
  await openAccountTab(page, 'ProfileTabScreen');
  await visibleTestId(page, 'LogoutListItemButton').click();
  await visibleTestId(page, 'LogoutConfirmButton').click();
  await waitForTestId(page, 'SignInOptionsScreenButton');
};

test('a log-out in one tab signs out the other at once; the old token is refused', async (t) => {
  const first = await t.open('/', { signedIn: true, localStorage: LAUNCHED_BEFORE });
  await first.locator(MY_PHONE_CARD).first().waitFor();
  // A second page of the same browser context shares its storage, so it opens signed in without
  // being seeded. Waiting for its product card proves that before the log-out.
  const second = await t.context.newPage();
  await second.goto(first.url());
  await second.locator(MY_PHONE_CARD).first().waitFor();
  const token = (await sandboxRequests(first)).find((entry) => entry.headers.authorization)?.headers
    .authorization;
  assert.ok(token, 'the first tab sent its token');

  // The clock starts after this tab has landed, so the time spent clicking through the log-out is
  // not counted against the other tab.
  await logOut(first);
  const landed = Date.now();
  await second.getByTestId('SignInOptionsScreenButton').waitFor({ timeout: 1000 });
  assert.ok(Date.now() - landed <= 1000, 'the other tab showed the landing screen within 1 s');
  await settledShot(second, t, 'second-tab-signed-out');

  // What the other tab sends from now on carries no token (a sign-in attempt, say).
  const shown = (await sandboxRequests(second)).length;
  // The password is wrong on purpose: only the outgoing login request matters here, not its
  // answer.
  await second.getByTestId('SignInOptionsScreenButton').click();
  await (await waitForTestId(second, 'EmailUsernameAuthenticationButton')).click();
  await second.getByTestId('LoginEmailAddressInput').fill('thandi@kivvo.test');
  await second.getByTestId('LoginPasswordInput').fill('not the password');
  await second.getByTestId('LoginFooterButton').click();
  await second.waitForFunction(
    async (from) =>
      (await window.__kivvoSandbox.loggedRequests())
        .slice(from)
        .some((entry) => entry.path === '/v1/auth/jwt/login'),
    shown,
  );
  // With 12 requests logged before the attempt, `slice(12)` starts at the 13th, so earlier
  // requests that rightly carried the token are left out.
  const since = (await sandboxRequests(second)).slice(shown);
  for (const entry of since) assert.equal(entry.headers.authorization, undefined, entry.path);

  // The logout took the token with it: a copy of it no longer opens the session.
  const logout = (await sandboxRequests(first)).find((entry) => entry.path === '/of/logout');
  // If no log-out request was logged, `logout` is undefined and this fails too, because `token` is
  // known to be set.
  assert.equal(logout?.headers.authorization, token);
  // The old token is sent by a bare `fetch`, past the app's own session handling, so the 401 is
  // the server's answer to that token.
  const status = await sandbox(
    first,
    async (_controls, bearer) =>
      (
        await fetch('https://portal.kivvo.test/en/api/v1/client-contact', {
          headers: { authorization: bearer },
        })
      ).status,
    token,
  );
  assert.equal(status, 401);
});

test('page titles: the header title, else "Kivvo"', async (t) => {
  const page = await t.open('/', { signedIn: true, localStorage: LAUNCHED_BEFORE });
  await page.locator(MY_PHONE_CARD).first().waitFor();
  await page.waitForFunction(() => document.title === 'Kivvo');

  await page.locator(`${MY_PHONE_CARD} [data-testid="ProductCardTopUpButton"]`).first().click();
  await (await waitForTestId(page, 'TopUpType.Data')).click();
  await visibleTestId(page, 'TopupOptions.item.2').click();
  await visibleTestId(page, 'ConfirmTopupTotal').waitFor();
  // The title is compared with the text read from the header, so the two are tied together and not
  // just to a fixed word.
  const header = await visibleTestId(page, 'DefaultHeaderText').innerText();
  assert.equal(header, 'Confirmation');
  await page.waitForFunction((text) => document.title === text, header);
  await settledShot(page, t, 'confirmation-title');
});

test('Tab through the card form never focuses another tab', async (t) => {
  const page = await t.open('/', { signedIn: true, localStorage: LAUNCHED_BEFORE });
  await page.locator(MY_PHONE_CARD).first().waitFor();
  await openAccountTab(page);
  await showAccountTab(page, 'BillingTabScreen');
  await navigateFrom(page, 'AccountHomeScreen', 'AddCardDetailsScreen', {
    forceLinkingAfterAdd: false,
  });
  await waitForText(page, 'Add card details');

  // Gives a non-empty string only when focus is inside the home screen: its test id, or the start
  // of its HTML. Null (nothing focused) and an empty string (focus elsewhere) are both falsy and
  // pass.
  const focusedOutside = () =>
    page.evaluate(() => {
      const active = document.activeElement;
      if (!active || active === document.body) return null;
      const inHome = active.closest('[data-testid="HomeScreen"]');
      return inHome ? active.getAttribute('data-testid') || active.outerHTML.slice(0, 80) : '';
    });
  const reached = new Set();
  // Clicking the page's corner makes tabbing start from there, not from the last control used.
  await page.locator('body').click({ position: { x: 1, y: 1 } });
  for (let press = 0; press < 25; press += 1) {
    await page.keyboard.press('Tab');
    const outside = await focusedOutside();
    assert.ok(!outside, `Tab ${press + 1} focused the products tab's ${outside}`);
    const id = await page.evaluate(() => document.activeElement?.getAttribute('data-testid'));
    if (id) reached.add(id);
  }
  // Without this the loop would also pass if Tab never focused anything, since null counts as fine
  // there.
  assert.ok(
    [...reached].some((id) => /Card/i.test(id)),
    `the form's own fields were reached: ${[...reached].join(', ')}`,
  );
  await settledShot(page, t, 'card-form-tabbing');
});

test('one Tab moves from the user name to the password', async (t) => {
  const page = await t.open('/', { localStorage: LAUNCHED_BEFORE });
  await (await waitForTestId(page, 'SignInOptionsScreenButton')).click();
  await (await waitForTestId(page, 'EmailUsernameAuthenticationButton')).click();
  await page.getByTestId('LoginEmailAddressInput').focus();
  await page.keyboard.press('Tab');
  assert.equal(
    await page.evaluate(() => document.activeElement?.getAttribute('data-testid')),
    'LoginPasswordInput',
  );
  // Keys go to whatever has focus, unlike `fill`, so the value shows that the password field
  // really takes typing.
  await page.keyboard.type('Kivvo#2027');
  assert.equal(await page.getByTestId('LoginPasswordInput').inputValue(), 'Kivvo#2027');
  await settledShot(page, t, 'sign-in-one-tab');
});

test('the curved header spans the window as it is resized', async (t) => {
  const page = await t.open('/', {
    signedIn: true,
    localStorage: LAUNCHED_BEFORE,
    viewport: { width: 390, height: 844 },
  });
  await page.locator(MY_PHONE_CARD).first().waitFor();
  // The opening width, then wider, then narrower than both: the curve must be 391, 1281 and 321
  // wide in turn, without a reload.
  for (const width of [390, 1280, 320]) {
    await page.setViewportSize({ width, height: 844 });
    // The curve is one unit wider than the window; its holder clips that unit.
    await page.waitForFunction(
      (windowWidth) =>
        [...document.querySelectorAll('svg')].some(
          (svg) =>
            Number(svg.getAttribute('width')) === windowWidth + 1 &&
            svg.getBoundingClientRect().height > 0,
        ),
      width,
    );
    await settledShot(page, t, `curve-${width}`);
  }
});
