/*
 * Drives the two confirmation screens that stand between choosing a file and uploading it, one for
 * a photo and one for a picked document. Each case signs in a store, mounts both real screens in a
 * stack whose other routes are filled by a probe, seeds the route history and presses controls by
 * testID. Results are read back from the screen, the navigation state, the request log, the
 * recorded uploads and the sandbox's stored documents. Fake sizes, devices and canned replies have
 * to be set before the step that uses them.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { DEMO_SISTER_RICA_CONTACT, documentGroups, rica } from '../../sandbox/data/rica';
import { loggedRequests } from '../../sandbox/requestLog';
import { answerError, answerJson } from '../../sandbox/scenarios';
import { createSignedInStore } from '@/core/api/testing/signedInStore';
import { crashReporter } from '@/core/platform/crashReporter';
import { setFakeDevice } from '@/core/platform/deviceInfo/fake';
import { fakeUploads, setFakeFileSize } from '@/core/platform/fileUpload/fake';
import { setFakePdfOutcome } from '@/core/platform/pdfView/fake';
import { releaseStores, renderInStack } from '@/ui/navigation/testing/renderInStack';
import { pressTwiceInOneTick } from '@/ui/testing/pressTwiceInOneTick';
import { RicaContactDocumentConfirmationScreen } from './RicaContactDocumentConfirmationScreen';
import { RicaContactPhotoConfirmationScreen } from './RicaContactPhotoConfirmationScreen';

afterEach(releaseStores);

const SISTER = DEMO_SISTER_RICA_CONTACT.id;
/**
 * Picked by position, so reordering the sandbox groups would aim these tests at another document
 * type. The upload path and both sets of params are built from its id.
 */
const residence = documentGroups[2].document_types[0];
const UPLOAD_PATH = `/v1/document/rica-contact/${SISTER}/${residence.id}`;

/**
 * Fills the neighbouring routes, so the real screens behind them need not work here. The testID
 * comes from the route name, as in `RicaContactsScreenProbe`; missing params print as `null`.
 */
function Probe() {
  const route = useRoute();
  return <Text testID={`${route.name}Probe`}>{JSON.stringify(route.params ?? null)}</Text>;
}

const photo = { ricaContactId: SISTER, documentTypeId: residence.id, path: '/cache/shot.jpg' };
const pdf = {
  ricaContactId: SISTER,
  documentTypeId: residence.id,
  path: 'file:///cache/bill.pdf',
  documentName: 'bill.pdf',
  type: 'application/pdf',
};

/**
 * Bottom route first. `openAt` focuses the last entry, so the list must not be empty.
 */
type Seed = { name: string; params?: object }[];

/** Renders the stack with these routes, the last on top. */
const openAt = async (routes: Seed) => {
  const { store } = await createSignedInStore();
  // A reset to a name the navigator does not know is not carried out, so each route used in a seed
  // must be listed here or among the two real screens below.
  const names = [
    'RicaContactsScreen',
    'GetANewNumberOrPortScreen',
    'RicaContactDetailScreen',
    'RicaDocumentPickerScreen',
    'RicaDocumentExplanationScreen',
    'RicaUploadOptionsScreen',
    'RicaContactCameraScreen',
  ];
  const utils = renderInStack(
    [
      ...names.map((name) => ({ name, component: Probe })),
      { name: 'RicaContactPhotoConfirmationScreen', component: RicaContactPhotoConfirmationScreen },
      {
        name: 'RicaContactDocumentConfirmationScreen',
        component: RicaContactDocumentConfirmationScreen,
      },
    ],
    store,
  );
  // The reset below needs a mounted navigator, so readiness is awaited first.
  await waitFor(() => expect(utils.navigation.isReady()).toBe(true));
  // Replaces the whole history, so the stack's initial route does not linger underneath. The index
  // counts from zero: two routes give index 1, the top one.
  act(() => utils.navigation.reset({ index: routes.length - 1, routes }));
  return utils;
};
const openPhoto = () =>
  openAt([
    { name: 'RicaContactDetailScreen', params: { ricaContactId: SISTER } },
    { name: 'RicaContactPhotoConfirmationScreen', params: photo },
  ]);
const openPdf = () =>
  openAt([
    { name: 'RicaContactDetailScreen', params: { ricaContactId: SISTER } },
    { name: 'RicaContactDocumentConfirmationScreen', params: pdf },
  ]);
