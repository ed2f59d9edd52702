import { sandbox } from './page.mjs';

// What the app holds in a page: its store (the sandbox's `storeState` control) and every
// storage area of the browser, and a search of both for traces of a customer.

/** The app's whole store state as JSON: `{ authentication, hubrik, network_notices, ... }`. */
export const storeState = (page) => sandbox(page, (controls) => controls.storeState());

/**
 * Every storage area of the page's origin: `{ localStorage, sessionStorage, indexedDB, cookies }`.
 * IndexedDB is `{ "<database>/<object store>": [{ key, value }] }`; cookies come from the browser
 * context (http-only ones too) beside `document.cookie`.
 */
export const storageAreas = async (page) => {
  const inPage = await page.evaluate(async () => {
    const entries = (storage) =>
      Object.fromEntries(
        Array.from({ length: storage.length }, (_, index) => storage.key(index)).map((key) => [
          key,
          storage.getItem(key),
        ]),
      );
    const request = (call) =>
      new Promise((done, fail) => {
        call.onsuccess = () => done(call.result);
        call.onerror = () => fail(call.error);
      });
    const indexedDB = {};
    for (const { name } of await window.indexedDB.databases()) {
      if (!name) continue;
      const database = await request(window.indexedDB.open(name));
      try {
        for (const storeName of Array.from(database.objectStoreNames)) {
          const store = database.transaction(storeName, 'readonly').objectStore(storeName);
          const [keys, values] = await Promise.all([
            request(store.getAllKeys()),
            request(store.getAll()),
          ]);
          indexedDB[`${name}/${storeName}`] = keys.map((key, index) => ({
            key: String(key),
            value: JSON.parse(JSON.stringify(values[index] ?? null)),
          }));
        }
      } finally {
        database.close();
      }
    }
    return {
      localStorage: entries(window.localStorage),
      sessionStorage: entries(window.sessionStorage),
      indexedDB,
      documentCookie: document.cookie,
    };
  });
  const cookies = (await page.context().cookies()).map(({ name, value, domain, path }) => ({
    name,
    value,
    domain,
    path,
  }));
  return { ...inPage, cookies };
};

const ALNUM = '[A-Za-z0-9]';
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * A needle's test for a text: a number (or a text of digits) as a whole token, so that 1001
 * is found in `"id":1001` and "CORVIA-1001" but not in 11001 or a time stamp; any other text
 * anywhere, ignoring case.
 */
const matcherOf = (value) => {
  const text = String(value);
  return /^\d+$/.test(text)
    ? new RegExp(`(?<!${ALNUM})${text}(?!${ALNUM})`)
    : new RegExp(escape(text), 'i');
};

const placeOf = (parent, key) =>
  /^[A-Za-z_$][\w$]*$/.test(key) ? `${parent}.${key}` : `${parent}[${JSON.stringify(key)}]`;

/**
 * Every place in `tree` that holds one of the `needles` (`[{ what, value }]`):
 * `[{ root, place, path, what, value, seen }]`, `path` being the keys from the root. Keys are searched
 * as well as values (an API cache names its entries by their arguments). A place that starts
 * with one of `kept` (`[{ place, reason }]`, `place` a text or a RegExp) is not searched: the
 * app keeps it on purpose.
 */
export const findTraces = (tree, needles, { root = '', kept = [] } = {}) => {
  const tests = needles.map((needle) => ({ ...needle, matches: matcherOf(needle.value) }));
  const found = [];
  const isKept = (place) =>
    kept.some(({ place: start }) =>
      start instanceof RegExp
        ? start.test(place)
        : place === start || place.startsWith(`${start}.`) || place.startsWith(`${start}[`),
    );
  const look = (text, place, path) => {
    for (const { what, value, matches } of tests) {
      if (matches.test(text))
        found.push({ root, place, path, what, value, seen: text.slice(0, 120) });
    }
  };
  const walk = (node, place, path) => {
    if (isKept(place) || node === null || node === undefined) return;
    if (typeof node !== 'object') {
      look(String(node), place, path);
      return;
    }
    for (const [key, child] of Object.entries(node)) {
      const childPlace = placeOf(place, key);
      if (isKept(childPlace)) continue;
      look(key, `${childPlace} (key)`, [...path, key]);
      walk(child, childPlace, [...path, key]);
    }
  };
  walk(tree, root, []);
  return found;
};

/**
 * One line per holder, for a failure message: the traces grouped by their first `depth` keys
 * (an API cache entry, a slice's field, a storage key), each with the kinds and values found and
 * the first text they were found in.
 */
export const describeTraces = (traces, { depth = 3 } = {}) => {
  const holders = new Map();
  for (const { root, path, what, value, seen } of traces) {
    const holder = path.slice(0, depth).reduce(placeOf, root);
    const entry = holders.get(holder) ?? { found: new Set(), seen };
    entry.found.add(
      `${what} ${String(value).length > 40 ? `${String(value).slice(0, 37)}...` : value}`,
    );
    holders.set(holder, entry);
  }
  return [...holders]
    .map(([holder, { found, seen }]) => `${holder}: ${[...found].join(', ')} (in "${seen}")`)
    .join('\n  ');
};
