/*
 * Checks how the upload options screen settles on a document kind, which upload rows it then
 * offers, and what it does with the answers of the photo library and the document picker. The real
 * screen runs in a stack whose other routes only print their params, so a successful pick is
 * judged by the route and params it leads to. Document types come from the sandbox server, and
 * canned replies replace them for failures and changed data. The pickers are fakes whose answer
 * must be set before the row is pressed.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { DEMO_SISTER_RICA_CONTACT, documentGroups } from '../../sandbox/data/rica';
import { loggedRequests } from '../../sandbox/requestLog';
import { answerError, answerJson } from '../../sandbox/scenarios';
import { hubrikApi } from '@/core/api/hubrikApi';
import { createSignedInStore } from '@/core/api/testing/signedInStore';
import { crashReporter } from '@/core/platform/crashReporter';
import {
  documentPickerCalls,
  setFakeDocumentPickerAnswer,
} from '@/core/platform/documentPicker/fake';
import type { DocumentPickerResult } from '@/core/platform/documentPicker/types';
import { setFakePhotoLibraryAnswer } from '@/core/platform/photoLibrary/fake';
import type { PhotoLibraryResult } from '@/core/platform/photoLibrary/types';
import { releaseStores, renderInStack } from '@/ui/navigation/testing/renderInStack';
import { RicaUploadOptionsScreen } from './RicaUploadOptionsScreen';

afterEach(releaseStores);

const SISTER = DEMO_SISTER_RICA_CONTACT.id;
/**
 * Destructured by position, so the order of the sandbox groups matters. The tests rely on
 * `identity` having several kinds and `residence` just one.
 */
const [identity, person, residence] = documentGroups;
const TYPES_PATH = `/v1/rica-contact/${SISTER}/document-types`;

/**
 * Prints the params it received under a testID built from the route name, with `null` when there
 * are none.
 */
