import { DEFAULT_TOKEN_LIFETIME, issueToken } from '../../../../sandbox/auth';
import { DEMO_CUSTOMER } from '../../../../sandbox/data/customer';
import { secureEntries } from '@/core/platform/secureStorage/fake';
import { authPersistConfig, createAppStore } from '@/core/store/createAppStore';
import type { RememberedUser } from '@/core/store/slices/authenticationSlice';

export interface SignedInStoreOptions {
  /** The client contact the token belongs to (the demo customer by default). */
  contactId?: number;
  /** A token to use instead of a fresh sandbox token; null or '' for none. */
  token?: string | null;
  /** The accounts remembered on the device (none by default). */
  users?: RememberedUser[];
}

/**
 * A fresh store that starts signed in, the way a stored session is restored at start-up:
 * the token is rehydrated from secure storage, so no `setToken` (and no session run) happens.
 * Only for tests.
 */
export const createSignedInStore = async ({
  contactId = DEMO_CUSTOMER.id,
  token,
  users = [],
}: SignedInStoreOptions = {}) => {
  const bearer =
    token !== undefined ? token : issueToken({ contactId, expiresIn: DEFAULT_TOKEN_LIFETIME });
  secureEntries.set(
    `persist:${authPersistConfig.key}`,
    JSON.stringify({
      token: JSON.stringify(bearer),
      currentUser: JSON.stringify(bearer ? contactId : null),
      users: JSON.stringify(users),
      _persist: JSON.stringify({ version: authPersistConfig.version, rehydrated: true }),
    }),
  );
  const made = createAppStore();
  await new Promise<void>((resolve) => {
    const check = () => {
      if (!made.persistor.getState().bootstrapped) return false;
      unsubscribe();
      resolve();
      return true;
    };
    const unsubscribe = made.persistor.subscribe(() => {
      check();
    });
    check();
  });
  return { ...made, token: bearer };
};
