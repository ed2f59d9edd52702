/*
 * Exercises the endpoints of ricaApi against the sandbox, from the request each one sends to what
 * the reply does to the store. The table covers the plain requests, and the later groups cover the
 * multipart upload, its 511 and 401 replies, and the reloads that follow a change. Each test signs
 * in to a store of its own, dispatches endpoints on it without any screen, and then looks at the
 * returned result, the cached state or the sandbox's request log. Tests that expect a reload keep
 * their query subscribed until the end, because a cached query without a subscriber is not fetched
 * again.
 */
import { loggedRequests } from '../../../sandbox/requestLog';
import { answerStepUp, answerUnauthorized } from '../../../sandbox/scenarios';
import {
  DEMO_SELF_ID_DOCUMENT_ID,
  DEMO_SELF_RICA_CONTACT,
  DEMO_SISTER_RICA_CONTACT,
} from '../../../sandbox/data/rica';
import { fakeUploads, setFakeFileSize } from '@/core/platform/fileUpload/fake';
import * as ricaModule from './ricaApi';
import { ricaApi, type NewRicaContactInput } from './ricaApi';
import { endpointNamesOf, expectEndpointRequest, type EndpointCase } from './testing/endpointTable';
import { createSignedInStore } from './testing/signedInStore';
import { eventually, queriesAnswered } from '@/core/testing/eventually';

/**
 * Leaves out identity_number and friendly_name on purpose: the create row and the last test depend
 * on them being absent to show the empty texts that go out in their place.
 */
const newContact: NewRicaContactInput = {
  first_name: 'Sipho',
  last_name: 'Nkosi',
  contact_number: '0721234567',
  email: 'sipho.nkosi@kivvo.test',
  address_line_1: '5 Long Street',
  address_line_2: '',
  suburb: 'Gardens',
  city: 'Cape Town',
  region: 'Western Cape',
  postal_code: '8001',
  identity_type: 'passport',
  passport_country_code: 'GBR',
};

/**
 * Each row pairs an endpoint's arguments with the method, path, query and body expected of it.
 * Query values are lists of texts even for a single number, so a limit of 20 is expected as
 * ['20'].
 */
const cases: EndpointCase[] = [
  {
    // Always "ZAF"; absent identity number and friendly name go out as empty texts.
    endpoint: 'createRicaContact',
    args: { body: { rica_contact: newContact } },
    method: 'POST',
    path: '/v1/rica-contact',
    body: {
      rica_contact: { ...newContact, country_code: 'ZAF', identity_number: '', friendly_name: '' },
    },
  },
  {
    endpoint: 'getSingleRicaContactById',
    args: { ricaContactId: DEMO_SELF_RICA_CONTACT.id },
    method: 'GET',
    path: `/v1/rica-contact/${DEMO_SELF_RICA_CONTACT.id}`,
  },
  {
    endpoint: 'updateRicaContact',
    args: {
      ricaContactId: DEMO_SELF_RICA_CONTACT.id,
      body: { suburb: 'Westcliff', postal_code: '2193' },
    },
    method: 'PUT',
    path: `/v1/rica-contact/${DEMO_SELF_RICA_CONTACT.id}`,
    body: { suburb: 'Westcliff', postal_code: '2193' },
  },
  {
    endpoint: 'searchRicaContact',
    args: { limit: 20, offsetId: DEMO_SISTER_RICA_CONTACT.id },
    method: 'GET',
    path: '/v1/rica-contact/search',
    query: { limit: ['20'], offset_id: [String(DEMO_SISTER_RICA_CONTACT.id)] },
  },
  {
    endpoint: 'searchRicaContact',
    args: { identityNumber: '9001015009087', filter: 'active', direction: 'asc' },
    method: 'GET',
    path: '/v1/rica-contact/search',
    query: { identity_number: ['9001015009087'], filter: ['active'], direction: ['asc'] },
  },
  {
    endpoint: 'getRicaContactDocumentTypes',
    args: { ricaContactId: DEMO_SELF_RICA_CONTACT.id },
    method: 'GET',
    path: `/v1/rica-contact/${DEMO_SELF_RICA_CONTACT.id}/document-types`,
  },
  {
    endpoint: 'getDocument',
    args: { groupSlug: 'identity_document', documentId: DEMO_SELF_ID_DOCUMENT_ID },
    method: 'GET',
    path: `/v1/document/identity_document/${DEMO_SELF_ID_DOCUMENT_ID}`,
  },
];

