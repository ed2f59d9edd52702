/*
 * Drives the gallery's form controls with mouse and keyboard, and checks both the controls
 * themselves and the readouts beside them, which show what the owner of a control received. Each
 * test opens the gallery afresh, but the steps inside a test build on one another: a click sets a
 * state and the next key press starts from it. Changes are waited for before the next input is
 * sent, while things that must not change are read at once.
 */
import assert from 'node:assert/strict';
import { test, waitForTestId, waitForText } from './lib/index.mjs';

// The forms gallery (src/ui/FormsGalleryScreen.tsx) in its development route. A tall window
// shows the whole gallery at once, so the final screenshot holds every control.
const GALLERY_PATH = process.env.E2E_FORMS_GALLERY_PATH ?? '/dev/forms-gallery';
const VIEWPORT = { width: 390, height: 3400 };

/**
 * The path can be overridden by an environment variable, so a failed wait is rethrown with the
 * path that was tried.
 */
const openGallery = async (t) => {
  const page = await t.open(GALLERY_PATH, { viewport: VIEWPORT });
  await waitForTestId(page, 'FormsGalleryScreen').catch((error) => {
    throw new Error(`No forms gallery at ${GALLERY_PATH} (FormsGalleryScreen): ${error.message}`);
  });
  return page;
};

/**
 * `first()` keeps a repeated test id from failing Playwright's strict mode, which rejects actions
 * on a locator that matches several elements.
 */
const byId = (page, id) => page.getByTestId(id).first();
/**
 * Reads the text as it is now, without waiting for a change. It suits checks that a value stayed
 * the same; after an action that changes the value, use `waitForReadout`.
 */
const readout = (page, id) => byId(page, id).innerText();
const waitForReadout = (page, id, text) =>
  page.waitForFunction(
    ([testId, expected]) =>
      document.querySelector(`[data-testid="${testId}"]`)?.textContent === expected,
    [id, text],
  );

test('text fields take typing, validate on leaving and keep their rules', async (t) => {
  const page = await openGallery(t);

  // The label floats once the field has focus; a wrong name shows the form's message.
  const firstName = byId(page, 'FormsGalleryFirstName');
  await page.getByText('First name', { exact: true }).click();
  // The click above lands on the label, so this proves that the label passes focus to the input.
  // The typing that follows depends on it, because `page.keyboard` sends keys to whatever has
  // focus.
  assert.equal(await firstName.evaluate((node) => node === document.activeElement), true);
  await page.keyboard.type('1234');
  await page.keyboard.press('Tab');
  await waitForText(page, 'Please enter a valid first name.');
  // Focusing puts the caret after the text; select it all to type over it.
  await firstName.click();
  await page.keyboard.press('Control+A');
  await page.keyboard.type('Thandi');
  await page.keyboard.press('Tab');
  await page.getByText('Please enter a valid first name.').waitFor({ state: 'detached' });

  // The password's reveal button works with the mouse and with the keyboard.
  const password = byId(page, 'FormsGalleryPassword');
  await password.fill('Kivvo#2027');
  assert.equal(await password.getAttribute('type'), 'password');
  await byId(page, 'FormsGalleryPasswordReveal').click();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="FormsGalleryPassword"]')?.type === 'text',
  );
  // The same button toggles both ways: the click above showed the password, and Enter now hides it
  // again.
  await byId(page, 'FormsGalleryPasswordReveal').focus();
  await page.keyboard.press('Enter');
  await page.waitForFunction(
    () => document.querySelector('[data-testid="FormsGalleryPassword"]')?.type === 'password',
  );

  // The large field refuses a paste into the empty field and stores typed text without blanks.
  const mobile = byId(page, 'FormsGalleryMobile');
  // `fill` puts all ten digits in with one input event, as a paste would, so the field must stay
  // empty. The keyboard typing further down sends one key at a time and is accepted.
  await mobile.fill('0821234567');
  assert.equal(await mobile.inputValue(), '');
  assert.equal(await readout(page, 'FormsGalleryMobileValue'), 'Stored: ""');
  await mobile.click();
  await page.keyboard.type('082 123 4567');
  // Twelve characters were typed; the two blanks are dropped and ten digits remain, both in the
  // stored value and in the field.
  await waitForReadout(page, 'FormsGalleryMobileValue', 'Stored: "0821234567"');
  assert.equal(await mobile.inputValue(), '0821234567');

  // The text area hands its raw message to the owner.
  const reason = byId(page, 'FormsGalleryReason');
  // Entering and leaving the field without typing is enough to trigger its validation.
  await reason.click();
  await page.keyboard.press('Tab');
  await waitForReadout(page, 'FormsGalleryReasonError', 'please tell us why');
  await reason.click();
  await page.keyboard.type('Moving abroad');
  await page.keyboard.press('Tab');
  await waitForReadout(page, 'FormsGalleryReasonError', 'No error');
});

