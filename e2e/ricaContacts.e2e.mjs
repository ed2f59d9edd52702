/*
 * Walks the RICA contact screens in a browser. The long test visits the signed-in customer's list,
 * two contact details and the form for a new contact, up to the address step; the short one opens
 * the list as a customer without contacts. The numbered steps of the long test share one page, so
 * the detail steps go back to the list before the next step starts from it. Waits come before
 * counts and plain reads, because such an assert looks at the page once and does not retry.
 */
import assert from 'node:assert/strict';
import {
  LAUNCHED_BEFORE,
  openAccountTab,
  routeParamsAt,
  settledShot,
  test,
  waitForTestId,
  waitForText,
} from './lib/index.mjs';
import { SECOND_CUSTOMER } from './lib/seed.mjs';

// The sandbox's second customer, who has no RICA contacts.
const SIPHO = SECOND_CUSTOMER.id;

/**
 * The :visible filter skips copies of a test id on screens that stay mounted but hidden, and
 * first() settles a tie between several visible matches.
 */
const visible = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`).first();
const countVisible = (page, text) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).count();
const title = (page) => visible(page, 'DefaultHeaderText');

const openRicaContacts = async (page) => {
  await waitForTestId(page, 'HomeScreen');
  await openAccountTab(page, 'ProfileTabScreen');
  await visible(page, 'RicaContactsListItemButton').click();
  await visible(page, 'RicaContactsScreen').waitFor();
};

const back = async (page) => {
  await visible(page, 'DefaultHeaderBack').click();
};

test("RICA contacts: the list, a contact's documents, and a new contact up to the address", async (t) => {
  const page = await t.open('/', { signedIn: true, localStorage: LAUNCHED_BEFORE });
  await openRicaContacts(page);

  // 1. Two contacts; the sister needs her documents checked.
  await waitForText(page, 'My sister');
  await waitForText(page, 'Thandi Mokoena');
  assert.equal(await countVisible(page, 'CHECK DOCUMENTS'), 1);
  await settledShot(page, t, 'list');

  // 2. The sister's detail is titled with her name, with three groups to upload.
  await page.getByText('My sister', { exact: true }).filter({ visible: true }).click();
  // Several headers can be in the DOM at once, so one displayed header with the name is enough.
  // offsetParent is null for a node inside a display: none subtree, which rules out the hidden
  // ones.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid=DefaultHeaderText]')].some(
      (node) => node.offsetParent !== null && node.textContent === 'Lerato Mokoena',
    ),
  );
  // nth counts from zero, so this waits for the third prompt; the exact count after it then shows
  // that there is no fourth.
  await visible(page, 'RicaDocuments').getByText('TAP TO UPLOAD').nth(2).waitFor();
  assert.equal(await countVisible(page, 'TAP TO UPLOAD'), 3);
  await settledShot(page, t, 'sister');
  await back(page);

  // 3. Two documents in force and one under review.
  await page.getByText('Thandi Mokoena', { exact: true }).filter({ visible: true }).click();
  await visible(page, 'RicaDocuments').getByText('PENDING APPROVAL').waitFor();
  // The pattern is anchored at both ends, so a text counts only if it is nothing but "Valid until"
  // and a date in the form 01/02/2030. The day itself is left open.
  assert.equal(
    await page
      .getByText(/^Valid until \d\d\/\d\d\/\d{4}$/)
      .filter({ visible: true })
      .count(),
    2,
  );
  assert.equal(await title(page).innerText(), 'Thandi Mokoena');
  await settledShot(page, t, 'self');
  await back(page);

  // 4. The plus: the introduction, then "I am" with the customer's card.
  await visible(page, 'RicaContactsAdd').click();
  await waitForText(page, 'RICA made easy.');
  await settledShot(page, t, 'introduction');
  await page.getByText('Start RICA process', { exact: true }).filter({ visible: true }).click();
  const card = visible(page, 'RicaPersonCard');
  await card.waitFor();
  // [\s\S]* also crosses line breaks, which a plain dot would not, so the name and the ID label
  // may stand on separate lines of the card.
  assert.match(await card.innerText(), /Thandi Mokoena[\s\S]*ID number/);
  assert.equal(await visible(page, 'RicaPersonalContinue').getAttribute('aria-disabled'), null);
  await settledShot(page, t, 'i-am');

  // 5. Someone else with a passport: the values reach the address step.
  await visible(page, 'RicaPersonTabs.Someone else').click();
  await page.getByLabel('First name *').fill('Sizwe');
  await page.getByLabel('Surname *').fill('Ndlovu');
  await page.getByLabel('Email *').fill('sizwe@example.test');
  await page.getByLabel('Contact number *').fill('0721234567');
  await visible(page, 'RicaIdentificationTabs.Passport').click();
  await visible(page, 'RicaPersonalCountry').click();
  await visible(page, 'RicaPersonalCountry.option.Botswana').click();
  await page.getByLabel('Passport Number *').fill('BW123456');
  // Comparing with 'true' accepts both a missing attribute and "false" as enabled, and the wait
  // gives the form time to take in the last value before Continue is pressed.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid=RicaPersonalContinue]')].some(
      (node) => node.offsetParent !== null && node.getAttribute('aria-disabled') !== 'true',
    ),
  );
  await settledShot(page, t, 'someone-else');
  await visible(page, 'RicaPersonalContinue').click();
  await waitForText(page, 'Start by typing your rica address above.');
  const params = await routeParamsAt(
    page,
    'Start by typing your rica address above.',
    'RicaContactAddAddressInfoScreen',
  );
  // The strict deepEqual also fails on an extra or missing key. The passport number arrives as
  // identity_number, and the one choice of Botswana yields both the country name and the code BWA.
  assert.deepEqual(params, {
    forceRicaDocsAdd: true,
    id_type: 'Passport',
    friendly_name: null,
    first_name: 'Sizwe',
    last_name: 'Ndlovu',
    email: 'sizwe@example.test',
    contact_number: '0721234567',
    identity_number: 'BW123456',
    country: 'Botswana',
    passport_country_code: 'BWA',
    identity_type: 'passport',
  });
  await settledShot(page, t, 'address-step');
});

test('RICA contacts: a customer without contacts sees the empty state', async (t) => {
  const page = await t.open('/', { signedIn: { contactId: SIPHO }, localStorage: LAUNCHED_BEFORE });
  await openRicaContacts(page);
  await waitForText(page, 'No RICA contacts loaded.');
  await waitForText(page, 'Add RICA contact');
  await settledShot(page, t, 'empty');
});