describe('ricaApi', () => {
  it('tests every endpoint of the module', () => {
    // The upload is added by hand because its multipart body is tested separately below. The Set
    // folds the two searchRicaContact rows into one name, and a new endpoint makes this test fail
    // until it is listed here.
    const listed = [...new Set(cases.map((c) => c.endpoint)), 'ricaContactDocumentUpload'];
    expect(listed.sort()).toEqual(endpointNamesOf(ricaModule));
  });
  it.each(cases.map((c) => [`${c.endpoint} ${c.method} ${c.path}`, c] as const))(
    '%s',
    async (_label, expected) => {
      await expectEndpointRequest(ricaApi, expected);
    },
  );
});

/**
 * The name has no extension, and the upload test expects it unchanged as the filename of the
 * multipart part.
 */
const photo = {
  uri: 'file:///data/camera/1.jpg',
  type: 'image/jpeg',
  name: 'Device-Camera-Photo-Upload',
};

/**
 * Reads the checklist from the cache without sending a request. The result is undefined while no
 * checklist is cached or when it has no 'person' group, and null when the group is there without a
 * document, so the toBeNull check below also proves that the checklist was loaded.
 */
const documentStatusNow = (store: Awaited<ReturnType<typeof createSignedInStore>>['store']) => {
  const types = ricaApi.endpoints.getRicaContactDocumentTypes.select({
    ricaContactId: DEMO_SISTER_RICA_CONTACT.id,
  })(store.getState());
  return types.data?.rica_document_types.find((group) => group.slug === 'person')?.current_document;
};
const documentStatus = async (store: Awaited<ReturnType<typeof createSignedInStore>>['store']) =>
  documentStatusNow(store);