test('check boxes, terms, switches, tabs and grids answer mouse and keyboard', async (t) => {
  const page = await openGallery(t);

  await byId(page, 'FormsGalleryCheckbox').click();
  await waitForReadout(page, 'FormsGalleryCheckboxValue', 'Checked');
  await byId(page, 'FormsGalleryCheckbox').focus();
  await page.keyboard.press('Enter');
  await waitForReadout(page, 'FormsGalleryCheckboxValue', 'Not checked');

  // The terms line: the row and the box tick it; the link opens the page and leaves the tick.
  await page.getByText('Top-ups are not refundable', { exact: false }).click();
  await waitForReadout(page, 'FormsGalleryTermsValue', 'Accepted');
  await byId(page, 'FormsGalleryTerms.box').focus();
  await page.keyboard.press('Enter');
  await waitForReadout(page, 'FormsGalleryTermsValue', 'Not accepted');
  // The wait for the new page starts before the click; started afterwards, it could miss a page
  // that opens at once.
  const popup = page.context().waitForEvent('page');
  await byId(page, 'FormsGalleryTerms.link').click();
  await (await popup).close();
  assert.ok(t.requests.includes('https://www.kivvo.test/terms-and-conditions'));
  // The last key press left the terms not accepted, so a link click that also reached the row
  // would show up here as "Accepted".
  assert.equal(await readout(page, 'FormsGalleryTermsValue'), 'Not accepted');

  await byId(page, 'FormsGallerySwitch').click();
  await waitForReadout(page, 'FormsGallerySwitchValue', 'On');
  await page.getByTestId('FormsGallerySwitch').getByText('ON').waitFor();
  await byId(page, 'FormsGallerySwitch').focus();
  await page.keyboard.press('Enter');
  await waitForReadout(page, 'FormsGallerySwitchValue', 'Off');
  // A switch whose owner ignores it stays off.
  await byId(page, 'FormsGallerySwitchFixed').click();
  assert.equal(await byId(page, 'FormsGallerySwitchFixed').getAttribute('aria-checked'), 'false');

  await byId(page, 'FormsGalleryTabs.Passport').click();
  await waitForReadout(page, 'FormsGalleryTabsValue', 'Document: Passport');
  await byId(page, 'FormsGalleryTabs.SA ID').focus();
  await page.keyboard.press('Enter');
  await waitForReadout(page, 'FormsGalleryTabsValue', 'Document: SA ID');

  // The number in the test id is not the amount: item 1 reports 2 and item 3 reports 0. The second
  // choice also shows that an amount of 0 counts as a real choice.
  await byId(page, 'FormsGalleryGrid.item.1').click();
  await waitForReadout(page, 'FormsGalleryGridValue', 'Chosen: {"amount":2}');
  assert.equal(await byId(page, 'FormsGalleryGrid.item.1').getAttribute('aria-selected'), 'true');
  await byId(page, 'FormsGalleryGrid.item.3').focus();
  await page.keyboard.press('Enter');
  await waitForReadout(page, 'FormsGalleryGridValue', 'Chosen: {"amount":0}');
});

test('the slider drags with the mouse, steps with the keys and reports the drag', async (t) => {
  const page = await openGallery(t);
  const track = byId(page, 'FormsGallerySlider.track');
  // Measured once, in the same viewport coordinates that `page.mouse` uses, so the layout must not
  // shift during the drag. On a track 306 wide, neighbouring values lie 30 apart, which puts 3, 5
  // and 8 at 78, 138 and 228 from the left edge.
  const box = await track.boundingBox();
  // The thumb's centre runs from 18 to width - 18 over the values 1 to 10.
  const xOf = (value) => box.x + 18 + ((box.width - 36) * (value - 1)) / 9;
  const y = box.y + box.height / 2;

  await page.mouse.move(xOf(3), y);
  await page.mouse.down();
  await page.mouse.move(xOf(5), y, { steps: 5 });
  // Checked while the button is still down, since "sliding" gives way to "done" on release.
  await waitForReadout(page, 'FormsGallerySliderValue', 'Value: 5 · Drag: sliding');
  await page.mouse.move(xOf(8), y, { steps: 5 });
  await page.mouse.up();
  await waitForReadout(page, 'FormsGallerySliderValue', 'Value: 8 · Drag: done');
  assert.equal(await track.getAttribute('aria-valuenow'), '8');

  // The keys carry on from where the drag ended: two steps left take 8 to 6, End jumps to 10, and
  // a further step right must leave the value at that maximum.
  await track.focus();
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('ArrowLeft');
  await waitForReadout(page, 'FormsGallerySliderValue', 'Value: 6 · Drag: done');
  await page.keyboard.press('End');
  await waitForReadout(page, 'FormsGallerySliderValue', 'Value: 10 · Drag: done');
  await page.keyboard.press('ArrowRight');
  assert.equal(await track.getAttribute('aria-valuenow'), '10');
});

