/**
 * @jest-environment ./jest/fixedTimeZoneEnvironment.js
 */
import type { RicaDocumentType } from '@/core/api/records/RicaContact';
import { getRicaDocumentCardState } from './getRicaDocumentCardState';
import { isSouthAfricanPerson, type RicaPerson } from './isSouthAfricanPerson';
import { getRicaContactBadge, getRicaContactHeading } from './ricaContactTexts';
import { ricaDocumentTarget } from './ricaDocumentTarget';

/**
 * In seconds, not milliseconds: 22:00 UTC on 4 March 2026, which is midnight on the 5th at UTC+2.
 * The dates expected below therefore depend on the time zone set by the test environment.
 */
const MARCH_5_2026_MIDNIGHT = 1772661600; // 00:00 in Johannesburg

describe('getRicaDocumentCardState', () => {
  // Each row holds the case name, the group, then the expected kind, subheading and whether the
  // card can be tapped. A null document and an absent field differ: null asks for an upload, while
  // an absent field gives a neutral card with no text. An end of 0 counts as no end, and one
  // second before midnight already shows the day before, 04/03/2026 instead of 05/03/2026.
  it.each<[string, Pick<RicaDocumentType, 'current_document'>, string, string, boolean]>([
    ['no document', { current_document: null }, 'needsUpload', 'TAP TO UPLOAD', true],
    [
      'cancelled',
      { current_document: { status: 'cancelled' } },
      'needsUpload',
      'TAP TO UPLOAD',
      true,
    ],
    ['deleted', { current_document: { status: 'deleted' } }, 'needsUpload', 'TAP TO UPLOAD', true],
    [
      'under review',
      { current_document: { status: 'pending_verification', valid_until: 0 } },
      'pending',
      'PENDING APPROVAL',
      false,
    ],
    [
      'active from local midnight',
      { current_document: { status: 'active', valid_until: MARCH_5_2026_MIDNIGHT } },
      'valid',
      'Valid until 05/03/2026',
      false,
    ],
    [
      'active a second before',
      { current_document: { status: 'active', valid_until: MARCH_5_2026_MIDNIGHT - 1 } },
      'valid',
      'Valid until 04/03/2026',
      false,
    ],
    [
      'active without an end',
      { current_document: { status: 'active' } },
      'valid',
      'Valid until not found',
      false,
    ],
    [
      'active with end 0',
      { current_document: { status: 'active', valid_until: 0 } },
      'valid',
      'Valid until not found',
      false,
    ],
    ['another status', { current_document: { status: 'expired' } }, 'neutral', '', true],
    ['a document without status', { current_document: {} }, 'neutral', '', true],
    ['a group without the field', {}, 'neutral', '', true],
  ])('%s', (_case, group, kind, subHeading, tappable) => {
    // Compares the whole state, so a further property with a value would fail every row until it
    // is added to the expectation.
    expect(getRicaDocumentCardState(group)).toEqual({ kind, subHeading, tappable });
  });
});

describe('ricaDocumentTarget', () => {
  // The cast lets these kinds carry just id and slug, the two fields ricaDocumentTarget reads from
  // a kind.
  const kinds = [
    { id: 11, slug: 'sa_id_card' },
    { id: 12, slug: 'passport' },
  ] as RicaDocumentType['document_types'];
  // The same two kinds give different params by slug: the identity group passes on both slugs in
  // order, the selfie group takes the first id, 11, and the upload options get neither. The
  // 'person' row without kinds expects no documentTypeId, and 'vehicle_licence' is a slug that no
  // branch handles.
  it.each([
    [
      'identity_document',
      kinds,
      'RicaDocumentPickerScreen',
      {
        ricaContactId: 7,
        documentTypeSlug: 'identity_document',
        documentDisplayName: 'Group',
        allowedDocuments: ['sa_id_card', 'passport'],
      },
    ],
    [
      'person',
      kinds,
      'RicaDocumentExplanationScreen',
      {
        ricaContactId: 7,
        documentTypeSlug: 'person',
        documentTypeId: 11,
        documentDisplayName: 'Group',
      },
    ],
    [
      'person',
      [],
      'RicaDocumentExplanationScreen',
      { ricaContactId: 7, documentTypeSlug: 'person', documentDisplayName: 'Group' },
    ],
    [
      'proof_of_residence',
      kinds,
      'RicaUploadOptionsScreen',
      { ricaContactId: 7, documentTypeSlug: 'proof_of_residence' },
    ],
    [
      'vehicle_licence',
      kinds,
      'RicaUploadOptionsScreen',
      { ricaContactId: 7, documentTypeSlug: 'vehicle_licence' },
    ],
  ])('%s with %j kinds', (slug, documentTypes, route, params) => {
    // Route and params come back as one pair, so a right screen with wrong params fails too.
    expect(
      ricaDocumentTarget({ slug, display_name: 'Group', document_types: documentTypes }, 7),
    ).toEqual([route, params]);
  });
});

describe('contact texts', () => {
  // The statuses are written as plain strings, so the first two rows also pin the values of the
  // Status constants that the badge code compares with. The other two show that a contact still
  // under verification carries no mark, just like an active one.
  it.each([
    ['action_pending', 'CHECK DOCUMENTS'],
    ['rica_barred', 'RICA BARRED'],
    ['active', ''],
    ['pending_verification', ''],
  ])('%s gives the badge %j', (status, badge) => {
    expect(getRicaContactBadge({ status })).toBe(badge);
  });

  // An empty and a null custom name both count as none, because the heading tests for a truthy
  // value. It then joins the first and last name with one blank.
  it.each([
    ['My sister', 'My sister'],
    ['', 'Lerato Mokoena'],
    [null, 'Lerato Mokoena'],
  ])('custom name %j heads the row as %j', (friendly_name, heading) => {
    expect(
      getRicaContactHeading({ first_name: 'Lerato', last_name: 'Mokoena', friendly_name }),
    ).toBe(heading);
  });
});

describe('isSouthAfricanPerson', () => {
  // Shared by the ZAF rows, so between those rows just the number and the shape of the record
  // differ.
  const za = { code: 'ZAF', name: 'South Africa' };
  // Two shapes of person are covered: a client contact has a username and id_number, a RICA
  // contact has identity_number. In both, a missing passport country gives false even with a
  // number in the ID format. For a client contact of ZAF the capital "A" decides: 'A1234567' gives
  // false, 'a1234567' gives true.
  it.each<[string, RicaPerson, boolean]>([
    [
      'a client contact of ZAF with an ID',
      { username: 'a@b.test', id_number: '9001015009087', passport_country: za },
      true,
    ],
    [
      'a client contact of ZAF with an "A" number',
      { username: 'a@b.test', id_number: 'A1234567', passport_country: za },
      false,
    ],
    [
      'a lower-case "a" is not a passport mark',
      { username: 'a@b.test', id_number: 'a1234567', passport_country: za },
      true,
    ],
    [
      'a client contact without a passport country',
      { username: 'a@b.test', id_number: '9001015009087' },
      false,
    ],
    ['a RICA contact of ZAF', { identity_number: '9001015009087', passport_country: za }, true],
    // The identity type of a RICA contact does not count.
    [
      'a RICA contact without a passport country',
      { identity_number: '9001015009087', passport_country: null },
      false,
    ],
    [
      'another country',
      { identity_number: '9001015009087', passport_country: { code: 'BWA', name: 'Botswana' } },
      false,
    ],
  ])('%s', (_case, person, southAfrican) => {
    expect(isSouthAfricanPerson(person)).toBe(southAfrican);
  });
});
