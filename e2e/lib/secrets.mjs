import { SECURE_PREFIX } from './session.mjs';

// The secret search: what the app wrote (console, the in-memory analytics, crash reporter and
// error tracker, request addresses, the browser's storage areas) as a list of places, each
// with its texts (`text`: one or a list; a storage entry's key is searched too), searched for the
// values a journey typed or was given. The sandbox's own request log is
// the server's side and is never one of the places.

/**
 * A value to look for. `field: true` for a short value that occurs by chance (a CVV, a pin):
 * it is found only where it stands as a whole field value. `allowedIn(place)` names the one
 * place where it may stand (the token's secure storage).
 */
export const secret = (name, value, { field = false, allowedIn = () => false } = {}) => ({
  name,
  value: String(value),
  field,
  allowedIn,
});

/** The bearer token may stand only in secure storage's entries in localStorage. */
export const inSecureStorage = (place) =>
  place.area === 'localStorage' && place.key.startsWith(SECURE_PREFIX);

/** The forms a value takes when written out: as it is, in an address, in a form body. */
export const secretForms = (value) => [
  ...new Set([value, encodeURIComponent(value), encodeURIComponent(value).replace(/%20/g, '+')]),
];

const escapeRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The value as a whole field value in a text: quoted on its own ("739", '739', \"739\" in
 * JSON inside JSON), or after a `=` or `:` up to the field's end (cvv=739&, "cvv":739}).
 */
export const fieldValuePattern = (value) => {
  const forms = secretForms(value).map(escapeRegExp).join('|');
  return new RegExp(
    `(\\\\?["'])(?:${forms})\\1|[=:]\\s*(?:${forms})(?![\\w%.-])|^\\s*(?:${forms})\\s*$`,
    'm',
  );
};

