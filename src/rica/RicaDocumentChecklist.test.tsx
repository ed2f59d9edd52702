/*
 * Covers the way from choosing a document to the point where its upload starts, plus the tick list
 * used on that way. The screen tests run in a navigation stack with probes at the destinations and
 * press through the checklist as a user would. The last group renders the tick list alone and
 * drives it through its ref, which makes its pictures, scrolling and read state visible without
 * navigation.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text, type ScrollView } from 'react-native';
import { DEMO_SISTER_RICA_CONTACT } from '../../sandbox/data/rica';
import { createSignedInStore } from '@/core/api/testing/signedInStore';
import { releaseStores, renderInStack } from '@/ui/navigation/testing/renderInStack';
import { renderWithTheme } from '@/ui/testing/renderWithTheme';
import { colors } from '@/ui/theme/colors';
import { CheckLabelGenerator, type CheckLabelHandle } from './CheckLabelGenerator';
import { idBookChecklist, idCardChecklist, passportChecklist } from './ricaChecklists';
import { RicaDocumentExplanationScreen } from './RicaDocumentExplanationScreen';
import { pickerRows, RicaDocumentPickerScreen } from './RicaDocumentPickerScreen';

afterEach(releaseStores);

const SISTER = DEMO_SISTER_RICA_CONTACT.id;

function Probe() {
  const route = useRoute();
  return <Text testID={`${route.name}Probe`}>{JSON.stringify(route.params ?? null)}</Text>;
}

const openAt = async (name: string, params: object) => {
  const { store } = await createSignedInStore();
  const utils = renderInStack(
    [
      { name: 'RicaContactDetailScreen', component: Probe },
      { name: 'RicaDocumentPickerScreen', component: RicaDocumentPickerScreen },
      { name: 'RicaDocumentExplanationScreen', component: RicaDocumentExplanationScreen },
      { name: 'RicaUploadOptionsScreen', component: Probe },
      { name: 'RicaContactCameraScreen', component: Probe },
    ],
    store,
  );
  await waitFor(() => expect(utils.navigation.isReady()).toBe(true));
  act(() => utils.navigation.navigate(name, params));
  return utils;
};
/**
 * Screens lower in the stack can stay mounted with their headers, so the last header found belongs
 * to the screen on top.
 */
const title = () => screen.getAllByTestId('DefaultHeaderText').at(-1)?.props.children;
/**
 * Flattened because a style prop may be a nested array, which could not be compared by key.
 */
const pictureStyle = () => StyleSheet.flatten(screen.getByTestId('CheckLabelPicture').props.style);

describe('RicaDocumentPickerScreen', () => {
  it.each([
    [
      ['sa_id_document', 'sa_id_card', 'passport'],
      ['Identity Book', 'Identity Card', 'Passport'],
    ],
    [
      ['passport', 'selfie_with_id', 'sa_id_card'],
      ['Passport', 'Identity Card'],
    ],
    [['sa_drivers_license', 'utility_bill'], []],
  ])('%j gives the rows %j', (slugs, texts) => {
    // Rows follow the order of the slugs given, and slugs without a checklist are dropped:
    // 'selfie_with_id' disappears between passport and card, and two unsupported slugs leave no
    // rows.
    expect(pickerRows(slugs).map((row) => row.text)).toEqual(texts);
  });

  it('shows a loader until the drawings are in, then opens the checklist of the tapped row', async () => {
    const { navigation } = await openAt('RicaDocumentPickerScreen', {
      ricaContactId: SISTER,
      documentTypeSlug: 'identity_document',
      documentDisplayName: 'Identity document',
      allowedDocuments: ['sa_id_document', 'passport'],
    });
    expect(screen.getByTestId('RicaDocumentPickerLoader')).toBeOnTheScreen();
    fireEvent.press(await screen.findByText('Passport'));
    // The slug and display name pass through unchanged, and the tapped row adds selectedDocument.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'RicaDocumentExplanationScreen',
      params: {
        ricaContactId: SISTER,
        documentTypeSlug: 'identity_document',
        documentDisplayName: 'Identity document',
        selectedDocument: 'passport',
      },
    });
    expect(title()).toBe('Identity document');
  });
});

