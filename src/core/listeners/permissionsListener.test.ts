/*
 * Runs the permission check against fake device, permission and push services, and compares the
 * permission record and the push-token registrations that result. A test sets its fakes first,
 * then builds a store, then awaits `runCheck`, since the listener reads the fakes during the run.
 * The notifications entry has two possible sources, the system check and the push authorisation,
 * and several tests turn on which of them wrote it. Registrations are counted from the sandbox's
 * request log.
 */
import { tokenFactory } from '../../../sandbox/tokenFactory';
import { loggedRequests } from '../../../sandbox/requestLog';
import { setFakeDevice } from '@/core/platform/deviceInfo/fake';
import { setFakeGoogleServices } from '@/core/platform/gms/fake';
import { failNextPermissionCall, setPermissionStatuses } from '@/core/platform/permissions/fake';
import { PERMISSIONS } from '@/core/platform/permissions/types';
import { pushMessaging } from '@/core/platform/pushMessaging/fake';
import { AuthorizationStatus } from '@/core/platform/pushMessaging/types';
import { createAppStore } from '@/core/store/createAppStore';
import { setToken } from '@/core/store/slices/authenticationSlice';
import { setIsOffline } from '@/core/store/slices/deviceInfoSlice';
import { checkPermissions } from '@/core/store/slices/permissionsSlice';
import { mapPushAuthorisation } from './permissionsListener';
import { waitUntil } from './testing/waitFor';

const REGISTRATION = '/v1/push/registration-token';
const registrations = () => loggedRequests().filter((entry) => entry.path === REGISTRATION);

/** A store holding a session token (set offline, so no session run gets in the way). */
const signedInStore = ({ offline = false, token = tokenFactory.eightDaysAhead() } = {}) => {
  const { store } = createAppStore();
  store.dispatch(setIsOffline(true));
  store.dispatch(setToken(token));
  // Comes after the token: the permissions run reads this flag and the token together when it
  // decides whether to register.
  store.dispatch(setIsOffline(offline));
  return store;
};

const runCheck = async (store: ReturnType<typeof signedInStore>) => {
  store.dispatch(checkPermissions());
  // Read straight after the dispatch, with no waiting: the check must count as loading from the
  // moment it is asked for.
  expect(store.getState().permissions.is_loading).toBe(true);
  // The run ends (is_loading false) only after its registration, if any, has its answer.
  await waitUntil(() => !store.getState().permissions.is_loading, 'the check to complete');
};

describe('push authorisation mapping', () => {
  // Only the first two states lead to a push token. The last two give no notifications value,
  // which leaves the entry as it was.
  it.each([
    ['authorised', AuthorizationStatus.AUTHORIZED, 'granted', true],
    ['provisional', AuthorizationStatus.PROVISIONAL, 'limited', true],
    ['not determined', AuthorizationStatus.NOT_DETERMINED, 'denied', false],
    ['denied', AuthorizationStatus.DENIED, 'blocked', false],
    ['ephemeral', AuthorizationStatus.EPHEMERAL, undefined, false],
    ['no answer', undefined, undefined, false],
  ])('%s', (_name, status, notifications, fetchToken) => {
    // `toEqual` treats a key set to undefined like a missing one, so the default result `{
    // fetchToken: false }` matches the last two rows.
    expect(mapPushAuthorisation(status)).toEqual({ notifications, fetchToken });
  });
});

