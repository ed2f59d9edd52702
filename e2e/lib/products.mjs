// Helpers for journeys through a product's screens. Earlier screens of a stack stay mounted
// behind the top one, so these look only at what is visible.

/** Waits for a visible text (exact by default) and returns its locator. */
export const waitForVisibleText = async (page, text, { exact = true } = {}) => {
  const locator = page.getByText(text, { exact }).filter({ visible: true }).first();
  await locator.waitFor();
  return locator;
};

/** The last visible element with this test id (the top screen's). */
export const visibleTestId = (page, testId) =>
  page.locator(`[data-testid="${testId}"]:visible`).last();

/** Clicks the visible row or button with this test id. */
export const press = async (page, testId) => {
  const target = visibleTestId(page, testId);
  await target.waitFor();
  await target.click();
};

export const waitForHome = (page) =>
  page.waitForSelector('[data-testid=HomeTabButton][aria-selected=true]');

/** Opens a product's detail screen through its home card. */
export const openProduct = async (page, id) => {
  const card = page.locator(`[data-testid="ProductCard-${id}"]:visible`).first();
  await card.waitFor();
  // The card's own strips and buttons take their presses: tap its title.
  await card.getByTestId('ProductCardHeader').click({ position: { x: 40, y: 20 } });
};

/** Opens a route of the home stack from the product's detail screen, through its row. */
export const openFromDetail = async (page, rowText) => {
  await page.locator('[data-testid=ClientSolutionDetailScreen]:visible').first().waitFor();
  await (await waitForVisibleText(page, rowText)).click();
};

/** From the home screen to the product's manage-package screen. */
export const openManage = async (page, id) => {
  await openProduct(page, id);
  await openFromDetail(page, 'Manage Package', 'ClientSolutionManagePackageScreen', {
    clientSolutionId: id,
  });
  await waitForVisibleText(page, 'Edit package.');
};

/**
 * Back to the home screen, one header back arrow at a time: each press waits for its screen to
 * go, and after `most` presses it gives up.
 */
export const backHome = async (page, { most = 8 } = {}) => {
  const home = page.locator('[data-testid=HomeTabButton][aria-selected=true]:visible');
  const back = page.locator(
    '[data-testid=DefaultHeaderBack]:visible, [data-testid=ProductHeaderBack]:visible',
  );
  for (let presses = 0; presses < most; presses += 1) {
    // The home tab, or a screen with a way back.
    await home.or(back).first().waitFor();
    if (await home.count()) return;
    const arrow = await back.last().elementHandle();
    try {
      await arrow.click();
      await arrow.waitForElementState('hidden');
    } catch (error) {
      // The arrow's screen went by itself (a closing dialog led on): look again.
      if (!/not attached/i.test(error.message)) throw error;
    }
  }
  throw new Error(`backHome: still not home after ${most} presses of the back arrow`);
};

/** The auto top-up card of the product page, scrolled into view with this line read. */
export const autoTopUpCard = async (page, line) => {
  const card = visibleTestId(page, 'AutoTopUpButton');
  await card.waitFor();
  await card.scrollIntoViewIfNeeded();
  await card.getByText(line, { exact: true }).waitFor();
  return card;
};
