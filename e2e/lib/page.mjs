// Helpers that act on a page of the app. react-native-web renders `testID` as data-testid.

/** Waits for a visible element with this text (exact by default) and returns its locator. */
export const waitForText = async (page, text, { exact = true, timeout } = {}) => {
  const locator = page.getByText(text, { exact }).first();
  await locator.waitFor({ state: 'visible', timeout });
  return locator;
};

/** Waits for a visible element with this testID and returns its locator. */
export const waitForTestId = async (page, testId, { timeout } = {}) => {
  const locator = page.getByTestId(testId).first();
  await locator.waitFor({ state: 'visible', timeout });
  return locator;
};

/** Waits until the app has rendered some text into #root; returns that text. */
export const waitForContent = async (page, { timeout } = {}) => {
  const handle = await page.waitForFunction(
    () => document.getElementById('root')?.innerText.trim() || false,
    null,
    { timeout, polling: 'raf' },
  );
  return handle.jsonValue();
};

/**
 * Runs `fn(sandbox, arg)` in the page with the sandbox's switches (window.__kivvoSandbox):
 * answerStepUp, answerUnauthorized, answerMaintenance, answerSlowly, answerMalformed,
 * applyScenarioFlag, clearScenarios, acceptToken, loggedRequests, resetSandbox, navigate,
 * currentRoute.
 * `fn` is sent as source: it cannot use variables of the test, pass them in `arg`.
 */
export const sandbox = (page, fn, arg) =>
  page.evaluate(
    `(async () => {
      const controls = window.__kivvoSandbox;
      if (!controls) throw new Error('The sandbox is not running in this page');
      return (${fn.toString()})(controls, ${JSON.stringify(arg ?? null)});
    })()`,
  );

/** Turns on switches written as text, e.g. "503:/v1/client-contact" or "slow:*". */
export const turnOnScenario = (page, flag) =>
  sandbox(page, (controls, text) => controls.applyScenarioFlag(text), flag);

/**
 * A new start from the seed: resets the sandbox (which keeps its records over reloads
 * otherwise) and loads the path at once, before any request can meet the reset. The profile's
 * start scripts run again, so a `signedIn` profile's token is accepted again.
 */
export const startAfresh = async (page, path = '/') => {
  const url = new URL(path, page.url()).toString();
  await Promise.all([
    page.waitForEvent('load'),
    page
      .evaluate((to) => {
        window.__kivvoSandbox.resetSandbox();
        window.location.assign(to);
      }, url)
      .catch(() => undefined),
  ]);
};

/** The requests the sandbox saw in this page (method, url, path, query, headers, body). */
export const sandboxRequests = (page) =>
  sandbox(page, (controls) => JSON.parse(JSON.stringify(controls.loggedRequests())));

/**
 * Navigates by route name as a screen would (the sandbox's `navigate` control, through the
 * app's navigation container): how a browser test reaches a route that no screen links to yet.
 */
export const navigate = (page, name, params) =>
  sandbox(
    page,
    (controls, [routeName, routeParams]) => controls.navigate(routeName, routeParams ?? undefined),
    [name, params ?? null],
  );

/** Waits for the screen holding this test id, then navigates from it by route name. */
export const navigateFrom = async (page, testId, name, params) => {
  await page.locator(`[data-testid="${testId}"]:visible`).first().waitFor();
  await navigate(page, name, params);
};

/** The focused route: `{ name, params }`. */
export const currentRoute = (page) => sandbox(page, (controls) => controls.currentRoute());

/** The parameters of the focused route, once this text shows; fails unless the route is `name`. */
export const routeParamsAt = async (page, text, name) => {
  await page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor();
  const route = await currentRoute(page);
  if (route.name !== name) throw new Error(`The route shown is ${route.name}, not ${name}`);
  return route.params;
};

/** Waits for the page's running animations (a modal's fade) to end, for a true screenshot. */
export const settled = (page) =>
  page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );

/** A screenshot of the test once the page's animations have ended. */
export const settledShot = async (page, t, name) => {
  await settled(page);
  await t.screenshot(name);
};
