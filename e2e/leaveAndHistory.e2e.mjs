/*
 * Walks the browser's Back and Forward through moments where history and the app could disagree: a
 * running order, a finished one, sign-in and sign-out, tab changes and a dialog over a finished
 * form. Each test builds its history by pressing through the app, then steps through it and
 * compares the address with what is visible or with the current route. The order tests also count
 * the requests logged by the sandbox, so that a history step which placed a second order would
 * show.
 */
import assert from 'node:assert/strict';
import {
  currentRoute,
  LAUNCHED_BEFORE,
  openAccountTab,
  press,
  sandbox,
  sandboxRequests,
  settledShot,
  startAfresh,
  storeState,
  test,
  visibleTestId,
  waitForHome,
  waitForTestId,
  waitForVisibleText,
} from './lib/index.mjs';
import { DEMO_SISTER_RICA_CONTACT } from './lib/seed.mjs';

// Leaving a screen while its request runs, ending it after the request worked, and the
// browser's Back and Forward over finished flows, changed navigators and tab changes.

const pathOf = (page) => new URL(page.url()).pathname;
/**
 * A path that already matches ends the wait at once. Where a step should leave the address
 * unchanged, a wait for something on the screen adds the proof that the screen stayed too.
 */
const waitForPath = (page, path) =>
  page.waitForFunction((expected) => window.location.pathname === expected, path);
/**
 * Filtering by method keeps other requests to the same path out of the count of placed orders.
 */
const orderPosts = async (page) =>
  (await sandboxRequests(page)).filter((r) => r.path === '/v1/cart' && r.method === 'POST');

/**
 * Starts on the home screen and stops just short of ordering: the terms are accepted and
 * ConfirmKivvoComplete is left for the caller to press. It picks a seeded RICA contact, so no
 * contact has to be created on the way.
 */
const openEsimConfirmation = async (page) => {
  await press(page, 'CartButton');
  await waitForVisibleText(page, 'Try us out.');
  await press(page, 'OrderLandingNewNumber');
  await press(page, 'SimTypeEsim');
  await press(page, 'ESimNoticeConfirmText');
  await press(page, 'ESimNoticeContinue');
  await press(page, `RicaContactSelectRow.${DEMO_SISTER_RICA_CONTACT.id}`);
  // The visible total shows that the confirmation has taken over from the contact list before its
  // terms are pressed.
  await visibleTestId(page, 'ConfirmKivvoTotal').waitFor();
  await press(page, 'ConfirmKivvoTerms');
};

test('Back during a held order stays on the confirmation; Back on "Success!" ends the order', async (t) => {
  const page = await t.open('/', { signedIn: true, localStorage: LAUNCHED_BEFORE });
  await waitForHome(page);
  await openEsimConfirmation(page);
  const confirmation = pathOf(page);
  assert.equal(confirmation, '/OrderTab/ConfirmKivvoScreen');

  // This callback runs in the page, so the handle is parked on window, where the later callback
  // that releases the answer can find it. The hold has to be in place before the order is sent,
  // and it covers one POST only.
  await sandbox(page, (s) => {
    window.__heldOrder = s.holdAnswers('/v1/cart', { method: 'POST', times: 1 });
  });
  await press(page, 'ConfirmKivvoComplete');
  await visibleTestId(page, 'ConfirmKivvoLoader').waitFor();
  // The arrow is gone while the order runs.
  assert.equal(await visibleTestId(page, 'DefaultHeaderBack').count(), 0);
  await settledShot(page, t, '1-order-running');

  // The answer is still held, so this Back is sure to fall while the order runs. The loader is
  // looked for again before the release, which shows that the step neither left the screen nor
  // ended the order.
  await page.goBack();
  await waitForPath(page, confirmation);
  await visibleTestId(page, 'ConfirmKivvoLoader').waitFor();
  await sandbox(page, () => window.__heldOrder.release());
  await waitForVisibleText(page, 'Success!');
  // The success message must appear on the same address, which shows that the earlier Back left no
  // trace once the answer came.
  assert.equal(pathOf(page), confirmation);
  await settledShot(page, t, '2-success-after-back');

  // Back on "Success!": what "Done" does. Home, with the order reset.
  await page.goBack();
  await waitForHome(page);
  await page.waitForFunction(() => window.location.pathname === '/HomeTab/HomeScreen');
  // The store is polled because the reset need not be complete the moment home is visible. A store
  // without any order part counts as reset too.
  await page.waitForFunction(
    async () => (await window.__kivvoSandbox.storeState()).order?.solution === undefined,
  );
  await page.getByText('Success!', { exact: true }).waitFor({ state: 'hidden' });
  await settledShot(page, t, '3-home-after-back-on-success');

  // Forward: the confirmation does not come back, and nothing more is placed.
  await page.goForward();
  await waitForPath(page, '/HomeTab/HomeScreen');
  await waitForHome(page);
  assert.equal((await currentRoute(page)).name, 'HomeScreen');
  // One POST for the whole test: neither the Back steps nor Forward sent the order again.
  assert.equal((await orderPosts(page)).length, 1);
  const state = await storeState(page);
  assert.equal(state.order.solution, undefined);
  await settledShot(page, t, '4-forward-stays-home');
});

