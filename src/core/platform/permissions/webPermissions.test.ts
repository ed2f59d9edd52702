/*
 * Checks the browser permissions as a sandbox build sees them: contacts moves from state to state
 * in memory, while other permissions stay unavailable. The loaded module is shared by the tests,
 * so its contacts state has to be put back after each one.
 */
import { PERMISSIONS } from './types';

// The node test set-up swaps this module for the fake: load the browser variant itself.
const { runtimePermissions, setSandboxContactsPermission } =
  jest.requireActual<typeof import('./index.web')>('./index.web');

const { READ_CONTACTS, CAMERA } = PERMISSIONS.ANDROID;
const contactsState = async () =>
  (await runtimePermissions.checkMultiple([READ_CONTACTS]))[READ_CONTACTS];

describe('the browser permissions of a sandbox build', () => {
  afterEach(() => setSandboxContactsPermission('denied'));

  it('reads contacts "denied" until asked, then "granted"; other permissions are unavailable', async () => {
    expect(await contactsState()).toBe('denied');
    expect(await runtimePermissions.request(READ_CONTACTS)).toBe('granted');
    expect(await contactsState()).toBe('granted');
    // The camera is asked for under its Android name too, yet only contacts is imitated.
    expect(await runtimePermissions.checkMultiple([CAMERA])).toEqual({ [CAMERA]: 'unavailable' });
    expect(await runtimePermissions.request(CAMERA)).toBe('unavailable');
  });

  // A request changes only "denied", so these two states must come back untouched.
  it.each(['blocked', 'limited'] as const)(
    'keeps a %s state set by the sandbox when asked',
    async (state) => {
      setSandboxContactsPermission(state);
      expect(await runtimePermissions.request(READ_CONTACTS)).toBe(state);
      expect(await contactsState()).toBe(state);
    },
  );
});
