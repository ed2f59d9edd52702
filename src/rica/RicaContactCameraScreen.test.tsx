/*
 * Checks the camera step on two levels: the plain rules that pick guidance and a lens, and the
 * whole screen with faked camera, permissions and photo library. Fake timers drive the screen's
 * waits, so its delays can be tested to the millisecond. Each screen case sets its fakes and error
 * answers first, then calls openCamera, then moves the clock itself. The screens before and after
 * the camera are probes, and where a flow ends is read from the current route.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { DEMO_SISTER_RICA_CONTACT, documentGroups } from '../../sandbox/data/rica';
import { answerError } from '../../sandbox/scenarios';
import type { RicaDocumentKind } from '@/core/api/records/RicaContact';
import { createSignedInStore } from '@/core/api/testing/signedInStore';
import { cameraCalls, setFakeCamera } from '@/core/platform/camera/fake';
import type { CameraDevice } from '@/core/platform/camera/types';
import { permissionCalls } from '@/core/platform/permissions/fake';
import { setFakePhotoLibraryAnswer } from '@/core/platform/photoLibrary/fake';
import { releaseStores, renderInStack } from '@/ui/navigation/testing/renderInStack';
import { RicaContactCameraScreen } from './RicaContactCameraScreen';
import {
  cameraGuidance,
  chooseLens,
  IDENTITY_GUIDANCE,
  kindWithId,
  PERSON_GUIDANCE,
} from './ricaCameraRules';

// openCamera turns fake timers on and never off, so they are handed back here. Otherwise they
// would stay on for the cases that follow.
afterEach(() => {
  releaseStores();
  jest.useRealTimers();
});

const SISTER = DEMO_SISTER_RICA_CONTACT.id;
/**
 * The cases depend on the order of the sandbox groups: the first kind of the first group wants the
 * back lens, and the first kind of the second group gets the guidance for a person.
 */
const selfie = documentGroups[1].document_types[0];
const idCard = documentGroups[0].document_types[0];
const FRONT: CameraDevice = { id: 'f', position: 'front' };
const BACK: CameraDevice = { id: 'b', position: 'back' };

