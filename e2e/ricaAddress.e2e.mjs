/*
 * Adds a contact through the address search and edits it, then checks what an edit form keeps when
 * its save fails. The first test is one chain: the contact created at the start is the one whose
 * address and name are edited later, before a second new contact is refused as a duplicate. The
 * second test takes a seeded contact and runs both edit forms through the `failures` table, with
 * `failedSave` doing the same checks each time. `titled` and `buttonState` poll the page, so they
 * also serve as the waits between one screen and the next.
 */
import assert from 'node:assert/strict';
import {
  LAUNCHED_BEFORE,
  openAccountTab,
  sandbox,
  sandboxRequests,
  settledShot,
  test,
  waitForTestId,
  waitForText,
} from './lib/index.mjs';
import { DEMO_SISTER_RICA_CONTACT } from './lib/seed.mjs';

const visible = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`).first();
/**
 * Matches the whole text, so a short label such as 'Later' isn't found inside a longer sentence;
 * hidden copies are left out.
 */
const text = (page, value) =>
  page.getByText(value, { exact: true }).filter({ visible: true }).first();

/** Waits until the header in front reads this title. */
const titled = (page, title) =>
  page.waitForFunction(
    (title) =>
      [...document.querySelectorAll('[data-testid=DefaultHeaderText]')].some(
        (node) => node.offsetParent !== null && node.textContent === title,
      ),
    title,
  );
/** Waits until the visible button takes presses (enabled true) or ignores them. */
const buttonState = (page, testId, enabled) =>
  page.waitForFunction(
    ({ testId, enabled }) =>
      [...document.querySelectorAll(`[data-testid="${testId}"]`)].some(
        (node) =>
          node.offsetParent !== null && (node.getAttribute('aria-disabled') !== 'true') === enabled,
      ),
    { testId, enabled },
  );
/**
 * Waits for the field to exist but not for a particular value, so callers first wait for whatever
 * fills it.
 */
const fieldValue = (page, label) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true }).first().inputValue();

test('RICA address: a new contact through the place search, then its address and name edited', async (t) => {
  const page = await t.open('/', { signedIn: true, localStorage: LAUNCHED_BEFORE });
  await waitForTestId(page, 'HomeScreen');
  await openAccountTab(page, 'ProfileTabScreen');
  await visible(page, 'RicaContactsListItemButton').click();
  await waitForText(page, 'My sister');

  // 1. Plus, then a passport contact through the personal step.
  await visible(page, 'RicaContactsAdd').click();
  await text(page, 'Start RICA process').click();
  await visible(page, 'RicaPersonTabs.Someone else').click();
  // `fill` refuses a locator that matches several elements, so the unfiltered labels of this step
  // need one such field on the page. The later steps narrow theirs to visible fields.
  await page.getByLabel('First name *').fill('Sizwe');
  await page.getByLabel('Surname *').fill('Ndlovu');
  await page.getByLabel('Email *').fill('sizwe@example.test');
  await page.getByLabel('Contact number *').fill('0721234567');
  // The passport tab is chosen first, as the country and passport number filled in next belong to
  // that kind of identification.
  await visible(page, 'RicaIdentificationTabs.Passport').click();
  await visible(page, 'RicaPersonalCountry').click();
  await visible(page, 'RicaPersonalCountry.option.Botswana').click();
  await page.getByLabel('Passport Number *').fill('BW123456');
  // `buttonState` treats only aria-disabled "true" as disabled, so a button without the attribute
  // counts as enabled.
  await buttonState(page, 'RicaPersonalContinue', true);
  await visible(page, 'RicaPersonalContinue').click();

  // 2. "Jan": predictions, the example line and the attribution mark.
  await waitForText(page, 'Start by typing your rica address above.');
  await settledShot(page, t, 'search-empty');
  await page.getByLabel('Enter your street address').filter({ visible: true }).fill('Jan');
  await visible(page, 'PlacesPrediction.place-jan-smuts-12').waitFor();
  await visible(page, 'PlacesExampleLine').waitFor();
  await visible(page, 'PoweredByGoogle').waitFor();
  await settledShot(page, t, 'predictions');

  // 3. Jan Smuts Avenue fills the form; the new contact's detail follows "Upload documents".
  await visible(page, 'PlacesPrediction.place-jan-smuts-12').click();
  // What an input holds is a value and not page text, so a text search can't find it; the inputs
  // are polled until one holds the street. After that the suburb can be read directly.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('input')].some((node) => node.value === '12 Jan Smuts Avenue'),
  );
  assert.equal(await fieldValue(page, 'Suburb *'), 'Parktown');
  // Nothing was typed into the form itself: the chosen place alone supplies enough for "Continue"
  // to be enabled.
  await buttonState(page, 'RicaAddressContinue', true);
  await settledShot(page, t, 'form-filled');
  await visible(page, 'RicaAddressContinue').click();
  await waitForText(page, 'New RICA contact successfully created.');
  await settledShot(page, t, 'created');
  await text(page, 'Upload documents').click();
  await titled(page, 'Sizwe Ndlovu');
  // `nth` counts from zero, so this waits for a third upload slot and thereby for at least three
  // of them.
  await visible(page, 'RicaDocuments').getByText('TAP TO UPLOAD').nth(2).waitFor();
  await settledShot(page, t, 'new-contact');

  // 4. The address to Church Street: the suburb's message and Save disabled; then a suburb and
  // "North-West"; "Later" shows the new address.
  await visible(page, 'RicaContactAddressCard').click();
  await waitForText(page, 'I understand');
  await settledShot(page, t, 'warning');
  await text(page, 'I understand').click();
  await titled(page, 'Edit RICA address');
  await page.getByLabel('Enter your street address').filter({ visible: true }).fill('Church');
  await visible(page, 'PlacesPrediction.place-church-street').click();
  // A chosen place can leave the form incomplete: after Church Street the suburb is under its
  // three-character minimum, which keeps "Save" disabled until one is typed.
  await waitForText(page, ' Suburb should be at least 3 characters long.', { exact: false });
  await buttonState(page, 'RicaEditAddressSave', false);
  await settledShot(page, t, 'edit-church-street');
  await page.getByLabel('Suburb *').filter({ visible: true }).fill('Central');
  await visible(page, 'RicaEditAddressProvince').click();
  await visible(page, 'RicaEditAddressProvince.option.North-West').click();
  await buttonState(page, 'RicaEditAddressSave', true);
  await visible(page, 'RicaEditAddressSave').click();
  await waitForText(page, 'New RICA contact successfully updated.');
  await text(page, 'Later').click();
  // Of this line only 'Central' was typed by the test; the street, Mahikeng and 2745 came with the
  // chosen place.
  await waitForText(page, ' Church Street, Mahikeng, Central, 2745', { exact: false });
  await settledShot(page, t, 'address-edited');

  // 5. The first name, then "Later": the title follows; the list ends with the new contact.
  await visible(page, 'RicaContactPersonalCard').click();
  await text(page, 'I understand').click();
  await titled(page, 'Edit RICA details');
  // The field keeps its caret at the end: empty it first.
  await page.getByLabel('First name *').filter({ visible: true }).fill('');
  await page.getByLabel('First name *').filter({ visible: true }).fill('Sizwo');
  await buttonState(page, 'RicaEditPersonalUpdate', true);
  await visible(page, 'RicaEditPersonalUpdate').click();
  await waitForText(page, 'New RICA contact successfully updated.');
  await text(page, 'Later').click();
  await titled(page, 'Sizwo Ndlovu');
  await settledShot(page, t, 'name-edited');
  await visible(page, 'DefaultHeaderBack').click();
  await visible(page, 'RicaContactsList').waitFor();
  // The prefix selector takes every visible row in page order. The texts are read at once without
  // retrying, which is why the list is awaited first and the new contact is looked for at the end.
  const rows = await page.locator('[data-testid^="RicaContactRow."]:visible').allInnerTexts();
  assert.match(rows.at(-1), /Sizwe Ndlovu/);
  await settledShot(page, t, 'list-after');

  // 6. "I am" as Thandi with a typed address: her own ID is a contact already.
  await visible(page, 'RicaContactsAdd').click();
  await text(page, 'Start RICA process').click();
  // Nothing is typed on this step: "Continue" being enabled shows that the signed-in customer's
  // own details are enough.
  await buttonState(page, 'RicaPersonalContinue', true);
  await visible(page, 'RicaPersonalContinue').click();
  await text(page, 'Or enter address manually').click();
  await page.getByLabel('Address line 1 *').filter({ visible: true }).fill('12 Jan Smuts Avenue');
  await page.getByLabel('Suburb *').filter({ visible: true }).fill('Parktown');
  await page.getByLabel('City *').filter({ visible: true }).fill('Johannesburg');
  await visible(page, 'RicaAddressProvince').click();
  await visible(page, 'RicaAddressProvince.option.Gauteng').click();
  await page.getByLabel('Postal code *').filter({ visible: true }).fill('2193');
  await buttonState(page, 'RicaAddressContinue', true);
  await visible(page, 'RicaAddressContinue').click();
  // The form was complete and could be sent; the refusal names the identity number and not the
  // address.
  await waitForText(page, 'A RICA contact with this identity number already exists.');
  await waitForText(page, 'Whoops!');
  await settledShot(page, t, 'duplicate');
});

/** Visible error dialogs: each draws one heading. */
const shownModals = (page) =>
  page
    .getByText(/^(Whoops!|Something went wrong)$/)
    .filter({ visible: true })
    .count();

/**
 * Counts from the whole request log, so a single figure means little and callers compare two of
 * them. The prefix match includes reads below the contact's path or with a query.
 */
const contactReads = async (page, id) =>
  (await sandboxRequests(page)).filter(
    (r) => r.method === 'GET' && r.path.startsWith(`/v1/rica-contact/${id}`),
  ).length;

/** A failed save: one modal, the typed value kept, the contact not read again. */
const failedSave = async (page, t, { id, save, tryAgain, label, typed, shot }) => {
  // Taken before the save, so reads made while opening the contact don't matter: with 2 reads so
  // far, there must still be 2 after the failure.
  const reads = await contactReads(page, id);
  await visible(page, save).click();
  await waitForText(page, 'Whoops!');
  await settledShot(page, t, shot);
  // The count covers both possible headings, so a second dialog under the other heading would make
  // it 2.
  assert.equal(await shownModals(page), 1);
  assert.equal(await fieldValue(page, label), typed);
  assert.equal(await contactReads(page, id), reads);
  await visible(page, tryAgain).click();
  // The value is checked with the modal up and again after it is dismissed. "Save" must be enabled
  // once more, because the next round of the loop presses it.
  await buttonState(page, save, true);
  assert.equal(await fieldValue(page, label), typed);
};

/**
 * Each entry holds a name for the screenshots, a function that makes the coming save fail, and one
 * that undoes this. The 500 answer is set for one request only, so its undo is empty; offline
 * lasts until it is switched back.
 */
const failures = [
  [
    '500',
    (page, path) =>
      sandbox(
        page,
        (controls, p) => controls.answerError(p, { method: 'PUT', status: 500, times: 1 }),
        path,
      ),
    async () => {},
  ],
  ['offline', (_page, _path, t) => t.context.setOffline(true), (t) => t.context.setOffline(false)],
];

test('RICA edits: a save answered 500 or sent offline keeps the typed values and shows one modal', async (t) => {
  const page = await t.open('/', { signedIn: true, localStorage: LAUNCHED_BEFORE });
  const id = DEMO_SISTER_RICA_CONTACT.id;
  const path = `/v1/rica-contact/${id}`;
  await waitForTestId(page, 'HomeScreen');
  await openAccountTab(page, 'ProfileTabScreen');
  await visible(page, 'RicaContactsListItemButton').click();
  await text(page, 'My sister').click();
  await visible(page, 'RicaContactAddressCard').click();
  await text(page, 'I understand').click();
  await titled(page, 'Edit RICA address');
  await page.getByLabel('Postal code *').filter({ visible: true }).fill('');
  await page.getByLabel('Postal code *').filter({ visible: true }).fill('8001');
  await buttonState(page, 'RicaEditAddressSave', true);
  // The postal code is typed once, before the loop, so the second round also proves that the value
  // survived the first failure.
  for (const [name, fail, restore] of failures) {
    // The failure has to be in place before `failedSave` presses the button.
    await fail(page, path, t);
    await failedSave(page, t, {
      id,
      save: 'RicaEditAddressSave',
      tryAgain: 'RicaEditAddressTryAgain',
      label: 'Postal code *',
      typed: '8001',
      shot: `address-${name}`,
    });
    // Undone only after the modal is dismissed, so in the offline round "Try again" is pressed
    // while still offline. The next round then meets its own failure alone.
    await restore(t);
  }

  // Leaving the form returns to the warning and not to the contact, so a second step back is
  // needed before the personal card can be pressed.
  await visible(page, 'RicaEditAddressGoBack').click();
  await text(page, 'I understand').waitFor();
  await visible(page, 'DefaultHeaderBack').click();
  await visible(page, 'RicaContactPersonalCard').click();
  await text(page, 'I understand').click();
  await titled(page, 'Edit RICA details');
  await page.getByLabel('First name *').filter({ visible: true }).fill('');
  await page.getByLabel('First name *').filter({ visible: true }).fill('Lerato-Anne');
  await buttonState(page, 'RicaEditPersonalUpdate', true);
  // The same table and path serve here, because the name is saved to the same contact path as the
  // address.
  for (const [name, fail, restore] of failures) {
    await fail(page, path, t);
    await failedSave(page, t, {
      id,
      save: 'RicaEditPersonalUpdate',
      tryAgain: 'RicaEditPersonalTryAgain',
      label: 'First name *',
      typed: 'Lerato-Anne',
      shot: `personal-${name}`,
    });
    await restore(t);
  }
});