test('the data picker searches and chooses; month picker and expandable rows work', async (t) => {
  const page = await openGallery(t);

  // Mouse: open, search, choose.
  await byId(page, 'FormsGalleryProvince').click();
  const search = await waitForTestId(page, 'FormsGalleryProvince.search');
  await search.fill('cape');
  await waitForTestId(page, 'FormsGalleryProvince.option.Western Cape');
  const listed = await page
    .locator('[data-testid^="FormsGalleryProvince.option."]')
    .evaluateAll((rows) => rows.map((row) => row.textContent));
  // The search ignores case and matches anywhere in the name: "cape" finds the three names ending
  // in "Cape". The comparison also fixes their order.
  assert.deepEqual(listed, ['Eastern Cape', 'Northern Cape', 'Western Cape']);
  await byId(page, 'FormsGalleryProvince.option.Western Cape').click();
  // Choosing closes the picker and clears the required-field message, and the field then shows the
  // choice.
  await byId(page, 'FormsGalleryProvince.search').waitFor({ state: 'detached' });
  await page.getByText('Province is a required field.').waitFor({ state: 'detached' });
  await byId(page, 'FormsGalleryProvince').getByText('Western Cape').waitFor();

  // Keyboard: open, the search is kept, clear it, choose by Enter.
  await byId(page, 'FormsGalleryProvince').focus();
  await page.keyboard.press('Enter');
  const kept = await waitForTestId(page, 'FormsGalleryProvince.search');
  assert.equal(await kept.inputValue(), 'cape');
  await byId(page, 'FormsGalleryProvince.search.button').focus();
  await page.keyboard.press('Enter');
  // All nine options are back, so the filter is really gone before new text is typed; "gau" would
  // otherwise be added to the old search.
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid^="FormsGalleryProvince.option."]').length === 9,
  );
  await kept.focus();
  await page.keyboard.type('gau');
  await byId(page, 'FormsGalleryProvince.option.Gauteng').focus();
  await page.keyboard.press('Enter');
  await byId(page, 'FormsGalleryProvince').getByText('Gauteng').waitFor();

  // A locked picker does not open.
  await byId(page, 'FormsGalleryProvinceLocked').click();
  assert.equal(await page.getByTestId('FormsGalleryProvinceLocked.search').count(), 0);

  // The search box: "Clear" as soon as there is text.
  await byId(page, 'FormsGallerySearch').fill('t');
  await byId(page, 'FormsGallerySearch.button').getByText('Clear').waitFor();
  await byId(page, 'FormsGallerySearch.button').click();
  await waitForReadout(page, 'FormsGallerySearchValue', 'Search: ""');

  // Month picker: the next month is closed in the current month.
  const next = byId(page, 'FormsGalleryMonth.next');
  assert.equal(await next.getAttribute('aria-disabled'), 'true');
  await byId(page, 'FormsGalleryMonth.previous').click();
  // Passes for "false" and for a missing attribute alike, as either means the button is open. The
  // wait comes before the key press, which needs an enabled button.
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="FormsGalleryMonth.next"]')
        ?.getAttribute('aria-disabled') !== 'true',
  );
  await next.focus();
  await page.keyboard.press('Enter');
  // One month back and one forward ends in the current month, where the button must close again.
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="FormsGalleryMonth.next"]')
        ?.getAttribute('aria-disabled') === 'true',
  );

  // Expandable rows: the switch asks the owner; the card's arrow expands and collapses.
  await byId(page, 'FormsGalleryExpandable.switch').click();
  await waitForTestId(page, 'FormsGalleryExpandableContent');
  await byId(page, 'FormsGalleryCard.arrow').click();
  await waitForTestId(page, 'FormsGalleryCardContent');
  await waitForReadout(page, 'FormsGalleryCardValue', 'Expanded');
  // Taken while both the expandable row and the card are open, so it has to come before the
  // collapse below.
  await t.screenshot('gallery');
  await byId(page, 'FormsGalleryCard.arrow').focus();
  await page.keyboard.press('Enter');
  await waitForReadout(page, 'FormsGalleryCardValue', 'Collapsed');
});
