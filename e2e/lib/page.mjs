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
 * applyScenarioFlag, clearScenarios, acceptToken, loggedRequests, resetSandbox.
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

/** The requests the sandbox saw in this page (method, url, path, query, headers, body). */
export const sandboxRequests = (page) =>
  sandbox(page, (controls) => JSON.parse(JSON.stringify(controls.loggedRequests())));

/**
 * Navigates as the screen holding this test id would, through the `navigation` prop found in the
 * page's React tree: how a browser test reaches a route that no screen links to yet.
 */
export const navigateFrom = (page, testId, name, params) =>
  page.evaluate(
    ({ testId, name, params }) => {
      const element = document.querySelector(`[data-testid="${testId}"]`);
      if (!element) throw new Error(`No element with test id ${testId}`);
      const key = Object.keys(element).find((k) => k.startsWith('__reactFiber$'));
      for (let fiber = element[key]; fiber; fiber = fiber.return) {
        const navigation = fiber.memoizedProps?.navigation;
        if (navigation && typeof navigation.navigate === 'function') {
          navigation.navigate(name, params);
          return true;
        }
      }
      throw new Error(`No navigation above ${testId}`);
    },
    { testId, name, params },
  );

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

/** The parameters of the route `name` that draws this visible text, read from the React tree. */
export const routeParamsAt = (page, text, name) =>
  page.evaluate(
    ({ text, name }) => {
      const element = [...document.querySelectorAll('div, span')].find(
        (node) => node.textContent === text && node.offsetParent !== null,
      );
      if (!element) throw new Error(`No visible text ${text}`);
      const key = Object.keys(element).find((k) => k.startsWith('__reactFiber$'));
      for (let fiber = element[key]; fiber; fiber = fiber.return) {
        const route = fiber.memoizedProps?.route;
        if (route?.name === name) return route.params;
      }
      throw new Error(`No route ${name} above ${text}`);
    },
    { text, name },
  );