/**
 * Counts only POSTs to this contact and document type, so the other requests a screen makes do not
 * disturb the totals.
 */
const posts = () =>
  loggedRequests().filter((request) => request.method === 'POST' && request.path === UPLOAD_PATH);
/**
 * Names run from the bottom of the stack to the top, the order the expected lists are written in.
 */
const routeNames = (utils: Awaited<ReturnType<typeof openAt>>) =>
  utils.navigation.getRootState()?.routes.map((route) => route.name);

describe('the parts sent', () => {
  it('a photo goes as a JPEG named for the camera, at its file:// address on Android', async () => {
    setFakeFileSize('file:///cache/shot.jpg', 2048);
    await openPhoto();
    expect(
      screen.getByText(
        'Please check if there is enough lighting and that the photo is clear before you upload.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('RicaPhotoConfirmationImage').props.source).toEqual({
      uri: 'file:///cache/shot.jpg',
    });
    fireEvent.press(screen.getByTestId('RicaPhotoConfirmationUpload'));
    // This text appears only after the reply has been handled, so the uploads and the stored
    // documents can be read without a race.
    await screen.findByText('STATUS: Pending verification');
    // An exact comparison of the whole list: a second upload or an extra field with a value would
    // fail it.
    expect(fakeUploads).toEqual([
      { uri: 'file:///cache/shot.jpg', type: 'image/jpeg', name: 'Device-Camera-Photo-Upload' },
    ]);
    // The newest stored document is the last one. Other fields it may hold are ignored.
    expect(rica.documents.at(-1)).toMatchObject({
      ricaContactId: SISTER,
      documentTypeId: residence.id,
      name: 'Device-Camera-Photo-Upload',
      type: 'image/jpeg',
      size: 2048,
    });
  });

  it('a PDF goes with its own name and type, its name over the preview', async () => {
    setFakeFileSize(pdf.path, 4096);
    await openPdf();
    expect(screen.getByText('Upload - bill.pdf')).toBeOnTheScreen();
    expect(screen.getByTestId('RicaDocumentConfirmationPdf')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('RicaDocumentConfirmationUpload'));
    await screen.findByText('STATUS: Pending verification');
    expect(screen.getByText(residence.display_name)).toBeOnTheScreen();
    expect(rica.documents.at(-1)).toMatchObject({
      name: 'bill.pdf',
      type: 'application/pdf',
      size: 4096,
    });
  });

  it('iOS keeps the path as it is; a non-PDF type is previewed as an image', async () => {
    // The platform must be set before the screen is rendered, since the expected address depends
    // on it.
    setFakeDevice({ platformOS: 'ios' });
    await openPhoto();
    expect(screen.getByTestId('RicaPhotoConfirmationImage').props.source).toEqual({
      uri: '/cache/shot.jpg',
    });
    // `afterEach` runs only when the whole test has ended, so the first render is released by hand
    // before a second screen is opened.
    releaseStores();
    await openAt([
      {
        name: 'RicaContactDocumentConfirmationScreen',
        params: { ...pdf, path: 'file:///cache/scan.heic', type: 'image/heic' },
      },
    ]);
    // `image/heic` is not a PDF type, so the document screen shows its image preview, and the
    // address passes through unchanged.
    expect(screen.getByTestId('RicaDocumentConfirmationImage').props.source).toEqual({
      uri: 'file:///cache/scan.heic',
    });
  });
});