describe('RicaDocumentExplanationScreen', () => {
  const identity = { ricaContactId: SISTER, documentTypeSlug: 'identity_document' };
  // Each case lists the params, the number of presses needed to leave, and the expected target
  // with its params. Identity documents take 4 presses and the selfie list 8. The selfie goes to
  // the camera when a documentTypeId is given and to the upload options when it is not.
  it.each([
    [
      'identity book',
      { ...identity, selectedDocument: 'sa_id_document' },
      4,
      'RicaUploadOptionsScreen',
      { ...identity, selectedDocument: 'sa_id_document' },
    ],
    [
      'identity card',
      { ...identity, selectedDocument: 'sa_id_card' },
      4,
      'RicaUploadOptionsScreen',
      { ...identity, selectedDocument: 'sa_id_card' },
    ],
    [
      'passport',
      { ...identity, selectedDocument: 'passport' },
      4,
      'RicaUploadOptionsScreen',
      { ...identity, selectedDocument: 'passport' },
    ],
    [
      'selfie',
      { ricaContactId: SISTER, documentTypeSlug: 'person', documentTypeId: 21 },
      8,
      'RicaContactCameraScreen',
      { ricaContactId: SISTER, documentTypeId: 21 },
    ],
    [
      'selfie without kinds',
      { ricaContactId: SISTER, documentTypeSlug: 'person' },
      8,
      'RicaUploadOptionsScreen',
      { ricaContactId: SISTER, documentTypeSlug: 'person' },
    ],
    [
      'an unknown document (the selfie list)',
      { ...identity, selectedDocument: 'sa_drivers_license' },
      8,
      'RicaUploadOptionsScreen',
      { ...identity, selectedDocument: 'sa_drivers_license' },
    ],
  ])(
    'the %s list: its presses and targets',
    async (_case, params, presses, target, targetParams) => {
      const { navigation } = await openAt('RicaDocumentExplanationScreen', params);
      const cont = await screen.findByTestId('RicaDocumentExplanationContinue');
      // Stops one short of the leaving press: with 4 presses, the first three each tick one more
      // box and stay on the screen, and the fourth navigates.
      for (let press = 1; press < presses; press += 1) {
        fireEvent.press(cont);
        // The press number is part of the compared value, so a failure shows at which press the
        // screen left too early.
        expect([press, navigation.getCurrentRoute()?.name]).toEqual([
          press,
          'RicaDocumentExplanationScreen',
        ]);
        expect(screen.getAllByRole('checkbox', { checked: true })).toHaveLength(press);
      }
      fireEvent.press(cont);
      expect(navigation.getCurrentRoute()).toMatchObject({ name: target, params: targetParams });
      // Coming back finds every item ticked: one press goes on again.
      act(() => navigation.goBack());
      fireEvent.press(screen.getByTestId('RicaDocumentExplanationContinue'));
      expect(navigation.getCurrentRoute()?.name).toBe(target);
    },
  );

  it('the fifth selfie press shows SelfId2 in the danger frame; the title falls back to "Upload"', async () => {
    await openAt('RicaDocumentExplanationScreen', {
      ricaContactId: SISTER,
      documentTypeSlug: 'person',
      documentTypeId: 21,
    });
    const cont = await screen.findByTestId('RicaDocumentExplanationContinue');
    expect(title()).toBe('Upload');
    expect(screen.getByTestId('CheckLabelImage.SelfId1')).toBeOnTheScreen();
    // The picture follows the progress in the selfie list: SelfId1 before any press, SelfId2 after
    // five, SelfId4 after six.
    for (let press = 0; press < 5; press += 1) fireEvent.press(cont);
    expect(screen.getByTestId('CheckLabelImage.SelfId2')).toBeOnTheScreen();
    expect(pictureStyle()).toMatchObject({
      borderColor: colors.light.danger.color,
      borderWidth: 2,
    });
    fireEvent.press(cont);
    expect(screen.getByTestId('CheckLabelImage.SelfId4')).toBeOnTheScreen();
    // The danger colour belongs to the fifth step alone, so the frame has to return to the normal
    // border on the next one.
    expect(pictureStyle()).toMatchObject({ borderColor: colors.light.border });
    expect(screen.getByText('Keep your face in the borders.')).toBeOnTheScreen();
  });
});

describe('CheckLabelGenerator', () => {
  it('keeps the first picture and heading of a document list throughout, and scrolls past the fourth', () => {
    const handle = createRef<CheckLabelHandle>();
    const scrollTo = jest.fn();
    // Just scrollTo is provided, which is enough for the tick list as long as it calls nothing
    // else on the scroll view.
    const scrollViewRef = { current: { scrollTo } as unknown as ScrollView };
    renderWithTheme(
      <CheckLabelGenerator ref={handle} items={passportChecklist} scrollViewRef={scrollViewRef} />,
    );
    // The picture is checked before each of the four ticks, so it is seen with none to three items
    // read.
    for (let press = 0; press <= 3; press += 1) {
      expect(screen.getByTestId('CheckLabelImage.BigPassportBook')).toBeOnTheScreen();
      expect(
        screen.getByText('We need a photo of the inside of your passport book. '),
      ).toBeOnTheScreen();
      expect(pictureStyle()).toMatchObject({ maxHeight: 280 });
      act(() => handle.current!.setNextItemRead());
    }
    expect(handle.current!.isLastItemRead).toBe(true);
    // Four ticks reach index 3 at most, and scrolling starts above that.
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('new items untick every item but keep isLastItemRead; index above 3 scrolls to index × 50', () => {
    const handle = createRef<CheckLabelHandle>();
    const scrollTo = jest.fn();
    const scrollViewRef = { current: { scrollTo } as unknown as ScrollView };
    // Joins two lists to get past index 3; the suffix keeps the second list's texts different from
    // the first's.
    const long = [
      ...idBookChecklist,
      ...idCardChecklist.slice(1).map((item) => ({ ...item, itemText: `${item.itemText} (2)` })),
    ];
    const view = renderWithTheme(
      <CheckLabelGenerator ref={handle} items={long} scrollViewRef={scrollViewRef} />,
    );
    for (let press = 0; press < long.length; press += 1)
      act(() => handle.current!.setNextItemRead());
    // Index 4 is the first to scroll: 4 × 50 = 200.
    expect(scrollTo).toHaveBeenCalledWith({ y: 200, animated: true });
    expect(handle.current!.isLastItemRead).toBe(true);
    view.rerender(
      <CheckLabelGenerator ref={handle} items={idCardChecklist} scrollViewRef={scrollViewRef} />,
    );
    // The query form returns an empty array when nothing is ticked, where the get form would
    // throw.
    expect(screen.queryAllByRole('checkbox', { checked: true })).toHaveLength(0);
    // The flag outlives the change of items, so a caller that swaps the list cannot take it as
    // proof that the new items were read.
    expect(handle.current!.isLastItemRead).toBe(true);
    // The picture does follow the new items: its height limit is now the card's 224, compared with
    // 280 for the passport.
    expect(pictureStyle()).toMatchObject({ maxHeight: 224 });
  });
});