test('"Done" on an order, then Back and Forward, never show the confirmation again', async (t) => {
  const page = await t.open('/', { signedIn: true, localStorage: LAUNCHED_BEFORE });
  await waitForHome(page);
  await openEsimConfirmation(page);
  // No answer is held this time; the order goes straight through and is closed with the dialog's
  // own button, so the history is the one an ordinary customer would have.
  await press(page, 'ConfirmKivvoComplete');
  await waitForVisibleText(page, 'Success!');
  await press(page, 'SuccessModalDone');
  await waitForHome(page);
  await waitForPath(page, '/HomeTab/HomeScreen');
  await page.getByText('Success!', { exact: true }).waitFor({ state: 'hidden' });

  await page.goForward();
  await waitForPath(page, '/HomeTab/HomeScreen');
  await page.goBack();
  // Where Back ends is left open; it just must not be the confirmation. The route name is checked
  // as well, because the address and the navigator's state are separate and either could still
  // point there.
  await page.waitForFunction(() => !window.location.pathname.includes('ConfirmKivvo'));
  assert.notEqual((await currentRoute(page)).name, 'ConfirmKivvoScreen');
  await settledShot(page, t, 'after-done-back');
  assert.equal((await orderPosts(page)).length, 1);
});

test('after sign-in and sign-out Back stays; Back and Forward across tabs come back', async (t) => {
  // Opened signed out, because signing in through the form is what puts the signed-out screens
  // into the history that Back then meets.
  const page = await t.open('/', { localStorage: LAUNCHED_BEFORE });
  await (await waitForTestId(page, 'SignInOptionsScreenButton')).click();
  await (await waitForTestId(page, 'EmailUsernameAuthenticationButton')).click();
  await page.getByTestId('LoginEmailAddressInput').fill('thandi@kivvo.test');
  await page.getByTestId('LoginPasswordInput').fill('Kivvo#2027');
  await page.getByTestId('LoginFooterButton').click();
  await waitForHome(page);
  await waitForPath(page, '/HomeTab/HomeScreen');

  // Back: the signed-out screens are gone with their navigator.
  await page.goBack();
  await waitForPath(page, '/HomeTab/HomeScreen');
  await waitForHome(page);
  // Home being visible would not rule out a sign-in screen on top of it, so its button is counted
  // too.
  assert.equal(await visibleTestId(page, 'SignInOptionsScreenButton').count(), 0);
  await settledShot(page, t, '1-back-after-sign-in');

  // Two tab changes; Back twice and Forward twice return where they came from.
  await press(page, 'AccountTabButton');
  // Each tab must be selected before the next step, or two quick steps could merge and the history
  // would not hold one entry per change. The order built here is home, account, help: Back twice
  // gives account and then home, Forward twice gives account and then help.
  await page.waitForSelector('[data-testid=AccountTabButton][aria-selected=true]');
  await press(page, 'HelpTabButton');
  await page.waitForSelector('[data-testid=HelpTabButton][aria-selected=true]');
  const help = pathOf(page);
  await page.goBack();
  await page.waitForSelector('[data-testid=AccountTabButton][aria-selected=true]');
  await page.goBack();
  await page.waitForSelector('[data-testid=HomeTabButton][aria-selected=true]');
  await page.goForward();
  await page.waitForSelector('[data-testid=AccountTabButton][aria-selected=true]');
  await page.goForward();
  await page.waitForSelector('[data-testid=HelpTabButton][aria-selected=true]');
  // The selected tab shows where the navigator is; the saved path shows that the address came back
  // with it.
  assert.equal(pathOf(page), help);
  await settledShot(page, t, '2-tabs-forward-twice');

  // Sign out: Back stays on the landing screen.
  await openAccountTab(page, 'ProfileTabScreen');
  await press(page, 'LogoutListItemButton');
  await press(page, 'LogoutConfirmButton');
  await visibleTestId(page, 'SignInOptionsScreenButton').waitFor();
  // Read only once the landing screen is visible, since before that the address could still be
  // that of the profile tab.
  const landing = pathOf(page);
  await page.goBack();
  await waitForPath(page, landing);
  await visibleTestId(page, 'SignInOptionsScreenButton').waitFor();
  assert.equal(await visibleTestId(page, 'HomeScreen').count(), 0);
  await settledShot(page, t, '3-back-after-sign-out');
});

