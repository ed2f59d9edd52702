/*
 * Drives three device checks through fakes for the eSIM device, Google services and key-value
 * storage, plus remote configuration defaults. Each case sets the fake's answer first and then
 * awaits the check. The first-launch tests also depend on an answer the module remembers between
 * calls, which has to be forgotten to imitate a new run.
 */
import { setFakeEsimDevice } from '@/core/platform/esim/fake';
import { setFakeGoogleServices } from '@/core/platform/gms/fake';
import { entries, keyValueStorage } from '@/core/platform/keyValueStorage/fake';
import { remoteConfig } from '@/core/platform/remoteConfig';
import { checkEsimSupport } from './checkEsimSupport';
import {
  FIRST_LAUNCH_KEY,
  firstTimeAppLaunches,
  forgetFirstLaunchAnswer,
} from './firstTimeAppLaunches';
import { hasGms } from './hasGms';

describe('hasGms', () => {
  it.each([
    [true, true],
    [false, false],
    [new Error('no play services'), false],
  ])('the device answering %p gives %p', async (answer, present) => {
    setFakeGoogleServices(answer);
    await expect(hasGms()).resolves.toBe(present);
  });
});

describe('firstTimeAppLaunches', () => {
  // This drops only the answer held in memory, not the stored record; a test that expects `true`
  // also needs that record to be absent.
  beforeEach(forgetFirstLaunchAnswer);

  it('answers true through the whole first run and records the launch time', async () => {
    await expect(firstTimeAppLaunches()).resolves.toBe(true);
    // The first call has already stored the record, so reading storage again would give `false`;
    // `true` comes from the remembered promise.
    await expect(firstTimeAppLaunches()).resolves.toBe(true);
    expect(entries.get(FIRST_LAUNCH_KEY)).toMatch(/^\d{10}$/);
  });

  it('answers false on a later run', async () => {
    await firstTimeAppLaunches();
    forgetFirstLaunchAnswer();
    await expect(firstTimeAppLaunches()).resolves.toBe(false);
  });

  it('answers nothing when the storage cannot tell, and asks it again next time', async () => {
    // The failed read is turned into `undefined`, which is not remembered, so the second call
    // reads storage again and finds no record.
    keyValueStorage.failNext = true;
    await expect(firstTimeAppLaunches()).resolves.toBeUndefined();
    await expect(firstTimeAppLaunches()).resolves.toBe(true);
  });
});

describe('checkEsimSupport', () => {
  const lists = (supported: string, problematic: string) =>
    remoteConfig.setDefaults({
      esim_supported_devices_names: supported,
      esim_problematic_devices_ids: problematic,
    });

  // "Pixel 7, kivvo phone 2" is split at the comma, trimmed and lower-cased, so it matches "Kivvo
  // Phone 2" and outweighs the system's no. A check that throws counts the same as one answering
  // `null`.
  it.each([
    [
      'the system supports eSIMs',
      { supportsEsim: true },
      ['', ''],
      { has_esim: true, problematic: false },
    ],
    [
      'the system says no',
      { supportsEsim: false },
      ['', ''],
      { has_esim: false, problematic: false },
    ],
    [
      'the model is listed as supported',
      { supportsEsim: false, deviceName: 'Kivvo Phone 2' },
      ['Pixel 7, kivvo phone 2', ''],
      { has_esim: true, problematic: false },
    ],
    [
      'the model id is listed as problematic',
      { supportsEsim: true, deviceId: 'SM-A515F' },
      ['', 'sm-a515f,SM-G991B'],
      { has_esim: true, problematic: true },
    ],
    ['the device cannot tell', { supportsEsim: null }, ['', ''], undefined],
    ['the check fails', { supportsEsim: new Error('no eUICC service') }, ['', ''], undefined],
  ])('%s', async (_label, device, [supported, problematic], answer) => {
    setFakeEsimDevice(device);
    await lists(supported, problematic);
    await expect(checkEsimSupport()).resolves.toEqual(answer);
  });
});