function Probe() {
  const route = useRoute();
  return <Text testID={`${route.name}Probe`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * Opens the camera for one document kind of the sister's contact, on top of the upload options, so
 * that going back has somewhere to land. It returns when the first loader is gone. The separate
 * ready loader may still be showing, which is why many cases then advance 1000 ms.
 */
const openCamera = async (documentTypeId: number) => {
  // Has to come before rendering, or timers started by the screen would run on the real clock.
  jest.useFakeTimers();
  const { store } = await createSignedInStore();
  const utils = renderInStack(
    [
      { name: 'RicaUploadOptionsScreen', component: Probe },
      { name: 'RicaContactCameraScreen', component: RicaContactCameraScreen },
      { name: 'RicaContactPhotoConfirmationScreen', component: Probe },
    ],
    store,
  );
  await waitFor(() => expect(utils.navigation.isReady()).toBe(true));
  act(() =>
    utils.navigation.navigate('RicaContactCameraScreen', { ricaContactId: SISTER, documentTypeId }),
  );
  await waitFor(() => expect(screen.queryByTestId('RicaCameraLoader')).toBeNull());
  return utils;
};
/**
 * Earlier screens stay mounted in the stack with headers of their own, so the last title is the
 * one of the screen on top.
 */
const title = () => screen.getAllByTestId('DefaultHeaderText').at(-1)?.props.children;
/**
 * The async variant lets pending promises settle between timers, and act applies the state updates
 * they cause.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('camera rules', () => {
  // Fills in just the two fields these cases vary. The cast covers the rest of the record.
  const kind = (subject: string) =>
    ({ subject, display_description: 'Described.' }) as RicaDocumentKind;
  // Only the person and identity subjects have fixed texts; the others show the record's own
  // description. The company row shows that the back lens is not the default for an unlisted
  // subject.
  it.each([
    ['person', PERSON_GUIDANCE, false],
    ['identity_document', IDENTITY_GUIDANCE, true],
    ['proof_of_residence', 'Described.', true],
    ['utility_bill', 'Described.', true],
    ['company', 'Described.', false],
  ])('%s: its guidance and lens wish', (subject, guidance, wantsBack) => {
    expect(cameraGuidance(kind(subject))).toEqual({ guidance, wantsBack });
  });

  // The fallback works in one direction. A wish for the front lens accepts the back one when that
  // is all there is, but a wish for the back lens stays "back" even on a front-only phone. With no
  // devices and no wish for the back, the result is undefined.
  it.each([
    [[FRONT, BACK], false, 'front'],
    [[FRONT, BACK], true, 'back'],
    [[FRONT], false, 'front'],
    [[FRONT], true, 'back'],
    [[BACK], false, 'back'],
    [[BACK], true, 'back'],
    [[], false, undefined],
  ])('%j, back wanted %s: %s', (devices, wantsBack, lens) => {
    expect(chooseLens(devices, wantsBack)).toBe(lens);
  });

  it('takes the first kind of that id across the groups; no kind, no guidance', () => {
    // Repeats the ID card's id in a later group under another name, so the name that comes back
    // reveals which entry was taken.
    const twice = [
      ...documentGroups,
      { ...documentGroups[0], document_types: [{ ...idCard, display_name: 'Later' }] },
    ];
    expect(kindWithId(twice, idCard.id)?.display_name).toBe(idCard.display_name);
    // An id that matches nothing gives empty guidance and no wish for the back lens, so callers
    // need no check of their own.
    expect(cameraGuidance(kindWithId(twice, 999))).toEqual({ guidance: '', wantsBack: false });
  });
});

describe('RicaContactCameraScreen states', () => {
  it.each([
    ['not-determined', 'Camera access not granted'],
    ['denied', 'Camera access denied'],
    ['restricted', 'Camera access restricted.'],
  ] as const)('%s shows %s under "Camera Permission"', async (status, heading) => {
    setFakeCamera({ status });
    await openCamera(selfie.id);
    expect(await screen.findByText(heading)).toBeOnTheScreen();
    expect(title()).toBe('Camera Permission');
  });

  // No fake is set here, so this case also fixes the default: access granted and both lenses
  // present.
  it('granted: a loader for 1000 ms, then the camera view titled by the kind', async () => {
    await openCamera(selfie.id);
    await waitFor(() => expect(title()).toBe(selfie.display_name));
    expect(screen.getByTestId('RicaCameraReadyLoader')).toBeOnTheScreen();
    await advance(1000);
    expect(screen.getByTestId('RicaCameraPreview')).toHaveTextContent('front active');
    expect(screen.getByText(PERSON_GUIDANCE)).toBeOnTheScreen();
    expect(screen.getByTestId('RicaCameraSwitch')).toBeOnTheScreen();
  });

  // A null lens means that no preview may appear. The first two rows use the same phone: the
  // document insists on a back lens and finds no camera, while the selfie gets its front lens. The
  // switch needs both lenses, so it shows in the last row only.
  it.each([
    ['a front-only phone, for a document', [FRONT], idCard.id, null, false],
    ['a front-only phone, for a selfie', [FRONT], selfie.id, 'front', false],
    ['a back-only phone, for a selfie', [BACK], selfie.id, 'back', false],
    ['both lenses, for a document', [FRONT, BACK], idCard.id, 'back', true],
  ])('%s', async (_case, devices, typeId, lens, switchable) => {
    setFakeCamera({ devices });
    await openCamera(typeId);
    await advance(1000);
    if (lens === null) {
      expect(await screen.findByText('No camera found.')).toBeOnTheScreen();
    } else {
      expect(await screen.findByTestId('RicaCameraPreview')).toHaveTextContent(`${lens} active`);
    }
    // Turns the presence of the switch into a boolean, so one line covers the rows with it and
    // those without.
    expect(screen.queryByTestId('RicaCameraSwitch') !== null).toBe(switchable);
  });

  it('the switch turns to the other lens', async () => {
    await openCamera(selfie.id);
    await advance(1000);
    fireEvent.press(await screen.findByTestId('RicaCameraSwitch'));
    expect(screen.getByTestId('RicaCameraPreview')).toHaveTextContent('back active');
  });
});

describe('RicaContactCameraScreen permission', () => {
  it('granting on request shows the camera view and the kind as title', async () => {
    setFakeCamera({ status: 'not-determined', requestAnswer: 'granted' });
    await openCamera(selfie.id);
    await advance(1000);
    fireEvent.press(await screen.findByTestId('RicaCameraContinue'));
    expect(await screen.findByTestId('RicaCameraPreview')).toBeOnTheScreen();
    expect(title()).toBe(selfie.display_name);
  });

  // In the first row the request is made and refused; in the second, access is restricted from the
  // start. Both have to end in the settings.
  it.each([
    ['a refused request', 'not-determined'],
    ['restricted', 'restricted'],
  ] as const)('%s opens the settings and goes back 1000 ms later', async (_case, status) => {
    setFakeCamera({ status, requestAnswer: 'denied' });
    const { navigation } = await openCamera(selfie.id);
    fireEvent.press(await screen.findByTestId('RicaCameraContinue'));
    await waitFor(() =>
      expect(permissionCalls.map((call) => call.operation)).toContain('openSettings'),
    );
    // Still on the camera after 999 ms and back on the upload options one millisecond later:
    // together the two checks pin the delay from both sides.
    await advance(999);
    expect(navigation.getCurrentRoute()?.name).toBe('RicaContactCameraScreen');
    await advance(1);
    expect(navigation.getCurrentRoute()?.name).toBe('RicaUploadOptionsScreen');
  });

  // The clock is not advanced by the case, so the message may not depend on one of the screen's
  // longer waits.
  it('a library failure on the permission screen shows its message at once', async () => {
    setFakeCamera({ status: 'not-determined' });
    setFakePhotoLibraryAnswer({ errorCode: 'permission' });
    await openCamera(selfie.id);
    fireEvent.press(await screen.findByTestId('RicaCameraGallery'));
    expect(await screen.findByText('Photo library permission not allowed.')).toBeOnTheScreen();
  });
});

describe('RicaContactCameraScreen capture', () => {
  it('opens the confirmation 30 ms after the photo, with its path', async () => {
    const { navigation } = await openCamera(selfie.id);
    await advance(1000);
    fireEvent.press(await screen.findByTestId('RicaCameraShutter'));
    // The 30 ms count from the finished photo, so the capture has to be seen before the clock
    // moves.
    await waitFor(() => expect(cameraCalls).toContain('takePhoto'));
    await advance(29);
    expect(navigation.getCurrentRoute()?.name).toBe('RicaContactCameraScreen');
    await advance(1);
    // A partial match, because the route object also carries a key generated by the navigator.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'RicaContactPhotoConfirmationScreen',
      params: {
        ricaContactId: SISTER,
        documentTypeId: selfie.id,
        path: '/cache/camera/photo-1.jpg',
      },
    });
  });

  it('a failed capture changes nothing; a failed types request shows its message', async () => {
    // An error in place of a photo makes the capture fail.
    setFakeCamera({ photo: new Error('no frame') });
    answerError(`/v1/rica-contact/${SISTER}/document-types`, {
      status: 500,
      message: 'Types are down',
    });
    const { navigation } = await openCamera(selfie.id);
    expect(await screen.findByText('Types are down')).toBeOnTheScreen();
    // The case goes on to the shutter after this press, so the second request for the types has to
    // succeed: the failing answer serves one request only.
    fireEvent.press(screen.getByTestId('RicaCameraTryAgain'));
    await advance(1000);
    fireEvent.press(await screen.findByTestId('RicaCameraShutter'));
    await waitFor(() => expect(cameraCalls).toContain('takePhoto'));
    // Well past the 30 ms that a successful photo needs, so still being on the camera shows that
    // no confirmation is on its way.
    await advance(100);
    expect(navigation.getCurrentRoute()?.name).toBe('RicaContactCameraScreen');
  });
});
