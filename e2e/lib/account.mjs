// The account tab: its home's top tabs.

/** Shows a tab of the account home by its pill ("BillingTabScreen", "ProfileTabScreen" ...). */
export const showAccountTab = async (page, tab) => {
  const pill = page.locator(`[data-testid=${tab}Tab]:visible`).first();
  await pill.waitFor({ state: 'visible' });
  await pill.click();
  await page.locator(`[data-testid=${tab}Tab][aria-selected=true]`).first().waitFor();
  // The page slides in: wait until it stands at the left edge (a pager that ends its slide
  // between device pixels may stand a pixel off it).
  await page.waitForFunction(
    (testId) =>
      [...document.querySelectorAll(`[data-testid=${testId}]`)].some(
        (node) => node.offsetParent !== null && Math.abs(node.getBoundingClientRect().left) < 2,
      ),
    tab,
  );
};

/** Opens the account tab from its button and shows one of its home's tabs. */
export const openAccountTab = async (page, tab = 'BillingTabScreen') => {
  await page.locator('[data-testid=AccountTabButton]:visible').first().click();
  await page.locator('[data-testid=AccountHomeScreen]:visible').first().waitFor();
  await showAccountTab(page, tab);
};