describe('permissions listener', () => {
  it('on iOS, provisional push maps to limited and registers the token', async () => {
    setFakeDevice({
      platformOS: 'ios',
      osVersion: '17.4',
      name: "Thandi's iPhone",
      uniqueId: 'ios-1',
    });
    setPermissionStatuses({
      [PERMISSIONS.IOS.CONTACTS]: 'granted',
      [PERMISSIONS.IOS.CAMERA]: 'blocked',
      [PERMISSIONS.IOS.PHOTO_LIBRARY]: 'limited',
    });
    pushMessaging.status = AuthorizationStatus.PROVISIONAL;
    const store = signedInStore();
    await runCheck(store);

    // The iOS system check asks for contacts, camera and photos only, so "limited" under
    // notifications comes from the provisional push status.
    expect(store.getState().permissions).toEqual({
      is_loading: false,
      contacts: 'granted',
      camera: 'blocked',
      storage: 'limited',
      notifications: 'limited',
    });
    // The listener passes the token, platform, uid and name. The provider and application are
    // added by the `registerToken` endpoint.
    expect(registrations().map((entry) => entry.body)).toEqual([
      {
        token: 'test-push-token',
        platform: 'ios',
        uid: 'ios-1',
        name: "Thandi's iPhone",
        provider: 'firebase_kivvo',
        application: 'kivvo',
      },
    ]);
    expect(registrations()[0].headers.authorization).toMatch(/^Bearer /);
  });

  it.each([
    ['not determined', AuthorizationStatus.NOT_DETERMINED, 'denied'],
    ['denied', AuthorizationStatus.DENIED, 'blocked'],
  ])('push %s: nothing registered', async (_name, status, expected) => {
    pushMessaging.status = status;
    const store = signedInStore();
    await runCheck(store);
    expect(store.getState().permissions.notifications).toBe(expected);
    // The mapping's `fetchToken` is false here, so the run must not even ask for a token, let
    // alone register one.
    expect(pushMessaging.calls).not.toContain('getToken');
    expect(registrations()).toHaveLength(0);
  });

  // Each row breaks one of the two conditions for registering: being online, and having a session
  // token.
  it.each([
    ['signed in but offline', () => signedInStore({ offline: true })],
    ['signed out', () => createAppStore().store],
  ])('registers nothing while %s, but still refreshes the fields', async (_name, makeStore) => {
    const store = makeStore();
    await runCheck(store);
    // Permissions without a set status read as "denied", so "granted" can only come from the push
    // authorisation. It must stand although the Android system check writes the same entry.
    expect(store.getState().permissions).toMatchObject({
      contacts: 'denied',
      notifications: 'granted',
    });
    expect(registrations()).toHaveLength(0);
  });

  it('without Google services on Android only the system check runs', async () => {
    setFakeGoogleServices(false);
    // Camera and images are left unset here and come back as "denied" below.
    setPermissionStatuses({
      [PERMISSIONS.ANDROID.READ_CONTACTS]: 'granted',
      [PERMISSIONS.ANDROID.POST_NOTIFICATIONS]: 'blocked',
    });
    const store = signedInStore();
    await runCheck(store);
    expect(store.getState().permissions).toMatchObject({
      contacts: 'granted',
      camera: 'denied',
      storage: 'denied',
      notifications: 'blocked',
    });
    // The check for Google services comes before everything to do with push, so not even the
    // authorisation is asked for.
    expect(pushMessaging.calls).toEqual([]);
    expect(registrations()).toHaveLength(0);
  });

  it('a failed system check keeps the fields and still completes', async () => {
    // Both sources have to fail for this test. The system check then writes nothing, and a failed
    // `hasPermission` counts as no answer, which maps to no notifications value.
    failNextPermissionCall('checkMultiple');
    pushMessaging.failNext.add('hasPermission');
    const store = signedInStore();
    await runCheck(store);
    // "unavailable" is what the fields held before the run.
    expect(store.getState().permissions).toEqual({
      is_loading: false,
      contacts: 'unavailable',
      camera: 'unavailable',
      storage: 'unavailable',
      notifications: 'unavailable',
    });
  });

  it('a rejected registration is not retried within the run', async () => {
    // An expired session token: the sandbox answers 401.
    const store = signedInStore({ token: tokenFactory.expired() });
    await runCheck(store);
    // An expired token is still not null, so the listener does send the registration. The refusal
    // is swallowed and the run goes on to complete.
    expect(registrations()).toHaveLength(1);
    expect(store.getState().permissions.is_loading).toBe(false);
  });
});
