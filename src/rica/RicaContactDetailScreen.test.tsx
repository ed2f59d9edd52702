/*
 * Checks the contact detail screen with a signed-in store and sandbox answers, inside a navigation
 * stack. The routes it can lead to are filled by a probe that prints its parameters, so a test can
 * press a card and then read where it led and with what. Failing or held answers are arranged
 * before the request they are meant for, which is either the one on opening or a later refetch.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import {
  documentGroups,
  DEMO_SELF_RICA_CONTACT,
  DEMO_SISTER_RICA_CONTACT,
} from '../../sandbox/data/rica';
import { answerError, holdAnswers } from '../../sandbox/scenarios';
import { hubrikApi } from '@/core/api/hubrikApi';
import { createSignedInStore } from '@/core/api/testing/signedInStore';
import { releaseStores, renderInStack } from '@/ui/navigation/testing/renderInStack';
import { RicaContactDetailScreen } from './RicaContactDetailScreen';

afterEach(releaseStores);

const SELF = DEMO_SELF_RICA_CONTACT.id;
const SISTER = DEMO_SISTER_RICA_CONTACT.id;

/**
 * The test id is built from the route name, as in "TopProbe". Missing parameters become null,
 * since JSON.stringify would give undefined for them.
 */
function Probe() {
  const route = useRoute();
  return <Text testID={`${route.name}Probe`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * Top comes first in the list, so the detail is pushed over it as it would be in use. Navigation
 * has to wait until the container is ready, and the store is returned for tests that invalidate
 * tags.
 */
const openDetail = async (params: object) => {
  const { store } = await createSignedInStore();
  const utils = renderInStack(
    [
      { name: 'Top', component: Probe },
      {
        name: 'RicaContactDetailScreen',
        component: RicaContactDetailScreen,
        options: { headerTitle: '' },
      },
      { name: 'RicaContactEditWarningScreen', component: Probe },
      { name: 'RicaDocumentPickerScreen', component: Probe },
      { name: 'RicaDocumentExplanationScreen', component: Probe },
      { name: 'RicaUploadOptionsScreen', component: Probe },
    ],
    store,
  );
  await waitFor(() => expect(utils.navigation.isReady()).toBe(true));
  act(() => utils.navigation.navigate('RicaContactDetailScreen', params));
  return { ...utils, store };
};
/**
 * Going through JSON drops keys whose value is undefined, so such a parameter looks the same as
 * one that was not passed.
 */
const probeParams = (route: string) =>
  JSON.parse(screen.getByTestId(`${route}Probe`).props.children as string) as unknown;
/**
 * Throws while there is no card at all, which makes waitFor try again until the documents have
 * loaded.
 */
const cards = () => screen.getAllByTestId(/^RicaDocumentCard\./);
/**
 * A card without any accessibility state counts as enabled.
 */
const isDisabled = (node: ReturnType<typeof screen.getByTestId>) =>
  node.props.accessibilityState?.disabled === true;

describe('RicaContactDetailScreen', () => {
  it('titles by the route name, else by the loaded name, never the custom name', async () => {
    const { navigation } = await openDetail({ ricaContactId: SISTER });
    await screen.findByTestId('RicaContactPersonalCard');
    expect(screen.getAllByText('Lerato Mokoena').length).toBe(2); // header and card
    expect(screen.queryByText('My sister')).toBeNull();
    // The contact stays loaded, so this shows that the route name wins over the loaded one.
    act(() => navigation.setParams({ name: 'Sis' }));
    expect(screen.getByText('Sis')).toBeTruthy();
  });

  it('shows the contact, its address and a needs-upload card per empty group; Edit opens the warning', async () => {
    const { navigation } = await openDetail({ ricaContactId: SISTER, name: 'Lerato Mokoena' });
    const personal = await screen.findByTestId('RicaContactPersonalCard');
    expect(within(personal).getByText('A01234567')).toBeTruthy();
    expect(within(personal).getByText('0731234567')).toBeTruthy();
    expect(
      within(screen.getByTestId('RicaContactAddressCard')).getByText(
        '88 Main Road, The Towers 4B, Cape Town, Sea Point, 8005',
      ),
    ).toBeTruthy();
    // Documents come from their own request and may arrive after the contact, so the cards need a
    // wait of their own.
    await waitFor(() => expect(cards()).toHaveLength(3));
    expect(screen.getAllByText('TAP TO UPLOAD')).toHaveLength(3);
    expect(cards().some(isDisabled)).toBe(false);

    fireEvent.press(personal);
    expect(probeParams('RicaContactEditWarningScreen')).toEqual({
      ricaContactId: SISTER,
      editType: 'personal_info',
    });
    // Returns to the detail, so the second press starts there and the warning probe is opened anew
    // with the other editType.
    act(() => navigation.goBack());
    fireEvent.press(screen.getByTestId('RicaContactAddressCard'));
    expect(probeParams('RicaContactEditWarningScreen')).toEqual({
      ricaContactId: SISTER,
      editType: 'address_info',
    });
    act(() => navigation.goBack());

    // A cancelled identity document asks for a new one through the picker.
    fireEvent.press(screen.getByText(documentGroups[0].display_name));
    expect(probeParams('RicaDocumentPickerScreen')).toEqual({
      ricaContactId: SISTER,
      documentTypeSlug: 'identity_document',
      documentDisplayName: documentGroups[0].display_name,
      allowedDocuments: documentGroups[0].document_types.map((kind) => kind.slug),
    });
  });

  it('shows valid and pending documents as disabled cards', async () => {
    await openDetail({ ricaContactId: SELF });
    await waitFor(() => expect(cards()).toHaveLength(3));
    // Two valid documents and one pending make up the three cards.
    expect(screen.getAllByText(/^Valid until \d\d\/\d\d\/\d{4}$/)).toHaveLength(2);
    expect(screen.getByText('PENDING APPROVAL')).toBeTruthy();
    expect(cards().every(isDisabled)).toBe(true);
    // The pending card must ignore the press, so no upload probe may appear; the query form
    // returns null where the get form would throw.
    fireEvent.press(cards()[2]);
    expect(screen.queryByTestId('RicaUploadOptionsScreenProbe')).toBeNull();
  });

  it.each([
    ['id 0', { ricaContactId: 0 }, () => undefined],
    [
      'a failed request',
      { ricaContactId: SELF },
      () => answerError('/v1/rica-contact/*', { status: 500, method: 'GET' }),
    ],
  ])('%s gives the contact error block', async (_case, params, arrange) => {
    // Must come before opening, because the screen sends its requests as soon as it mounts. For id
    // 0 nothing is arranged, as the id itself has to lead to the error.
    arrange();
    await openDetail(params);
    await screen.findByText('Seems like we cannot load the RICA contact, please try again later.');
    expect(screen.getByText('Whoops!')).toBeTruthy();
    expect(screen.queryByTestId('RicaContactPersonalCard')).toBeNull();
  });

  it('shows the documents error block only while no groups were loaded', async () => {
    // Fails only once, so the refresh below gets the normal answer.
    answerError(`/v1/rica-contact/${SELF}/document-types`, { status: 500, times: 1 });
    const { store } = await openDetail({ ricaContactId: SELF });
    await screen.findByText(
      'There was a problem loading your RICA documents, please try again later.',
    );
    expect(screen.getByTestId('RicaContactPersonalCard')).toBeTruthy();

    act(() => fireEvent(screen.getByTestId('RicaContactDetailRefresh'), 'refresh'));
    await waitFor(() => expect(cards()).toHaveLength(3));

    // A refetch puts the loader over the body; a failed one keeps the cards loaded before.
    answerError(`/v1/rica-contact/${SELF}/document-types`, { status: 500 });
    // Holding the contact reply keeps the loader on screen until release, so it cannot vanish
    // before it is looked for.
    const contact = holdAnswers(`/v1/rica-contact/${SELF}`, { times: 1 });
    act(() => {
      store.dispatch(hubrikApi.util.invalidateTags(['RicaContact', 'RicaDocumentType']));
    });
    await screen.findByTestId('RicaContactDetailLoader');
    contact.release();
    await screen.findByTestId('RicaContactPersonalCard');
    // Waits for the failing documents fetch to end as well; before that, the three cards would
    // prove nothing about the failure.
    await waitFor(() =>
      expect(screen.getByTestId('RicaContactDetailRefresh')).toHaveProp('refreshing', false),
    );
    expect(cards()).toHaveLength(3);
    expect(screen.queryByText(/There was a problem loading/)).toBeNull();
  });
});
