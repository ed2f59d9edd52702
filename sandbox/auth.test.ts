// A page load starts the sandbox afresh: each `(await load())` stands for one (a reload, or
// another tab), over the same storage. A request ends with `writeKeptRecords` and starts with
// `catchUp`, as the browser's worker runs them.
type Loaded = typeof import('./auth') &
  typeof import('./resets') &
  typeof import('./keptInBrowser');

const storage = new Map<string, string>();
const pageStorage = {
  getItem: (key: string) => storage.get(key) ?? null,
  setItem: (key: string, value: string) => void storage.set(key, value),
  removeItem: (key: string) => void storage.delete(key),
};

const load = async (): Promise<Loaded> => {
  let loaded: Loaded | undefined;
  await jest.isolateModulesAsync(async () => {
    loaded = {
      ...(await import('./auth')),
      ...(await import('./resets')),
      ...(await import('./keptInBrowser')),
    };
  });
  (loaded as Loaded).restoreKeptRecords();
  return loaded as Loaded;
};

const withBearer = (token: string) =>
  new Request('https://api.kivvo.test/v1/client-contact', {
    headers: { authorization: `Bearer ${token}` },
  });

describe('sandbox sessions in the browser', () => {
  beforeEach(() => {
    storage.clear();
    Object.defineProperty(globalThis, 'localStorage', { value: pageStorage, configurable: true });
  });
  afterEach(() => {
    delete (globalThis as { localStorage?: unknown }).localStorage;
  });

  it('keeps an issued token through any number of reloads, until a reset', async () => {
    const first = await load();
    const token = first.issueToken({ contactId: 1001, expiresIn: 3600 });
    first.writeKeptRecords();
    expect((await load()).contactOf(withBearer(token))).toBe(1001);
    const third = await load();
    expect(third.contactOf(withBearer(token))).toBe(1001);
    // A token issued after a reload does not reuse an earlier one.
    expect(third.issueToken({ contactId: 1002, expiresIn: 3600 })).not.toBe(token);

    third.resetSandbox();
    expect(third.contactOf(withBearer(token))).toBeNull();
    expect((await load()).contactOf(withBearer(token))).toBeNull();
  });

  it('a token revoked in one tab is refused in the other at its next request', async () => {
    const one = await load();
    const token = one.issueToken({ contactId: 1001, expiresIn: 3600 });
    one.writeKeptRecords();
    const other = await load();
    expect(other.contactOf(withBearer(token))).toBe(1001);

    one.catchUp();
    one.revokeToken(token);
    one.writeKeptRecords();
    // The other tab's next request: it catches up first, and changing nothing of the tokens,
    // its write leaves them as they are.
    other.catchUp();
    other.writeKeptRecords();
    expect(other.contactOf(withBearer(token))).toBeNull();
    expect((await load()).contactOf(withBearer(token))).toBeNull();
  });

  it('a reset in one tab takes the other back to the seed', async () => {
    const one = await load();
    const token = one.issueToken({ contactId: 1001, expiresIn: 3600 });
    one.writeKeptRecords();
    const other = await load();
    one.resetSandbox();
    other.catchUp();
    expect(other.contactOf(withBearer(token))).toBeNull();
  });
});
