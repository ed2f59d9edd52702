/*
 * Checks what survives when one store is replaced by another over the same storage fakes. A store
 * counts as ready once its persistor has bootstrapped, so tests read state after that point.
 * Whitelisted fields come back from storage, the others return to their initial values, and the
 * authentication record ends up in secure storage alone.
 */
import type { Persistor } from 'redux-persist';
import { entries } from '@/core/platform/keyValueStorage/fake';
import { secureEntries } from '@/core/platform/secureStorage/fake';
import { createAppStore } from './createAppStore';
import {
  setOtpResponse,
  setToken,
  requestOAuthAccess,
  setCurrentUser,
} from './slices/authenticationSlice';
import { toggleFavourite } from './slices/favouritesSlice';
import { setFilter } from './slices/productFilter';
import { setComplete, setPendingCarts } from './slices/startupSlice';
import type { Cart } from '@/core/api/records/Cart';

/**
 * Resolves once the persistor has bootstrapped. The direct call to `check` covers a persistor that
 * was ready before the subscription, which would send no further change. It must come after
 * `unsubscribe` is assigned, because `check` uses that constant.
 */
const rehydrated = (persistor: Persistor) =>
  new Promise<void>((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });

const freshStore = async () => {
  const made = createAppStore();
  await rehydrated(made.persistor);
  return made;
};

/**
 * Each field is encoded on its own and then again as part of the record, the shape redux-persist
 * reads: the token is stored as a quoted string inside a string.
 */
const storedAuthentication = JSON.stringify({
  token: JSON.stringify('stored-token'),
  currentUser: JSON.stringify(1001),
  users: JSON.stringify([]),
  _persist: JSON.stringify({ version: 1, rehydrated: true }),
});

describe('persistence', () => {
  it('moves an authentication record from key-value storage to secure storage', async () => {
    entries.set('persist:authentication', storedAuthentication);
    const { store } = await freshStore();
    expect(store.getState().authentication).toMatchObject({
      token: 'stored-token',
      currentUser: 1001,
    });
    // The migration copies the raw string, so the secure record equals the old one exactly, and
    // the key-value copy is removed afterwards.
    expect(secureEntries.get('persist:authentication')).toBe(storedAuthentication);
    expect(entries.has('persist:authentication')).toBe(false);
  });

  it('keeps the stored fields across a new store and rebuilds the rest', async () => {
    const first = await freshStore();
    first.store.dispatch(setToken('t'));
    first.store.dispatch(setCurrentUser(5));
    first.store.dispatch(setOtpResponse({ error: { status: 511 } }));
    first.store.dispatch(requestOAuthAccess({ providerId: 'google.com', status: 'provider' }));
    first.store.dispatch(toggleFavourite(42));
    first.store.dispatch(setFilter(['Favourites']));
    first.store.dispatch(setPendingCarts([{ id: 9 } as Cart]));
    first.store.dispatch(setComplete(true));
    // redux-persist writes in small delayed steps; without the flush the second store could read
    // an incomplete record.
    await first.persistor.flush();

    const { store } = await freshStore();
    const state = store.getState();
    // `otpResponse`, the OAuth status and `complete` were changed in the first store but are not
    // whitelisted, so they are back at null, none and false.
    expect(state.authentication).toMatchObject({ token: 't', currentUser: 5, otpResponse: null });
    expect(state.authentication.oAuthData.status).toBe('none');
    expect(state.favourites.items).toEqual([42]);
    expect(state.product_filter.items).toEqual(['Favourites']);
    expect(state.startup).toMatchObject({ pendingCarts: [{ id: 9 }], complete: false });
    expect(entries.has('persist:authentication')).toBe(false);
  });

  it('starts a fresh installation from the initial values', async () => {
    const { store } = await freshStore();
    const state = store.getState();
    expect(state.authentication.token).toBeNull();
    expect(state.product_filter.items).toEqual(['All products']);
    expect(state.favourites.items).toEqual([]);
  });
});
