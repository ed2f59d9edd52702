// The screens that send, read from the code, and how a browser test acts on one: its typed
// values, its sending button, the requests it sends and the dialogs it shows. Shared by the
// sweep's save conditions and the accident pass.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { basename, dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { sandbox } from './page.mjs';

const SRC = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..', 'src');

const sourceFiles = (dir) =>
  readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });

const resolveImport = (from, spec) => {
  const base = spec.startsWith('@/') ? join(SRC, spec.slice(2)) : resolve(dirname(from), spec);
  return ['.tsx', '.ts', '/index.tsx', '/index.ts']
    .map((ending) => base + ending)
    .find((path) => existsSync(path));
};

// The shared layers hold the send hook itself and the pin screen: a screen that imports them
// does not send by that.
const SHARED = [join(SRC, 'core'), join(SRC, 'ui')];

/**
 * The screens that send through `useSendOnce`: a `…Screen` module that calls it, or imports
 * (from its own feature) a module that does. Read from the source, so a new screen joins by
 * itself. Names are the module names, which are the route names.
 */
export const sendingScreens = (() => {
  let found;
  return () => {
    if (found) return found;
    const files = sourceFiles(SRC);
    const memo = new Map();
    const sends = (file, seen = new Set()) => {
      if (memo.has(file)) return memo.get(file);
      if (seen.has(file)) return false;
      seen.add(file);
      const text = readFileSync(file, 'utf8');
      let result = /\buseSendOnce\(/.test(text);
      if (!result) {
        const specs = [...text.matchAll(/from '((?:\.{1,2}|@)\/[^']+)'/g)].map((m) => m[1]);
        result = specs.some((spec) => {
          const target = resolveImport(file, spec);
          if (!target || SHARED.some((dir) => target.startsWith(dir))) return false;
          // Another feature's screens are their own routes: only this feature's pieces count.
          if (
            target
              .split('/')
              .slice(0, SRC.split('/').length + 1)
              .join('/') !==
            file
              .split('/')
              .slice(0, SRC.split('/').length + 1)
              .join('/')
          )
            return false;
          return sends(target, seen);
        });
      }
      memo.set(file, result);
      return result;
    };
    found = new Set(
      files
        .filter((file) => /Screen\.tsx$/.test(file) && sends(file))
        .map((file) => basename(file, '.tsx')),
    );
    return found;
  };
})();

/**
 * The stack routes that hold a top-tab navigator with a screen that sends: route → those tab
 * screens. Read from the stacks' route lists (`name: 'Route', component: SomeTabs`) and the tab
 * navigators' modules.
 */
export const tabHosts = (() => {
  let found;
  return () => {
    if (found) return found;
    const sending = sendingScreens();
    const files = sourceFiles(SRC);
    const tabsOf = new Map(
      files
        .filter((file) => /Tabs\.tsx$/.test(file))
        .map((file) => [
          basename(file, '.tsx'),
          [...readFileSync(file, 'utf8').matchAll(/name="(\w+)"/g)]
            .map((m) => m[1])
            .filter((name) => sending.has(name)),
        ]),
    );
    found = new Map();
    files.forEach((file) => {
      const text = readFileSync(file, 'utf8');
      for (const m of text.matchAll(/name: '(\w+)',\s*component: (\w+Tabs)\b/g)) {
        if (tabsOf.get(m[2])?.length) found.set(m[1], tabsOf.get(m[2]));
      }
    });
    return found;
  };
})();

// ---------------------------------------------------------------------------------------------
// Reading and acting on the focused screen

/**
 * In the page: the visible elements outside any dialog, and the dialogs. Written as source so
 * that each evaluate carries it.
 */
const VISIBLE = `
  const inView = (node) => {
    const box = node.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.right > 0 && box.bottom > 0 &&
      box.left < window.innerWidth && box.top < window.innerHeight;
  };
  const shown = (node) =>
    node.checkVisibility({ checkOpacity: true, visibilityProperty: true }) && inView(node);
  const dialogs = () => [...document.querySelectorAll('[role=dialog]')].filter(shown);
  const outsideDialogs = (node) => !node.closest('[role=dialog]');
  // Not covered by the screen on top of it (a stack keeps the screens below in the page).
  const onTop = (node) => {
    const box = node.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return hit !== null && (hit === node || node.contains(hit));
  };
`;

const inPage = (page, body, arg) =>
  page.evaluate(`(() => { ${VISIBLE} const arg = ${JSON.stringify(arg ?? null)}; ${body} })()`);

/** The dialogs that show: their test id and texts, and the test id of their last button. */
export const shownDialogs = (page) =>
  inPage(
    page,
    `return dialogs().map((node) => ({
      testId: node.getAttribute('data-testid'),
      texts: node.innerText.split('\\n').map((text) => text.trim()).filter(Boolean),
      buttons: [...node.querySelectorAll('[role=button]')].filter(shown)
        .map((button) => button.getAttribute('data-testid')).filter(Boolean),
    }));`,
  );

/**
 * The text inputs of the screen outside any dialog, each with a key (its test id, or its place)
 * and its value.
 */
export const readInputs = (page) =>
  inPage(
    page,
    `return [...document.querySelectorAll('input, textarea')]
      .filter((node) => shown(node) && outsideDialogs(node))
      .filter((node) => !['checkbox', 'radio', 'file', 'hidden'].includes(node.type))
      .map((node, index) => ({
        key: node.getAttribute('data-testid') ?? 'input ' + (index + 1),
        value: node.value,
        type: node.type,
        inputMode: node.inputMode,
        editable: !node.disabled && !node.readOnly,
      }));`,
  );

/** A value a form takes for an empty input of this kind. */
const valueFor = ({ type, inputMode, key }) => {
  if (type === 'email' || /email/i.test(key)) return 'sweep@kivvo.test';
  if (type === 'password' || /password/i.test(key)) return 'Sweep-Pass-2027!';
  if (/postal/i.test(key)) return '2196';
  if (/amount/i.test(key)) return '50';
  if (['numeric', 'tel', 'decimal'].includes(inputMode) || type === 'tel') return '0821234567';
  return 'Sweep';
};

/**
 * Fills the screen's form as a customer would: an empty input gets a value of its kind, a
 * filled text one (an edit form) gets a letter more, and an unticked box is ticked. A search
 * box is left alone (typing there starts a search in place of the form). Returns what the
 * inputs hold afterwards.
 */
export const typeValues = async (page) => {
  const inputs = await readInputs(page);
  for (const input of inputs) {
    if (!input.editable || /search/i.test(input.key)) continue;
    const numeric =
      ['numeric', 'tel', 'decimal'].includes(input.inputMode) || input.type !== 'text';
    if (input.value !== '' && numeric) continue;
    const locator = input.key.startsWith('input ')
      ? page.locator('input:visible, textarea:visible').nth(Number(input.key.slice(6)) - 1)
      : page.locator(`[data-testid="${input.key}"]:visible`).first();
    try {
      if (input.value === '') await locator.fill(valueFor(input), { timeout: 3000 });
      else {
        await locator.press('End', { timeout: 3000 });
        await locator.pressSequentially('a', { timeout: 3000 });
      }
    } catch {
      // an input that takes no typing keeps its value
    }
  }
  const unticked = await inPage(
    page,
    `return [...document.querySelectorAll('[role=checkbox]')]
      .map((node, index) => ({ node, index }))
      // Below the fold too: the terms box sits at the end of a long screen.
      .filter(({ node }) => node.checkVisibility({ checkOpacity: true }) && outsideDialogs(node))
      .filter(({ node }) => node.getAttribute('aria-checked') === 'false')
      // One tick per box: a box drawn inside its row's checkbox is the same one.
      .filter(({ node }) => !node.parentElement.closest('[role=checkbox]'))
      .map(({ index }) => index);`,
  );
  for (const index of unticked) {
    await page
      .locator('[role=checkbox]')
      .nth(index)
      .click({ timeout: 3000 })
      .catch(() => undefined);
  }
  return (await readInputs(page)).filter((input) => input.value !== '');
};

/** The typed values that are gone: an input that no longer shows, or shows another value. */
export const lostValues = async (page, typed) => {
  const now = new Map((await readInputs(page)).map((input) => [input.key, input.value]));
  return typed
    .filter((input) => now.get(input.key) !== input.value)
    .map((input) =>
      now.has(input.key)
        ? `"${input.key}" holds "${now.get(input.key)}" instead of "${input.value}"`
        : `"${input.key}" (typed "${input.value}") no longer shows`,
    );
};

/**
 * The screen's sending button: the given test id, or the main (last) button of the screen's
 * footer row. `{ testId, enabled }`, or null when the screen shows none.
 */
export const findAction = (page, testId, prefix = false) =>
  inPage(
    page,
    `const pick = (nodes) => nodes.filter((node) => shown(node) && outsideDialogs(node));
    let button;
    if (arg.id) {
      const selector = '[data-testid' + (arg.prefix ? '^=' : '=') + '"' + arg.id + '"]';
      button = pick([...document.querySelectorAll(selector)])[0];
    }
    else {
      const rows = pick([...document.querySelectorAll('[data-testid=FooterContainerRow]')]);
      const buttons = pick(rows.flatMap((row) => [...row.querySelectorAll('[role=button]')]));
      // Both tabs of a top-tab navigator are in the page: the one in front is the one on top.
      const inFront = buttons.filter(onTop);
      button = (inFront.length > 0 ? inFront : buttons).at(-1);
    }
    if (!button) return null;
    const testId = button.getAttribute('data-testid');
    return {
      testId,
      // Which of the elements with this test id (two tabs may draw the same screen).
      index: [...document.querySelectorAll('[data-testid="' + testId + '"]')].indexOf(button),
      enabled: button.getAttribute('aria-disabled') !== 'true' && !button.disabled,
      text: button.innerText.trim(),
    };`,
    { id: testId ?? null, prefix },
  );

/**
 * Presses the element twice in one script, before the page can render in between: a double
 * tap as quick as it gets. Pointer and click events, as a finger's tap gives them.
 */
export const pressTwiceInOneTick = (page, testId) =>
  inPage(
    page,
    `const all = [...document.querySelectorAll('[data-testid="' + arg + '"]')].filter(shown);
    const node = all.find((n) => outsideDialogs(n) && onTop(n)) ??
      all.find(outsideDialogs) ?? all.find(onTop) ?? all[0];
    if (!node) throw new Error('no ' + arg + ' shows');
    const box = node.getBoundingClientRect();
    const at = { bubbles: true, cancelable: true, composed: true, clientX: box.x + box.width / 2,
      clientY: box.y + box.height / 2, pointerId: 1, pointerType: 'mouse', isPrimary: true,
      button: 0 };
    for (const detail of [1, 2]) {
      node.dispatchEvent(new PointerEvent('pointerdown', { ...at, buttons: 1 }));
      node.dispatchEvent(new MouseEvent('mousedown', { ...at, buttons: 1, detail }));
      node.dispatchEvent(new PointerEvent('pointerup', at));
      node.dispatchEvent(new MouseEvent('mouseup', { ...at, detail }));
      node.dispatchEvent(new MouseEvent('click', { ...at, detail }));
    }`,
    testId,
  );

// ---------------------------------------------------------------------------------------------
// The requests that change something

const CHANGING = ['POST', 'PUT', 'PATCH', 'DELETE'];

/** The API's requests that change something, as the sandbox logged them: "POST /v1/cart". */
export const changingRequests = async (page) =>
  (await sandbox(page, (controls) => JSON.parse(JSON.stringify(controls.loggedRequests()))))
    .filter((request) => CHANGING.includes(request.method))
    .map((request) => `${request.method} ${request.path}`);

/**
 * Counts the page's requests that change something, as they leave (offline ones too, which the
 * sandbox never sees): `{ count(), since(mark), waitFor(mark, ms) }`.
 */
export const changingWatch = (page) => {
  const seen = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (CHANGING.includes(request.method()) && /\.test$/.test(url.hostname)) {
      seen.push(`${request.method()} ${url.pathname}`);
    }
  });
  return {
    mark: () => seen.length,
    since: (mark) => seen.slice(mark),
    /** Resolves true once a request left after `mark`, false after `ms`. */
    waitFor: async (mark, ms = 3000) => {
      const until = Date.now() + ms;
      while (Date.now() < until) {
        if (seen.length > mark) return true;
        await page.waitForTimeout(50);
      }
      return seen.length > mark;
    },
  };
};

