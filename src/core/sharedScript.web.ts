// The browser build's shared script (`__common`, the modules that two later screens share) is
// not among index.html's scripts: the first screen runs none of its modules. Its address is in
// a meta tag (scripts/webExport.mjs); the first later script loads it alongside.

type BundleLoader = (path: string) => Promise<void>;

const META = 'kivvo-shared-script';

/** Makes the bundle loader load the shared script with the first script asked for. */
export const loadSharedScriptFirst = (): void => {
  const global = globalThis as unknown as Record<string, BundleLoader | undefined> & {
    __METRO_GLOBAL_PREFIX__?: string;
  };
  const key = `${global.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = global[key];
  if (!load || typeof document === 'undefined') return;
  const shared = document.querySelector<HTMLMetaElement>(`meta[name="${META}"]`)?.content;
  if (!shared) return;
  let loaded: Promise<void> | undefined;
  global[key] = (path) => {
    // A failed load is tried again with the next script asked for.
    loaded ??= load(shared).catch((error: unknown) => {
      loaded = undefined;
      throw error;
    });
    // Both download at once; a script only defines its modules, which run once both are in.
    return Promise.all([loaded, load(path)]).then(() => undefined);
  };
};