describe('document upload', () => {
  it('sends one multipart part "file" and reloads the document checklist', async () => {
    const { store } = await createSignedInStore();
    // This subscription stays open during the upload. The upload makes the 'RicaDocumentType' tag
    // stale, and only a subscribed query is then read again; an unsubscribed one would just be
    // dropped from the cache.
    const checklist = store.dispatch(
      ricaApi.endpoints.getRicaContactDocumentTypes.initiate({
        ricaContactId: DEMO_SISTER_RICA_CONTACT.id,
      }),
    );
    await checklist;
    expect(await documentStatus(store)).toBeNull();

    const result = await store.dispatch(
      ricaApi.endpoints.ricaContactDocumentUpload.initiate({
        ricaContactId: DEMO_SISTER_RICA_CONTACT.id,
        documentTypeId: 21,
        body: photo,
      }),
    );
    expect(result.data).toEqual({
      rica_document: { document_type: { name: 'Selfie' }, status: 'pending_verification' },
    });
    expect(fakeUploads).toEqual([photo]);
    const upload = loggedRequests().find(
      (r) => r.path === `/v1/document/rica-contact/${DEMO_SISTER_RICA_CONTACT.id}/21`,
    );
    expect(upload?.method).toBe('POST');
    // The boundary has to be in the header for the server to split the body into parts, so a bare
    // multipart/form-data would fail here.
    expect(upload?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(upload?.headers.authorization).toMatch(/^Bearer /);
    expect(String(upload?.body)).toContain(
      'Content-Disposition: form-data; name="file"; filename="Device-Camera-Photo-Upload"',
    );

    // The checklist is read again: the document is listed as waiting.
    await eventually(() =>
      expect(documentStatusNow(store)).toMatchObject({ status: 'pending_verification' }),
    );
    checklist.unsubscribe();
  });

  it.each([
    ['a file over the size limit', { ...photo, uri: 'file:///big.jpg' }, 'file_too_large'],
    [
      'a type the document does not take',
      { ...photo, type: 'application/pdf' },
      'invalid_mime_type',
    ],
  ])('refuses %s', async (_label, file, slug) => {
    // 6 * 1048576 is 6291456 bytes, set for the big.jpg address alone. The PDF row keeps the
    // photo's own address, so it is refused for its type and not for its size.
    setFakeFileSize('file:///big.jpg', 6 * 1048576);
    const { store } = await createSignedInStore();
    const result = await store.dispatch(
      ricaApi.endpoints.ricaContactDocumentUpload.initiate({
        ricaContactId: DEMO_SISTER_RICA_CONTACT.id,
        documentTypeId: 21,
        body: file,
      }),
    );
    expect(result.error).toMatchObject({ status: 422, data: { error_slug: slug } });
  });
});

describe('document upload replies', () => {
  // Returns the pending dispatch, so each test can arrange the sandbox's next answer before
  // calling it and then await the upload's result.
  const upload = (store: Awaited<ReturnType<typeof createSignedInStore>>['store']) =>
    store.dispatch(
      ricaApi.endpoints.ricaContactDocumentUpload.initiate({
        ricaContactId: DEMO_SISTER_RICA_CONTACT.id,
        documentTypeId: 21,
        body: photo,
      }),
    );

  it('a 511 starts the step-up and empties the cache; the caller gets its 511', async () => {
    const { store } = await createSignedInStore();
    // Fills the cache first; without an entry here, the empty queries object expected at the end
    // would prove nothing.
    await store.dispatch(
      ricaApi.endpoints.getRicaContactDocumentTypes.initiate({
        ricaContactId: DEMO_SISTER_RICA_CONTACT.id,
      }),
    );
    answerStepUp('/v1/document/rica-contact/*', { times: 1 });
    const result = await upload(store);
    expect(result.error).toMatchObject({ status: 511 });
    // The stored step-up response holds the same error value that the caller received, wrapped in
    // an object under `error`.
    expect(store.getState().authentication.otpResponse).toEqual({ error: result.error });
    expect(store.getState().hubrik.queries).toEqual({});
  });

  it('a 401 signs the customer out', async () => {
    const { store } = await createSignedInStore();
    answerUnauthorized('/v1/document/rica-contact/*', { times: 1 });
    const result = await upload(store);
    expect(result.error).toMatchObject({ status: 401 });
    expect(store.getState().authentication.token).toBeNull();
  });
});

describe('contact changes', () => {
  it('an update reloads the contact and its documents', async () => {
    const { store } = await createSignedInStore();
    const contact = store.dispatch(
      ricaApi.endpoints.getSingleRicaContactById.initiate({
        ricaContactId: DEMO_SELF_RICA_CONTACT.id,
      }),
    );
    const documents = store.dispatch(
      ricaApi.endpoints.getRicaContactDocumentTypes.initiate({
        ricaContactId: DEMO_SELF_RICA_CONTACT.id,
      }),
    );
    // Both first reads must finish before the update, otherwise the counts below could not tell a
    // first read from a reload.
    await Promise.all([contact, documents]);
    await store.dispatch(
      ricaApi.endpoints.updateRicaContact.initiate({
        ricaContactId: DEMO_SELF_RICA_CONTACT.id,
        body: { suburb: 'Westcliff' },
      }),
    );
    // Matches on the path alone, whatever the method, so the PUT is counted together with the GETs
    // of the same contact.
    const count = (path: string) => loggedRequests().filter((r) => r.path === path).length;
    const reread = () =>
      ricaApi.endpoints.getSingleRicaContactById.select({
        ricaContactId: DEMO_SELF_RICA_CONTACT.id,
      })(store.getState());
    // Both reads again are answered.
    await queriesAnswered(store);
    // One read before the update and one after it. The PUT goes to the contact's own path, so it
    // does not add to this count.
    expect(count(`/v1/rica-contact/${DEMO_SELF_RICA_CONTACT.id}/document-types`)).toBe(2);
    expect(reread().data?.rica_contact.suburb).toBe('Westcliff');
    expect(count(`/v1/rica-contact/${DEMO_SELF_RICA_CONTACT.id}`)).toBe(3); // read, update, read again
    contact.unsubscribe();
    documents.unsubscribe();
  });

  it('creates a contact without an identity number or friendly name', async () => {
    const { store } = await createSignedInStore();
    const created = await store.dispatch(
      ricaApi.endpoints.createRicaContact.initiate({ body: { rica_contact: newContact } }),
    );
    // The input carried passport_country_code 'GBR', while the record that comes back holds a
    // passport_country object with that code.
    expect(created.data?.rica_contact).toMatchObject({
      first_name: 'Sipho',
      country_code: 'ZAF',
      passport_country: { code: 'GBR' },
    });
  });
});