function Probe() {
  const route = useRoute();
  return <Text testID={`${route.name}Probe`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * Opens the screen by a real navigation and resolves once the first document types request has
 * settled, whether it succeeded or failed. The store is returned for tests that trigger a refetch.
 */
const openOptions = async (params: { documentTypeSlug: string; selectedDocument?: string }) => {
  const { store } = await createSignedInStore();
  const utils = renderInStack(
    [
      { name: 'RicaContactDetailScreen', component: Probe },
      { name: 'RicaUploadOptionsScreen', component: RicaUploadOptionsScreen },
      { name: 'RicaContactCameraScreen', component: Probe },
      { name: 'RicaContactPhotoConfirmationScreen', component: Probe },
      { name: 'RicaContactDocumentConfirmationScreen', component: Probe },
    ],
    store,
  );
  await waitFor(() => expect(utils.navigation.isReady()).toBe(true));
  act(() =>
    utils.navigation.navigate('RicaUploadOptionsScreen', { ricaContactId: SISTER, ...params }),
  );
  // A missing loader alone could also mean that the screen is not drawn yet, so the screen itself
  // is awaited as well.
  await waitFor(() => expect(screen.queryByTestId('RicaUploadOptionsLoader')).toBeNull());
  await screen.findByTestId('RicaUploadOptionsScreen');
  return { ...utils, store };
};

/**
 * A stack can keep the headers of lower screens mounted; the last one is read as the top screen's.
 */
const title = () => screen.getAllByTestId('DefaultHeaderText').at(-1)?.props.children;
/**
 * The hyphen in the pattern keeps out ids such as `RicaUploadOptionsScreen` and
 * `RicaUploadOptionsType`. With no rows the result is an empty list, not an error.
 */
const rowKeys = () =>
  screen
    .queryAllByTestId(/^RicaUploadOption-/)
    .map((row) => row.props.testID.replace('RicaUploadOption-', ''));
const shownMessage = (text: string) => screen.queryByText(text);
const typeRequests = () => loggedRequests().filter((request) => request.path === TYPES_PATH).length;

/** Invalidates the document types and waits until their new reply is drawn. */
const refetchTypes = async (store: Awaited<ReturnType<typeof openOptions>>['store']) => {
  const before = typeRequests();
  act(() => {
    // Invalidating the tag makes RTK Query request the types again, because the mounted screen is
    // still subscribed to them.
    store.dispatch(hubrikApi.util.invalidateTags(['RicaDocumentType']));
  });
  // The new request is awaited first. Right after the dispatch the loader may not have been drawn,
  // and its absence would then prove nothing.
  await waitFor(() => expect(typeRequests()).toBe(before + 1));
  await waitFor(() => expect(screen.queryByTestId('RicaUploadOptionsLoader')).toBeNull());
  await screen.findByTestId('RicaUploadOptionsScreen');
};

describe('RicaUploadOptionsScreen: group and selection', () => {
  // The last value is the number of upload rows, which appear only once a kind is settled. A
  // single kind is chosen by itself, several wait for the user, and a matching `selectedDocument`
  // settles it. One that matches nothing gives no rows, even against a group with a single kind.
  it.each([
    ['one kind', { documentTypeSlug: residence.slug }, residence.display_name, 3],
    ['several kinds', { documentTypeSlug: identity.slug }, identity.display_name, 0],
    [
      'a matching selectedDocument',
      { documentTypeSlug: identity.slug, selectedDocument: 'passport' },
      identity.display_name,
      3,
    ],
    [
      'an unknown selectedDocument',
      { documentTypeSlug: identity.slug, selectedDocument: 'drivers_licence' },
      identity.display_name,
      0,
    ],
    [
      'an unknown selectedDocument against one kind',
      { documentTypeSlug: residence.slug, selectedDocument: 'passport' },
      residence.display_name,
      0,
    ],
  ])('%s', async (_case, params, heading, rows) => {
    await openOptions(params);
    expect(title()).toBe(heading);
    expect(rowKeys()).toHaveLength(rows);
    // The question belongs to the group with several kinds and stays visible even when
    // `selectedDocument` has already settled the choice.
    expect(screen.queryByText('What document are you uploading?') !== null).toBe(
      params.documentTypeSlug === identity.slug,
    );
    // Having no rows because no kind is chosen yet is a normal state and must not be reported as
    // missing types.
    expect(shownMessage('Could not find document types.')).toBeNull();
  });

  it('shows the chosen kind with its description, and the selfie drawing for "person"', async () => {
    await openOptions({ documentTypeSlug: residence.slug });
    expect(screen.getByText(residence.document_types[0].display_description)).toBeOnTheScreen();
    expect(screen.getByTestId('LineDivider')).toBeOnTheScreen();
    expect(screen.queryByTestId('RicaUploadOptionsSelfie')).toBeNull();
    // Ends the first render before a second one in the same test, so the queries below see one
    // screen.
    releaseStores();
    await openOptions({ documentTypeSlug: person.slug });
    expect(screen.getByTestId('RicaUploadOptionsSelfie')).toBeOnTheScreen();
  });

  it('an unknown group keeps the title and says no document types were found', async () => {
    await openOptions({ documentTypeSlug: 'company_letter' });
    // The title cannot come from the reply here, as no group matches the slug.
    expect(title()).toBe('Upload documents');
    expect(shownMessage('Could not find document types.')).toBeOnTheScreen();
    expect(rowKeys()).toEqual([]);
  });

  it('a failed first request says no document types were found, never the server text', async () => {
    // Set before opening, because the screen requests the types as soon as it is shown.
    answerError(TYPES_PATH, { status: 500, message: 'Database on fire' });
    await openOptions({ documentTypeSlug: residence.slug });
    expect(shownMessage('Could not find document types.')).toBeOnTheScreen();
    expect(shownMessage('Database on fire')).toBeNull();
  });

  it('a failing refetch with kinds held shows no message and keeps the rows', async () => {
    const { store } = await openOptions({ documentTypeSlug: residence.slug });
    // The error is set only after a good first load. Set earlier, there would be no kinds to keep
    // and the message would be right.
    answerError(TYPES_PATH, { status: 500 });
    await refetchTypes(store);
    expect(rowKeys()).toEqual(['camera', 'library', 'document']);
    expect(shownMessage('Could not find document types.')).toBeNull();
  });

  it('a choice by hand is dropped by a changed reply and kept by an equal one', async () => {
    const { store } = await openOptions({ documentTypeSlug: identity.slug });
    fireEvent.press(screen.getByTestId('RicaUploadOptionsType'));
    fireEvent.press(screen.getByText('Passport'));
    expect(rowKeys()).toHaveLength(3);
    // The reply is equal to the one held, so the Passport chosen by hand survives and its three
    // rows stay.
    await refetchTypes(store);
    expect(rowKeys()).toHaveLength(3);
    // Only the group's display name changes while its kinds stay the same, which is already enough
    // to drop the choice.
    const renamed = documentGroups.map((group) =>
      group.slug === identity.slug ? { ...group, display_name: 'ID' } : group,
    );
    answerJson(TYPES_PATH, { rica_document_types: renamed });
    await refetchTypes(store);
    // The new title proves that the changed reply was drawn, so the empty rows come from the
    // dropped choice and not from a pending load.
    expect(title()).toBe('ID');
    expect(rowKeys()).toEqual([]);
  });
});

describe('RicaUploadOptionsScreen: photo library', () => {
  // A null message means that nothing may be shown, as for a cancellation. An asset without a
  // `uri` is treated as a failure, although the library reported no error.
  it.each<[string, PhotoLibraryResult, string | null]>([
    ['a refused permission', { errorCode: 'permission' }, 'Photo library permission not allowed.'],
    ['a picker error', { errorMessage: 'Storage unavailable' }, 'Storage unavailable'],
    [
      'an asset without address',
      { assets: [{}] },
      'Could not select the photo - please try again.',
    ],
    ['a cancellation', { didCancel: true }, null],
  ])('%s', async (_case, answer, message) => {
    setFakePhotoLibraryAnswer(answer);
    const { navigation } = await openOptions({ documentTypeSlug: residence.slug });
    fireEvent.press(screen.getByTestId('RicaUploadOption-library'));
    // The row is disabled while the library is open, so its being enabled again signals that the
    // answer was handled.
    await waitFor(() => expect(screen.getByTestId('RicaUploadOption-library')).not.toBeDisabled());
    if (message) expect(screen.getByText(message)).toBeOnTheScreen();
    else expect(screen.queryByTestId('RicaUploadOptionsTryAgain')).toBeNull();
    expect(navigation.getCurrentRoute()?.name).toBe('RicaUploadOptionsScreen');
  });

  it('disables "Upload a photo" while open, then opens the photo confirmation', async () => {
    // Receives the promise's resolver below, which lets the test decide when the library answers.
    // The empty function is only an initial value.
    let pick: (result: PhotoLibraryResult) => void = () => undefined;
    setFakePhotoLibraryAnswer(new Promise((resolve) => (pick = resolve)));
    const { navigation } = await openOptions({ documentTypeSlug: residence.slug });
    fireEvent.press(screen.getByTestId('RicaUploadOption-library'));
    await waitFor(() => expect(screen.getByTestId('RicaUploadOption-library')).toBeDisabled());
    // Resolving inside an async `act` lets the handler and the navigation finish before the route
    // is read.
    await act(async () => pick({ assets: [{ uri: 'content://media/images/7' }] }));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'RicaContactPhotoConfirmationScreen',
      params: {
        ricaContactId: SISTER,
        documentTypeId: residence.document_types[0].id,
        path: 'content://media/images/7',
      },
    });
  });
});