/** Holds the answers of every request that changes something until `releaseHeld`. */
export const holdChanges = (page, patterns) =>
  sandbox(
    page,
    (controls, [list, methods]) => {
      window.__heldChanges = list.flatMap((pattern) =>
        methods.map((method) => controls.holdAnswers(pattern, { method })),
      );
    },
    [patterns, CHANGING],
  );

export const releaseHeld = (page) =>
  sandbox(page, () => {
    (window.__heldChanges ?? []).forEach((hold) => hold.release());
    window.__heldChanges = [];
  });

// ---------------------------------------------------------------------------------------------
// Rows that navigate

/**
 * The screen's pressable rows and cards: enabled buttons below the header, outside dialogs,
 * the footer and the tab bars. `{ testId, text }` each.
 */
export const pressableRows = (page) =>
  inPage(
    page,
    `const headers = [...document.querySelectorAll('[role=heading], header')].filter(shown);
    const top = Math.min(120, Math.max(0, ...headers.map((n) => n.getBoundingClientRect().bottom)));
    // A card that is pressable without a button role still takes focus.
    return [...document.querySelectorAll('[role=button], [data-testid][tabindex="0"]')]
      .filter((node) => !['INPUT', 'TEXTAREA'].includes(node.tagName))
      .filter((node) => shown(node) && outsideDialogs(node) && onTop(node))
      .filter((node) => !node.closest('[data-testid=FooterContainerRow], [role=tablist]'))
      .filter((node) => node.getAttribute('aria-disabled') !== 'true' && !node.disabled)
      .filter((node) => node.getAttribute('aria-label') !== 'Back')
      .filter((node) => !/TabButton$/.test(node.getAttribute('data-testid') ?? ''))
      .filter((node) => node.getBoundingClientRect().top >= top)
      .map((node) => ({ testId: node.getAttribute('data-testid'), text: node.innerText.trim() }))
      .filter((row) => row.testId);`,
  );

/** Two taps on the element `gapMs` apart, the second counted by the browser as a double click. */
export const doubleTap = async (page, testId, gapMs = 120) => {
  const box = await page.locator(`[data-testid="${testId}"]:visible`).first().boundingBox();
  if (!box) throw new Error(`no ${testId} shows`);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down({ clickCount: 1 });
  await page.mouse.up({ clickCount: 1 });
  // The gesture's own timing: a finger's second tap comes this long after the first.
  await page.waitForTimeout(gapMs);
  await page.mouse.down({ clickCount: 2 });
  await page.mouse.up({ clickCount: 2 });
};

/** The focused route's name and how many screens its stack holds. */
export const wherePage = (page) =>
  sandbox(page, (controls) => ({
    name: controls.currentRoute().name,
    depth: controls.focusedDepth(),
  })).catch(() => ({ name: null, depth: 0 }));

/** The element `findAction` found, for a press. */
export const actionLocator = (page, button) =>
  page.locator(`[data-testid="${button.testId}"]`).nth(Math.max(0, button.index));
