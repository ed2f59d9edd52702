import { keptNames, loadRecord, savedRecord } from './keptRecords';
import { registerReset } from './resets';

// The sandbox's records in the browser's storage, one entry per kind of record with a small
// stamp beside it: a kind is written after a request that changed it, and read at every load
// and before each request when another tab of the browser wrote it since, so every tab
// answers from the latest records; when two tabs change one kind at once the later write wins.
// A reset removes them all: the next load starts from the seed.
export const KEPT_RECORDS_PREFIX = 'kivvo.sandbox.records.v1.';
const recordsKey = (name: string) => `${KEPT_RECORDS_PREFIX}${name}`;
const stampKey = (name: string) => `${KEPT_RECORDS_PREFIX}${name}.stamp`;

interface Held {
  /** The stamp of what this tab last wrote or read (null: nothing stored). */
  stamp: string | null;
  /** That text (the seed's while nothing is stored). */
  text: string;
}

const held = new Map<string, Held>();
const seed = new Map<string, string>();
let started = false;

const storage = (): Storage | null =>
  typeof globalThis.localStorage === 'undefined' ? null : globalThis.localStorage;

registerReset(() => {
  if (!started) return;
  keptNames().forEach((name) => {
    storage()?.removeItem(recordsKey(name));
    storage()?.removeItem(stampKey(name));
    held.set(name, { stamp: null, text: savedRecord(name) });
  });
});

/** Takes over each kind another tab wrote (or reset) since this one last wrote or read it. */
export const catchUp = (): void => {
  keptNames().forEach((name) => {
    const stamp = storage()?.getItem(stampKey(name)) ?? null;
    if (stamp === (held.get(name)?.stamp ?? null)) return;
    const text = stamp === null ? null : (storage()?.getItem(recordsKey(name)) ?? null);
    const next = text !== null && loadRecord(name, text) ? text : (seed.get(name) ?? null);
    if (next === null) return;
    if (next !== text) loadRecord(name, next);
    held.set(name, { stamp, text: next });
  });
};

/** Writes each kind of record that changed since this tab last wrote or read it. */
export const writeKeptRecords = (): void => {
  keptNames().forEach((name) => {
    const text = savedRecord(name);
    // Unchanged since this tab last wrote or read it: another tab's newer write stays.
    if (text === held.get(name)?.text) return;
    const stamp = `${Date.now()}-${Math.random().toString(36).slice(2)}`;
    try {
      storage()?.setItem(recordsKey(name), text);
      storage()?.setItem(stampKey(name), stamp);
      held.set(name, { stamp, text });
    } catch {
      // A full storage keeps this kind in this tab only.
    }
  });
};

/** Puts back the kept records (the seed where none are kept); once, before any request. */
export const restoreKeptRecords = (): void => {
  keptNames().forEach((name) => {
    const text = savedRecord(name);
    seed.set(name, text);
    held.set(name, { stamp: null, text });
  });
  started = true;
  catchUp();
};
