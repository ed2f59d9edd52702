/*
 * Pins the small rules behind uploading a document: the hint and rows derived from a kind's
 * allowed types, the kind selected at first, the address a photo is read from, the status text and
 * the name given to a failure. The cases keep no state between them and share just the builder for
 * document kinds.
 */
import type { RicaDocumentKind } from '@/core/api/records/RicaContact';
import { failureKind } from './failureKind';
import { formatDocumentStatus, photoAddress } from './ricaUploadTexts';
import { getUploadHint, initialSelection, uploadOptionRows } from './uploadOptionRows';

/**
 * The id is the slug's length, 8 for 'passport' and 10 for 'sa_id_card', so slugs of equal length
 * would share an id. The selection tests therefore compare slugs. The default types include an
 * image and a PDF, which is enough for all three upload rows.
 */
const kind = (
  slug: string,
  allowed_mime_types = 'image/jpeg;application/pdf',
): RicaDocumentKind => ({
  id: slug.length,
  slug,
  display_name: slug,
  display_description: '',
  allowed_mime_types,
  max_file_bytes: 100,
  subject: 'identity_document',
});

describe('getUploadHint', () => {
  // The last type is joined with ", and" even when there are just two. In the final row the split
  // gives three entries, the last one empty, which leaves two blanks before "files".
  it.each([
    ['application/pdf', 'Only PDF files allowed'],
    ['image/jpeg;image/png;application/pdf', 'Only JPEG, PNG, and PDF files allowed'],
    ['image/jpeg;application/pdf', 'Only JPEG, and PDF files allowed'],
    // The trailing ";" keeps its empty entry.
    ['image/jpeg;application/pdf;', 'Only JPEG, PDF, and  files allowed'],
  ])('%j gives %j', (types, hint) => {
    expect(getUploadHint(types)).toBe(hint);
  });
});

describe('uploadOptionRows', () => {
  // An image type brings the camera and library rows; a PDF alone leaves the document row. A list
  // with neither offers nothing, so its filter is undefined.
  it.each([
    ['image/jpeg;image/png;application/pdf', ['camera', 'library', 'document'], 'imagesAndPdf'],
    ['image/jpeg;image/png', ['camera', 'library', 'document'], 'images'],
    ['application/pdf', ['document'], 'pdf'],
    ['text/plain', [], undefined],
  ])('%j offers %j, the document row filtering %s', (types, keys, filter) => {
    const rows = uploadOptionRows(kind('passport', types));
    expect(rows.map((row) => row.key)).toEqual(keys);
    // Without a document row, find gives undefined and the optional chain passes it on, which is
    // what the 'text/plain' case expects.
    expect(rows.find((row) => row.key === 'document')?.action).toEqual(
      filter ? { picker: filter } : undefined,
    );
  });

  it('has the texts of each row, and no rows without a selection', () => {
    expect(
      uploadOptionRows(kind('passport')).map(({ title, description }) => [title, description]),
    ).toEqual([
      ['Take a photo', "Using your device's camera"],
      ['Upload a photo', "Using your device's photos app"],
      ['Upload a document', 'Only JPEG, and PDF files allowed'],
    ]);
    expect(uploadOptionRows(undefined)).toEqual([]);
  });
});

describe('initialSelection', () => {
  const one = [kind('utility_bill')];
  const several = [kind('sa_id_card'), kind('passport')];
  // A lone kind is selected by itself just when no document was asked for. Once a slug is given it
  // has to match, so 'passport' against a single utility bill selects nothing.
  it.each([
    ['one kind', one, undefined, 'utility_bill'],
    ['several kinds', several, undefined, undefined],
    ['a matching selectedDocument', several, 'passport', 'passport'],
    ['an unknown selectedDocument', several, 'drivers_licence', undefined],
    ['an unknown selectedDocument against one kind', one, 'passport', undefined],
    ['no kinds', [], undefined, undefined],
  ])('%s', (_case, kinds, selectedDocument, expected) => {
    expect(initialSelection(kinds, selectedDocument)?.slug).toBe(expected);
  });
});

describe('photoAddress', () => {
  it.each([
    ['ios', '/var/mobile/photo.jpg', '/var/mobile/photo.jpg'],
    ['android', '/data/cache/photo.jpg', 'file:///data/cache/photo.jpg'],
    ['android', 'file:///data/cache/photo.jpg', 'file:///data/cache/photo.jpg'],
    ['android', 'content://media/external/images/7', 'content://media/external/images/7'],
    ['web', 'blob:http://localhost/1f2e', 'blob:http://localhost/1f2e'],
  ] as const)('%s: %s is read as %s', (os, path, address) => {
    expect(photoAddress(path, os)).toBe(address);
  });
});

describe('formatDocumentStatus', () => {
  // Just the first underscore becomes a blank and just the first letter is raised, as 'a_b_c'
  // shows. A missing status gets a text of its own.
  it.each([
    ['pending_verification', 'Pending verification'],
    ['a_b_c', 'A b_c'],
    [undefined, 'Awaiting approval.'],
  ])('%j reads %j', (status, text) => {
    expect(formatDocumentStatus(status)).toBe(text);
  });
});

describe('failureKind', () => {
  it('names the code or the class, never the text', () => {
    // The message holds a file name with an ID number, which must not reach the result. The last
    // case puts such a path in `code` itself: it is not passed on as a code, and the plain object
    // is named 'object' instead.
    const coded = Object.assign(new Error('/storage/ID 8001015009087.pdf'), { code: 'ERR_IO' });
    expect(failureKind(coded)).toBe('ERR_IO');
    expect(failureKind(new TypeError('/storage/ID 8001015009087.pdf'))).toBe('TypeError');
    expect(failureKind({ code: '/storage/ID 8001015009087.pdf' })).toBe('object');
  });
});
