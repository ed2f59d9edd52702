import type { SecureStorage } from '@/core/platform/secureStorage/types';
import { setToken } from './slices/authenticationSlice';

interface StoredSession {
  token: string | null;
  currentUser: number | null;
}

/** The token and customer of a stored authentication record (each field is JSON in JSON). */
export const readStoredSession = (raw: string | null): StoredSession => {
  const none = { token: null, currentUser: null };
  if (raw === null) return none;
  try {
    const record = JSON.parse(raw) as Record<string, unknown>;
    const field = (name: string): unknown =>
      typeof record[name] === 'string' ? JSON.parse(record[name] as string) : null;
    const token = field('token');
    const currentUser = field('currentUser');
    return {
      token: typeof token === 'string' && token !== '' ? token : null,
      currentUser: typeof currentUser === 'number' ? currentUser : null,
    };
  } catch {
    return none;
  }
};

interface FollowingStore {
  getState(): { authentication: { token: string | null; currentUser: number | null } };
  dispatch(action: ReturnType<typeof setToken>): unknown;
}

/**
 * Keeps this tab's session with the one another tab stored: its sign-out signs out here too
 * (its logout is sent already), and a different customer's sign-in is followed here.
 */
export const followOtherTabs = (
  store: FollowingStore,
  storage: Pick<SecureStorage, 'subscribe'>,
  key: string,
): (() => void) =>
  storage.subscribe(key, (raw) => {
    const stored = readStoredSession(raw);
    const { token, currentUser } = store.getState().authentication;
    if (stored.token === null) {
      if (token !== null) store.dispatch(setToken(null, 'anotherTab'));
      return;
    }
    // The other tab has loaded its customer; the same customer's newer token changes nothing.
    if (
      stored.token !== token &&
      stored.currentUser !== null &&
      stored.currentUser !== currentUser
    ) {
      store.dispatch(setToken(stored.token));
    }
  });
