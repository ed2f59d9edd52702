// The records a request can change, each under a name, with how to read them out as plain
// data and put them back. The browser build keeps them in the page's storage
// (see keptInBrowser), so a reload or another tab finds what the customer did.

interface Kept {
  save(): unknown;
  load(saved: unknown): void;
}

const kept = new Map<string, Kept>();

/** Registers records to keep; call once per name, after the records' own reset. */
export const keepRecords = (name: string, records: Kept): void => {
  kept.set(name, records);
};

/** An object whose fields are the records (replaced or changed in place by requests). */
export const keepFields = <T extends object>(name: string, holder: T, except: (keyof T)[] = []) =>
  keepRecords(name, {
    save: () =>
      Object.fromEntries(
        Object.entries(holder).filter(([key]) => !except.includes(key as keyof T)),
      ),
    load: (saved) => {
      Object.assign(holder, saved as Partial<T>);
    },
  });

export const keepMap = <K, V>(name: string, map: Map<K, V>) =>
  keepRecords(name, {
    save: () => map,
    load: (saved) => {
      map.clear();
      (saved as Map<K, V>).forEach((value, key) => map.set(key, value));
    },
  });

export const keepList = <T>(name: string, list: T[]) =>
  keepRecords(name, {
    save: () => list,
    load: (saved) => {
      list.length = 0;
      list.push(...(saved as T[]));
    },
  });

// Maps survive the trip as tagged entry lists.
const MAP_TAG = '__kivvoMap';
const replacer = (_key: string, value: unknown): unknown =>
  value instanceof Map ? { [MAP_TAG]: [...value] } : value;
const reviver = (_key: string, value: unknown): unknown =>
  value !== null && typeof value === 'object' && MAP_TAG in value
    ? new Map((value as Record<string, [unknown, unknown][]>)[MAP_TAG])
    : value;

/** The names of the kept records, in the order they registered. */
export const keptNames = (): string[] => [...kept.keys()];

/** One name's records as a text. */
export const savedRecord = (name: string): string =>
  JSON.stringify(kept.get(name)?.save() ?? null, replacer);

/** Puts back one name's records; false (and nothing changed) when the text cannot be read. */
export const loadRecord = (name: string, text: string): boolean => {
  const records = kept.get(name);
  if (!records) return false;
  let saved: unknown;
  try {
    saved = JSON.parse(text, reviver);
  } catch {
    return false;
  }
  if (saved === null) return false;
  records.load(saved);
  return true;
};

/** Every kept record as one text. */
export const savedRecords = (): string =>
  JSON.stringify(Object.fromEntries(keptNames().map((name) => [name, savedRecord(name)])));

/**
 * Puts back the records of a saved text; names it lacks keep their values. False (and nothing
 * changed) when the text cannot be read.
 */
export const loadRecords = (text: string): boolean => {
  let saved: Record<string, unknown>;
  try {
    saved = JSON.parse(text) as Record<string, unknown>;
  } catch {
    return false;
  }
  if (saved === null || typeof saved !== 'object') return false;
  Object.entries(saved).forEach(([name, records]) => {
    if (typeof records === 'string') loadRecord(name, records);
  });
  return true;
};