/** A text and, where it is JSON, its JSON with each JSON text inside it opened up too. */
export const searchableTexts = (text) => {
  const open = (value) => {
    if (typeof value === 'string' && /^\s*[[{"]/.test(value)) {
      try {
        return open(JSON.parse(value));
      } catch {
        return value;
      }
    }
    if (Array.isArray(value)) return value.map(open);
    if (value && typeof value === 'object') {
      return Object.fromEntries(Object.entries(value).map(([key, field]) => [key, open(field)]));
    }
    return value;
  };
  const opened = open(text);
  return opened === text ? [text] : [text, JSON.stringify(opened)];
};

/** Where a place is, for a failure message: `localStorage["key"]`. */
export const describePlace = ({ area, key }) =>
  `${area}${key === undefined ? '' : `[${JSON.stringify(key)}]`}`;

/** A short piece of the text around the first hit, for the failure message. */
const excerpt = (text, index) => {
  const start = Math.max(0, index - 40);
  return JSON.stringify(text.slice(start, start + 120));
};

/** The first place of the value in the text: its index, or -1. */
const hitIn = (text, found) => {
  if (found.field) {
    const match = fieldValuePattern(found.value).exec(text);
    return match ? match.index : -1;
  }
  for (const form of secretForms(found.value)) {
    const index = text.indexOf(form);
    if (index >= 0) return index;
  }
  return -1;
};

/**
 * `[{ secret, place, moment, excerpt }]`: every secret found in a place it may not stand in
 * (`moment`: when a storage area was read).
 */
export const findSecrets = (places, secrets) => {
  const findings = [];
  for (const place of places) {
    const texts = [place.text].flat().flatMap(searchableTexts);
    if (typeof place.key === 'string') texts.push(place.key);
    for (const found of secrets) {
      if (found.allowedIn(place)) continue;
      for (const text of texts) {
        const index = hitIn(text, found);
        if (index < 0) continue;
        findings.push({
          secret: found.name,
          place: describePlace(place),
          moment: place.moment,
          excerpt: excerpt(text, index),
        });
        break;
      }
    }
  }
  return findings;
};

/**
 * The failure for these findings, naming each secret and where it was (the moments a place
 * held it, together); null when none.
 */
export const secretsFailure = (findings) => {
  if (findings.length === 0) return null;
  const grouped = new Map();
  for (const found of findings) {
    const line = `${found.secret} in ${found.place}`;
    const seen = grouped.get(line) ?? { excerpt: found.excerpt, moments: [] };
    if (found.moment) seen.moments.push(found.moment);
    grouped.set(line, seen);
  }
  const lines = [...grouped].map(
    ([line, { excerpt: text, moments }]) =>
      `${line}${moments.length ? ` (${moments.join(', ')})` : ''}: ${text}`,
  );
  return new Error(`secrets were found where they may not stand:\n  ${lines.join('\n  ')}`);
};

/**
 * The sandbox's records (its customers, their records and the tokens it issued): the server's
 * side, kept in the page so that the demo survives a reload (sandbox/keptInBrowser.ts). Like
 * its request log it is not searched.
 */
export const SANDBOX_RECORDS_PREFIX = 'kivvo.sandbox.records.v1.';

/**
 * The page's storage areas at this moment: localStorage, sessionStorage, IndexedDB, cookies,
 * and the address with its history entry.
 */
export const storagePlaces = async (page, moment) => {
  const stores = await page.evaluate(async () => {
    const entriesOf = (storage) =>
      Array.from({ length: storage.length }, (_, index) => {
        const key = storage.key(index);
        return [key, storage.getItem(key)];
      });
    const request = (action) =>
      new Promise((done, fail) => {
        action.onsuccess = () => done(action.result);
        action.onerror = () => fail(action.error);
      });
    const indexedRecords = [];
    for (const { name } of (await indexedDB.databases?.()) ?? []) {
      if (!name) continue;
      const database = await request(indexedDB.open(name));
      for (const store of database.objectStoreNames) {
        const records = database.transaction(store, 'readonly').objectStore(store);
        const [keys, values] = await Promise.all([
          request(records.getAllKeys()),
          request(records.getAll()),
        ]);
        keys.forEach((key, index) => {
          let text;
          try {
            text = JSON.stringify(values[index]);
          } catch {
            text = String(values[index]);
          }
          indexedRecords.push([`${name}/${store}/${JSON.stringify(key)}`, text]);
        });
      }
      database.close();
    }
    return {
      localStorage: entriesOf(window.localStorage),
      sessionStorage: entriesOf(window.sessionStorage),
      indexedDB: indexedRecords,
      cookie: document.cookie,
      address: window.location.href,
      history: (() => {
        try {
          return JSON.stringify(window.history.state);
        } catch {
          return String(window.history.state);
        }
      })(),
    };
  });
  const entryPlaces = (area) =>
    stores[area]
      .filter(([key]) => !(area === 'localStorage' && key.startsWith(SANDBOX_RECORDS_PREFIX)))
      .map(([key, value]) => ({ area, key, moment, text: value }));
  return [
    ...entryPlaces('localStorage'),
    ...entryPlaces('sessionStorage'),
    ...entryPlaces('indexedDB'),
    { area: 'document.cookie', moment, text: stores.cookie },
    // The address bar and its history entry are kept by the browser too.
    { area: 'location.href', moment, text: stores.address },
    { area: 'history.state', moment, text: stores.history ?? '' },
  ];
};

/** What the in-memory analytics, crash reporter and error tracker recorded, as places. */
export const platformRecordPlaces = async (page) => {
  const records = await page.evaluate(() => {
    const controls = window.__kivvoSandbox;
    if (!controls) throw new Error('The sandbox is not running in this page');
    return controls.platformRecords();
  });
  const listed = (area, values) =>
    values.map((value, index) => ({
      area,
      key: index,
      text: typeof value === 'string' ? value : JSON.stringify(value),
    }));
  return {
    records,
    places: [
      ...listed('analyticsService.calls', records.analytics),
      ...listed('crashReporter.lines', records.crashReporter.lines),
      ...listed('crashReporter.errors', records.crashReporter.errors),
      ...listed('errorTracker.messages', records.errorTracker.messages),
      ...listed('errorTracker.exceptions', records.errorTracker.exceptions),
    ],
  };
};

/** Each console message (`t.consoleRecord()`) as a place: its text and each argument. */
export const consolePlaces = (messages) =>
  messages.map(({ type, text, args }, index) => ({
    area: `console.${type}`,
    key: index,
    text: [text, ...args],
  }));

/** Each request address the browser asked for (`t.requests`) as a place. */
export const requestPlaces = (addresses) =>
  addresses.map((address, index) => ({ area: 'request address', key: index, text: address }));
