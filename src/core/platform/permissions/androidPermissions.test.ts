/*
 * Checks how `createAndroidPermissions` turns the app's permission names into Android's runtime
 * ones and reads the system's answers. A mocked system module supplies `check` and `request`,
 * while `setFakeDevice` sets the API level on which the photo and notification results depend.
 */
import { setFakeDevice } from '../deviceInfo/fake';
import { createAndroidPermissions } from './androidPermissions';
import { PERMISSIONS } from './types';

const { ANDROID, IOS } = PERMISSIONS;

/** The system module, holding the given permissions and answering requests with `answer`. */
const systemWith = (held: string[], answer = 'granted') => ({
  check: jest.fn(async (permission: string) => held.includes(permission)),
  request: jest.fn(async (_permission: string) => answer),
});

const openSettings = async () => undefined;

describe('Android runtime permissions', () => {
  // At level 33 photos and notifications each have their own permission. At 32 the photo check is
  // met by `READ_EXTERNAL_STORAGE`, and notifications read granted although no permission for them
  // is held. The iOS name reads `unavailable` in every row.
  it.each([
    [33, ['android.permission.READ_MEDIA_IMAGES'], 'granted', 'denied'],
    [32, ['android.permission.READ_EXTERNAL_STORAGE'], 'granted', 'granted'],
    [33, ['android.permission.POST_NOTIFICATIONS'], 'denied', 'granted'],
  ])(
    'API level %i holding %j: photos %s, notifications %s',
    async (apiLevel, held, photos, notes) => {
      setFakeDevice({ apiLevel });
      const permissions = createAndroidPermissions(systemWith(held), openSettings);
      expect(
        await permissions.checkMultiple([
          ANDROID.READ_MEDIA_IMAGES,
          ANDROID.POST_NOTIFICATIONS,
          IOS.CAMERA,
        ]),
      ).toEqual({
        [ANDROID.READ_MEDIA_IMAGES]: photos,
        [ANDROID.POST_NOTIFICATIONS]: notes,
        [IOS.CAMERA]: 'unavailable',
      });
    },
  );

  // Android answers `never_ask_again` when it will no longer show the prompt, hence `blocked`.
  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['never_ask_again', 'blocked'],
  ])('a request answered %s reads %s', async (answer, expected) => {
    const system = systemWith([], answer);
    const permissions = createAndroidPermissions(system, openSettings);
    expect(await permissions.request(ANDROID.CAMERA)).toBe(expected);
    expect(system.request).toHaveBeenCalledWith('android.permission.CAMERA');
  });

  it('asks nothing for notifications below API level 33', async () => {
    setFakeDevice({ apiLevel: 30 });
    // Nothing is held, so the granted result below must come from the API level, not from the
    // system.
    const system = systemWith([]);
    const permissions = createAndroidPermissions(system, openSettings);
    expect(await permissions.request(ANDROID.POST_NOTIFICATIONS)).toBe('granted');
    expect(system.request).not.toHaveBeenCalled();
  });
});