describe('the status modal', () => {
  // The rows leave out the name, the status or both. No name falls back to "Photo uploaded", no
  // status to "Awaiting approval.". For a given status the first letter is raised and only the
  // first underscore becomes a space, so `a_b_c` reads "A b_c".
  it.each([
    [
      { document_type: { name: 'Utility bill' }, status: 'pending_verification' },
      'Utility bill',
      'STATUS: Pending verification',
    ],
    [{ document_type: { name: 'Utility bill' } }, 'Utility bill', 'STATUS: Awaiting approval.'],
    [{ status: 'pending_verification' }, 'Photo uploaded', 'STATUS: Pending verification'],
    [{ document_type: { name: 'Utility bill' }, status: 'a_b_c' }, 'Utility bill', 'STATUS: A b_c'],
    [{}, 'Photo uploaded', 'STATUS: Awaiting approval.'],
  ])('%j shows %j and %j', async (document, heading, status) => {
    // The row is wrapped in `rica_document`, so even `{}` counts as a reply with a document. The
    // next test sends a reply without that key.
    answerJson('/v1/document/rica-contact/*', { rica_document: document }, { method: 'POST' });
    await openPhoto();
    fireEvent.press(screen.getByTestId('RicaPhotoConfirmationUpload'));
    expect(await screen.findByText(status)).toBeOnTheScreen();
    expect(screen.getByText(heading)).toBeOnTheScreen();
    expect(
      screen.getByText('Our team will check your photo and once approved will let you know.'),
    ).toBeOnTheScreen();
  });

  it('a reply without a document shows nothing and the upload stays possible', async () => {
    // `times: 1` spends this reply on the first POST, which leaves the second press to the
    // sandbox's normal answer.
    answerJson('/v1/document/rica-contact/*', { ok: true }, { method: 'POST', times: 1 });
    await openPhoto();
    fireEvent.press(screen.getByTestId('RicaPhotoConfirmationUpload'));
    // The POST is awaited before the button's state, because the button is also enabled before the
    // upload begins and the next check could pass too early.
    await waitFor(() => expect(posts()).toHaveLength(1));
    await waitFor(() =>
      expect(screen.getByTestId('RicaPhotoConfirmationUpload')).not.toBeDisabled(),
    );
    expect(screen.queryByTestId('RicaUploadStatusNext')).toBeNull();
    fireEvent.press(screen.getByTestId('RicaPhotoConfirmationUpload'));
    await screen.findByText('STATUS: Pending verification');
  });
});

describe('the unwinding', () => {
  const detail = { name: 'RicaContactDetailScreen', params: { ricaContactId: SISTER } };
  const flowOf = (names: string[]) =>
    names.map((name) => ({ name, params: { ricaContactId: SISTER } }));
  // Each row gives the routes below the confirmation, the control that closes the modal and the
  // routes that must survive. In the first row contacts, detail, picker, explanation, options and
  // confirmation shrink to contacts and detail. The three controls must all unwind in the same
  // way.
  it.each([
    [
      'the picker, the checklist and the options, through "Next"',
      [
        { name: 'RicaContactsScreen' },
        detail,
        ...flowOf([
          'RicaDocumentPickerScreen',
          'RicaDocumentExplanationScreen',
          'RicaUploadOptionsScreen',
        ]),
      ],
      'RicaUploadStatusNext',
      ['RicaContactsScreen', 'RicaContactDetailScreen'],
    ],
    [
      'the checklist and the camera, through "Later"',
      [
        { name: 'RicaContactsScreen' },
        detail,
        ...flowOf(['RicaDocumentExplanationScreen', 'RicaContactCameraScreen']),
      ],
      'RicaUploadStatusLater',
      ['RicaContactsScreen', 'RicaContactDetailScreen'],
    ],
    [
      'the options alone, through the cross',
      [{ name: 'RicaContactsScreen' }, detail, ...flowOf(['RicaUploadOptionsScreen'])],
      'ModalCloseButton',
      ['RicaContactsScreen', 'RicaContactDetailScreen'],
    ],
    [
      'the order stack: options and camera',
      [
        { name: 'GetANewNumberOrPortScreen' },
        detail,
        ...flowOf(['RicaUploadOptionsScreen', 'RicaContactCameraScreen']),
      ],
      'RicaUploadStatusNext',
      ['GetANewNumberOrPortScreen', 'RicaContactDetailScreen'],
    ],
  ])('from the detail through %s', async (_case, seeded, control, kept) => {
    const utils = await openAt([
      ...seeded,
      { name: 'RicaContactPhotoConfirmationScreen', params: photo },
    ]);
    fireEvent.press(screen.getByTestId('RicaPhotoConfirmationUpload'));
    await screen.findByText('STATUS: Pending verification');
    // Several elements may share the testID, so the last match is pressed. The assertion holds
    // because `getAllByTestId` throws when nothing matches.
    fireEvent.press(screen.getAllByTestId(control).at(-1)!);
    await waitFor(() => expect(routeNames(utils)).toEqual(kept));
    expect(utils.navigation.getCurrentRoute()?.name).toBe('RicaContactDetailScreen');
    // Going back once more proves that the upload steps left the history, rather than merely being
    // covered by the detail screen.
    act(() => utils.navigation.goBack());
    expect(utils.navigation.getCurrentRoute()?.name).toBe(kept[0]);
  });

  it('the document confirmation removes itself and the options', async () => {
    const utils = await openAt([
      detail,
      ...flowOf(['RicaUploadOptionsScreen']),
      { name: 'RicaContactDocumentConfirmationScreen', params: pdf },
    ]);
    fireEvent.press(screen.getByTestId('RicaDocumentConfirmationUpload'));
    fireEvent.press(await screen.findByTestId('RicaUploadStatusNext'));
    // Only the detail is left, since nothing was seeded below it.
    await waitFor(() => expect(routeNames(utils)).toEqual(['RicaContactDetailScreen']));
  });
});