describe('RicaUploadOptionsScreen: document picker', () => {
  const kind = residence.document_types[0];
  // Fields in `file` are spread last, so a case can add a size, a name or a cache copy to the
  // basic address, or override it.
  const picked = (file: object): DocumentPickerResult => ({
    kind: 'picked',
    file: { uri: 'file:///picked/bill.pdf', ...file },
  });

  // The limit is inclusive: a file of exactly `max_file_bytes` passes and one byte more is
  // refused. A file whose size is not reported passes too, since there is nothing to compare.
  it.each([
    ['exactly the maximum', { size: kind.max_file_bytes }, true],
    ['no reported size', {}, true],
    ['one byte more', { size: kind.max_file_bytes + 1 }, false],
  ])('a file of %s', async (_case, file, opens) => {
    setFakeDocumentPickerAnswer(picked(file));
    const { navigation } = await openOptions({ documentTypeSlug: residence.slug });
    fireEvent.press(screen.getByTestId('RicaUploadOption-document'));
    if (opens) {
      await waitFor(() =>
        expect(navigation.getCurrentRoute()?.name).toBe('RicaContactDocumentConfirmationScreen'),
      );
    } else {
      expect(
        await screen.findByText('Please select a file that is less than 5.00MB'),
      ).toBeOnTheScreen();
      expect(navigation.getCurrentRoute()?.name).toBe('RicaUploadOptionsScreen');
    }
    // In all three rows the picker is opened once, with the filter for images and PDF.
    expect(documentPickerCalls).toEqual(['imagesAndPdf']);
  });

  // The first row has every optional field; the second has none and shows the fallbacks: `uri` in
  // place of `cacheUri`, the kind's display name for the file name, and `application/octet-stream`
  // for the type.
  it.each([
    [
      'the cache copy, name and type',
      { cacheUri: 'file:///cache/bill.pdf', name: 'bill.pdf', mimeType: 'application/pdf' },
      { path: 'file:///cache/bill.pdf', documentName: 'bill.pdf', type: 'application/pdf' },
    ],
    [
      'the file itself, the kind name and the generic type',
      {},
      {
        path: 'file:///picked/bill.pdf',
        documentName: kind.display_name,
        type: 'application/octet-stream',
      },
    ],
  ])('opens the confirmation with %s', async (_case, file, expected) => {
    setFakeDocumentPickerAnswer(picked(file));
    const { navigation } = await openOptions({ documentTypeSlug: residence.slug });
    fireEvent.press(screen.getByTestId('RicaUploadOption-document'));
    await waitFor(() =>
      expect(navigation.getCurrentRoute()?.params).toEqual({
        ricaContactId: SISTER,
        documentTypeId: kind.id,
        ...expected,
      }),
    );
  });

  it.each<[string, DocumentPickerResult]>([
    ['a cancellation', { kind: 'cancelled' }],
    ['an already open picker', { kind: 'already-open' }],
  ])('%s shows nothing', async (_case, answer) => {
    setFakeDocumentPickerAnswer(answer);
    await openOptions({ documentTypeSlug: residence.slug });
    fireEvent.press(screen.getByTestId('RicaUploadOption-document'));
    // Waits for the picker call and then flushes its answer. Without both steps the check for no
    // message could pass before the answer was handled.
    await waitFor(() => expect(documentPickerCalls).toHaveLength(1));
    await act(async () => undefined);
    expect(screen.queryByTestId('RicaUploadOptionsTryAgain')).toBeNull();
  });

  it('a failure shows its message and logs a line without the path; "Try again" refetches', async () => {
    // The message carries a path and a number, the code does not. The log line expected below
    // contains the code alone, so logging the message would fail the test.
    const failure = Object.assign(new Error('Cannot copy /storage/ID 8001015009087.pdf'), {
      code: 'ERR_COPY',
    });
    setFakeDocumentPickerAnswer(failure);
    await openOptions({ documentTypeSlug: residence.slug });
    fireEvent.press(screen.getByTestId('RicaUploadOption-document'));
    expect(
      await screen.findByText('There was a problem loading the document picker.'),
    ).toBeOnTheScreen();
    expect(crashReporter.lines).toEqual(['Document picker failed: ERR_COPY']);
    // Counted just before the press, so that the one extra request can be put down to "Try again".
    const before = typeRequests();
    fireEvent.press(screen.getByTestId('RicaUploadOptionsTryAgain'));
    await waitFor(() => expect(typeRequests()).toBe(before + 1));
    await screen.findByTestId('RicaUploadOptionsScreen');
    expect(screen.queryByText('There was a problem loading the document picker.')).toBeNull();
  });

  it('a PDF-only kind offers the document row alone, filtering PDF', async () => {
    // Copies the groups and changes the residence kind alone, so the sandbox's own data stays as
    // it was for other tests.
    const pdfOnly = documentGroups.map((group) =>
      group.slug === residence.slug
        ? { ...group, document_types: [{ ...kind, allowed_mime_types: 'application/pdf' }] }
        : group,
    );
    answerJson(TYPES_PATH, { rica_document_types: pdfOnly });
    await openOptions({ documentTypeSlug: residence.slug });
    // Camera and library deliver images, which this kind does not accept, so just the document row
    // is left.
    expect(rowKeys()).toEqual(['document']);
    expect(screen.getByText('Only PDF files allowed')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('RicaUploadOption-document'));
    // The filter follows the allowed types: `pdf` here, against `imagesAndPdf` for the unchanged
    // kind.
    await waitFor(() => expect(documentPickerCalls).toEqual(['pdf']));
  });
});
