/*
 * Walks the e-mail sign-in form in a browser, once with the right password and once with a wrong
 * one. Both tests begin with openEmailSignIn, which stops at the form with nothing typed yet. The
 * first goes on to the tabs and back out, checking the screens against the requests the sandbox
 * logged. The second stays on the form and follows the error row from its appearance to its
 * removal.
 */
import assert from 'node:assert/strict';
import {
  openAccountTab,
  LAUNCHED_BEFORE,
  sandboxRequests,
  test,
  waitForTestId,
  waitForText,
} from './lib/index.mjs';

const DEMO = { email: 'thandi@kivvo.test', password: 'Kivvo#2027' };
const WRONG_LOGIN = 'The e-mail address or password is not correct.';

/** Waits until the element and all its ancestors are fully opaque (a dialog has faded in). */
const waitForOpaque = (locator) =>
  locator.evaluate(
    (element) =>
      new Promise((done) => {
        // Runs again on the next animation frame for as long as one node in the chain is below 1,
        // and settles the promise only when the walk passes the root element. It has no time limit
        // of its own.
        const check = () => {
          for (let node = element; node; node = node.parentElement) {
            if (Number(getComputedStyle(node).opacity) < 1) return requestAnimationFrame(check);
          }
          return done();
        };
        check();
      }),
  );

/** From the landing screen of a fresh profile to the e-mail sign-in form. */
const openEmailSignIn = async (t) => {
  const page = await t.open('/', { localStorage: LAUNCHED_BEFORE });
  const signIn = await waitForTestId(page, 'SignInOptionsScreenButton');
  await waitForText(page, 'Already have Kivvo?');
  await waitForText(page, 'Log in to your account.');
  await t.screenshot('landing');

  await signIn.click();
  const email = await waitForTestId(page, 'EmailUsernameAuthenticationButton');
  await waitForText(page, 'Account log in');
  await t.screenshot('sign-in-options');

  await email.click();
  await waitForTestId(page, 'LoginEmailAddressInput');
  return page;
};

test('e-mail sign-in with the demo account reaches the tabs, and logging out returns to landing', async (t) => {
  const page = await openEmailSignIn(t);
  // The spaces around the address are deliberate: the logged login body below must hold it without
  // them.
  await page.getByTestId('LoginEmailAddressInput').fill(` ${DEMO.email} `);
  await page.getByTestId('LoginPasswordInput').fill(DEMO.password);
  await t.screenshot('email-sign-in-filled');

  await page.getByTestId('LoginFooterButton').click();
  await waitForTestId(page, 'HomeTabButton');
  await waitForTestId(page, 'HomeScreen');
  await t.screenshot('signed-in-tabs');

  const logins = (await sandboxRequests(page)).filter(
    (entry) => entry.path === '/v1/auth/jwt/login',
  );
  // Comparing the whole list also proves that exactly one login request was sent.
  assert.deepEqual(
    logins.map((entry) => entry.body),
    [{ _username: DEMO.email, _password: DEMO.password }],
  );

  await openAccountTab(page, 'ProfileTabScreen');
  const logOut = await waitForTestId(page, 'LogoutListItemButton');
  await t.screenshot('account-home');

  await logOut.click();
  await waitForOpaque(await waitForText(page, 'Yes, log out'));
  await t.screenshot('log-out-confirmation');

  await page.getByTestId('LogoutConfirmButton').click();
  await waitForTestId(page, 'SignInOptionsScreenButton');
  await t.screenshot('landing-after-log-out');
  const logouts = (await sandboxRequests(page)).filter((entry) => entry.path === '/of/logout');
  assert.ok(logouts.length > 0, 'the logout request was sent');
});

test("a wrong password shows the server's message in the error row until the customer types", async (t) => {
  const page = await openEmailSignIn(t);
  await page.getByTestId('LoginEmailAddressInput').fill(DEMO.email);
  await page.getByTestId('LoginPasswordInput').fill('not-the-password');
  await page.getByTestId('LoginFooterButton').click();

  const errorRow = await waitForTestId(page, 'ErrorRow');
  assert.match(await errorRow.innerText(), /Error/);
  // The full stop is escaped so that it matches only itself, not any character.
  assert.match(await errorRow.innerText(), new RegExp(WRONG_LOGIN.replace(/\./g, '\\.')));
  await t.screenshot('wrong-password');

  // End puts the caret behind the typed password, so the x is added to it as a key press, where
  // fill would replace the whole value.
  await page.getByTestId('LoginPasswordInput').press('End');
  await page.getByTestId('LoginPasswordInput').pressSequentially('x');
  await errorRow.waitFor({ state: 'detached' });
  await t.screenshot('error-cleared-by-typing');
});