describe('failures and presses', () => {
  it('an upload failure shows its text each time; "Try again" only clears it', async () => {
    // `times: 2` matches the two rounds of the loop, so both uploads fail with the same text.
    answerError('/v1/document/rica-contact/*', {
      status: 422,
      message: 'Please upload one of: image/png.',
      method: 'POST',
      times: 2,
    });
    const utils = await openPhoto();
    // The second round shows that an identical message appears again after being cleared, which
    // would fail if only a changed text opened the modal.
    for (let attempt = 1; attempt <= 2; attempt += 1) {
      fireEvent.press(screen.getByTestId('RicaPhotoConfirmationUpload'));
      expect(await screen.findByText('Please upload one of: image/png.')).toBeOnTheScreen();
      expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId('RicaUploadErrorTryAgain'));
      expect(screen.queryByText('Please upload one of: image/png.')).toBeNull();
      // Unchanged params show that clearing the error left the user on the same confirmation with
      // the same photo.
      expect(utils.navigation.getCurrentRoute()?.params).toEqual(photo);
    }
    // Two uploads and two "Try again" presses give two POSTs, so "Try again" sends nothing itself.
    expect(posts()).toHaveLength(2);
  });

  it('two presses in one frame send one POST, and presses after the success send none', async () => {
    await openPhoto();
    // Both presses arrive before a render could disable the button, so a guard based on rendered
    // state alone would let two POSTs through.
    await pressTwiceInOneTick(screen.getByTestId('RicaPhotoConfirmationUpload'));
    await screen.findByText('STATUS: Pending verification');
    fireEvent.press(screen.getByTestId('RicaPhotoConfirmationUpload'));
    // Lets pending promise work finish, so that a POST started by the late press would be in the
    // log before the count.
    await act(async () => undefined);
    expect(posts()).toHaveLength(1);
  });

  it('the document screen sends one POST for two presses too', async () => {
    await openPdf();
    await pressTwiceInOneTick(screen.getByTestId('RicaDocumentConfirmationUpload'));
    await screen.findByText('STATUS: Pending verification');
    expect(posts()).toHaveLength(1);
  });

  it('a failed preview says so, logs no path, and the file still uploads', async () => {
    // The error text holds a path with a number in it, while the expected log line keeps just the
    // error's class name. Logging the message itself would fail the test.
    setFakePdfOutcome(new TypeError('Cannot open /cache/ID 8001015009087.pdf'));
    await openPdf();
    expect(
      await screen.findByText('There was a problem loading the PDF preview, please try again.'),
    ).toBeOnTheScreen();
    expect(crashReporter.lines).toEqual(['PDF preview failed: TypeError']);
    // The preview failure uses the same error modal as a failed upload, so it is cleared before
    // the upload button is pressed.
    fireEvent.press(screen.getByTestId('RicaUploadErrorTryAgain'));
    fireEvent.press(screen.getByTestId('RicaDocumentConfirmationUpload'));
    expect(await screen.findByText('STATUS: Pending verification')).toBeOnTheScreen();
  });

  it('"Try again" goes back to the screen below', async () => {
    const utils = await openAt([
      { name: 'RicaUploadOptionsScreen', params: { ricaContactId: SISTER } },
      { name: 'RicaContactPhotoConfirmationScreen', params: photo },
    ]);
    // This is the confirmation's own control, which leaves the screen. `RicaUploadErrorTryAgain`
    // in the error modal stays on it.
    fireEvent.press(screen.getByTestId('RicaPhotoConfirmationTryAgain'));
    expect(utils.navigation.getCurrentRoute()?.name).toBe('RicaUploadOptionsScreen');
  });
});
