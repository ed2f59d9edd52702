// A page reload loads the sandbox afresh: each `(await load())` stands for one, over the same storage.
type AuthModule = typeof import('./auth');
type ResetsModule = typeof import('./resets');

const storage = new Map<string, string>();
const pageStorage = {
  getItem: (key: string) => storage.get(key) ?? null,
  setItem: (key: string, value: string) => void storage.set(key, value),
  removeItem: (key: string) => void storage.delete(key),
};

const load = async (): Promise<AuthModule & ResetsModule> => {
  let loaded: (AuthModule & ResetsModule) | undefined;
  await jest.isolateModulesAsync(async () => {
    loaded = { ...(await import('./auth')), ...(await import('./resets')) };
  });
  return loaded as AuthModule & ResetsModule;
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
    const token = (await load()).issueToken({ contactId: 1001, expiresIn: 3600 });
    expect((await load()).contactOf(withBearer(token))).toBe(1001);
    const third = await load();
    expect(third.contactOf(withBearer(token))).toBe(1001);
    // A token issued after a reload does not reuse an earlier one.
    expect(third.issueToken({ contactId: 1002, expiresIn: 3600 })).not.toBe(token);

    third.resetSandbox();
    expect(third.contactOf(withBearer(token))).toBeNull();
    expect((await load()).contactOf(withBearer(token))).toBeNull();
  });
});