/** The personal step of a passport contact, then an address typed by hand, then "Continue". */
const createContact = async (page) => {
  // The quotes in the selector are needed: ids such as RicaPersonalCountry.option.Botswana contain
  // dots, which an unquoted attribute value does not allow.
  const shown = (id) => page.locator(`[data-testid="${id}"]:visible`).first();
  await page.getByLabel('First name *').filter({ visible: true }).fill('Sizwe');
  await page.getByLabel('Surname *').filter({ visible: true }).fill('Ndlovu');
  await page.getByLabel('Email *').filter({ visible: true }).fill('sizwe@example.test');
  await page.getByLabel('Contact number *').filter({ visible: true }).fill('0721234567');
  // The passport tab is chosen before the country and number are given, and the country's option
  // can be pressed only after the line before it has opened the list.
  await shown('RicaIdentificationTabs.Passport').click();
  await shown('RicaPersonalCountry').click();
  await shown('RicaPersonalCountry.option.Botswana').click();
  await page.getByLabel('Passport Number *').filter({ visible: true }).fill('BW123456');
  await shown('RicaPersonalContinue').click();
  // Only three letters are typed; the street itself comes from pressing the suggestion they bring
  // up.
  await page.getByLabel('Enter your street address').filter({ visible: true }).fill('Jan');
  await shown('PlacesPrediction.place-jan-smuts-12').click();
  // A field's current value is a property, which attribute selectors do not see, so the inputs are
  // read in the page. Continuing before the chosen street has arrived could submit the address
  // with just the typed letters.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('input')].some((node) => node.value === '12 Jan Smuts Avenue'),
  );
  await press(page, 'RicaAddressContinue');
};

test('Back while "contact created" shows lands where the dialog’s own control lands', async (t) => {
  const page = await t.open('/', { signedIn: true, localStorage: LAUNCHED_BEFORE });
  await waitForHome(page);

  // The account path: "Later", back on the contacts list.
  await openAccountTab(page, 'ProfileTabScreen');
  await press(page, 'RicaContactsListItemButton');
  // A seeded contact on display means the list has loaded before a new one is added.
  await waitForVisibleText(page, 'My sister');
  await press(page, 'RicaContactsAdd');
  await page.getByText('Start RICA process', { exact: true }).filter({ visible: true }).click();
  await press(page, 'RicaPersonTabs.Someone else');
  await createContact(page);
  await waitForVisibleText(page, 'New RICA contact successfully created.');
  await page.goBack();
  // The new name in the list shows that the contact was kept; the route name and the vanished
  // message then show that Back closed the dialog and landed on the list, not on the form.
  await waitForVisibleText(page, 'Sizwe Ndlovu');
  assert.equal((await currentRoute(page)).name, 'RicaContactsScreen');
  await page
    .getByText('New RICA contact successfully created.', { exact: true })
    .waitFor({ state: 'hidden' });
  await settledShot(page, t, '1-account-back-on-created');

  // The order path, from the seed again: "Continue", on to the recipient with the new contact
  // in the order.
  await startAfresh(page);
  await waitForHome(page);
  await press(page, 'CartButton');
  await waitForVisibleText(page, 'Try us out.');
  await press(page, 'OrderLandingNewNumber');
  // A physical SIM is chosen here, unlike in the order tests above, because the step expected
  // after the contact is the recipient's details.
  await press(page, 'SimTypePhysical');
  await press(page, 'RicaContactsSelectAdd');
  await press(page, 'RicaPersonTabs.Someone else');
  await createContact(page);
  await waitForVisibleText(page, 'RICA contact created.');
  await page.goBack();
  await page.waitForFunction(() => window.location.pathname === '/OrderTab/RecipientDetailsScreen');
  // Read after the address has changed, so that the contact has had its chance to enter the order.
  const state = await storeState(page);
  // The requirements are a list of named entries, so the contact is looked up by name. The check
  // that follows rejects a missing entry as well as one whose value is null, undefined or 0, and
  // prints the whole list when it fails.
  const contact = state.order.cartRequirements.find((entry) => entry.name === 'rica_contact_id');
  assert.ok(contact && contact.value > 0, JSON.stringify(state.order.cartRequirements));
  await settledShot(page, t, '2-order-back-on-created');
});
