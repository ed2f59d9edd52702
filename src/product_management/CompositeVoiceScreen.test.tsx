/*
 * Tests the composite product body from within the product detail screen. A case serves one
 * product as the API's answer, opens it, presses a control found by its text, and compares the
 * current route, written as the screen's name and its params in JSON. The RICA cases also check
 * the moment of the navigation and the stack it leaves behind.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { answerJson } from '../../sandbox/scenarios';
import { DEMO_SELF_RICA_CONTACT } from '../../sandbox/data/rica';
import type { ClientSolution } from '@/core/api/records/ClientSolution';
import { releaseStores } from '@/ui/navigation/testing/renderInStack';
import { DETAIL_ID, detailProduct } from './testing/detailProduct';
import { pass, renderProductDetail, shownRoute } from './testing/renderProductDetail';

afterEach(() => {
  releaseStores();
  jest.useRealTimers();
});

/**
 * These must match the ids that detailProduct gives its two parts, since the expected routes are
 * built from them.
 */
const DATA_ID = DETAIL_ID + 1;
const AIRTIME_ID = DETAIL_ID + 2;
/**
 * The order matters: the first part is used as the data product, the second as the airtime one.
 */
const [dataPart, airtimePart] = detailProduct().child_client_solutions!;

const open = async (product: ClientSolution) => {
  // The answer has to be in place before the render, as the screen asks for the product when it
  // opens. The 100 ms afterwards let that load finish before a control is pressed.
  answerJson(`/v1/client-solution/${product.id}`, { client_solution: product });
  const utils = await renderProductDetail(product.id);
  await pass(100);
  return utils;
};

describe('the composite product body', () => {
  // Top up depends on the parts: with both, the selection screen gets both ids; with data alone,
  // the data top-up opens directly; with airtime alone, the selection screen still comes first.
  // Detailed Usage leads to the Kivvo screen for the default product, but to the general one for
  // the three types mapped below, composite_voice_prepaid_kivvo included.
  const targets: [string, ClientSolution, string][] = [
    ['Pondra', detailProduct(), `PondraScreen {"clientSolutionId":${DETAIL_ID}}`],
    [
      'Top up',
      detailProduct(),
      `TopUpTypeSelectionScreen {"dataClientSolutionId":${DATA_ID},"voiceAirtimeClientSolutionId":${AIRTIME_ID}}`,
    ],
    [
      'Top up',
      detailProduct({ child_client_solutions: [dataPart] }),
      `DataTopupScreen {"dataClientSolutionId":${DATA_ID}}`,
    ],
    [
      'Top up',
      detailProduct({ child_client_solutions: [airtimePart] }),
      `TopUpTypeSelectionScreen {"voiceAirtimeClientSolutionId":${AIRTIME_ID}}`,
    ],
    [
      'Detailed Usage',
      detailProduct(),
      `ProductDetailedUsageKivvoScreen {"clientSolutionId":${DETAIL_ID}}`,
    ],
    ...['composite_voice', 'composite_voice_prepaid', 'composite_voice_prepaid_kivvo'].map(
      (type) =>
        [
          'Detailed Usage',
          detailProduct({ solution_type: type as never }),
          `ProductDetailedUsageScreen {"clientSolutionId":${DETAIL_ID}}`,
        ] as [string, ClientSolution, string],
    ),
    [
      'Transfer history',
      detailProduct(),
      `TransferHistoryScreen {"voiceClientSolutionId":${AIRTIME_ID},"dataClientSolutionId":${DATA_ID}}`,
    ],
    [
      'Notification Settings',
      detailProduct(),
      `ClientSolutionNotificationSettingsScreen {"clientSolutionId":${DETAIL_ID}}`,
    ],
    ['Learn about Kivvo', detailProduct(), 'LearnMoreAboutYourProductScreen {}'],
    [
      'Manage Package',
      detailProduct(),
      `ClientSolutionManagePackageScreen {"clientSolutionId":${DETAIL_ID}}`,
    ],
  ];
  // %# prints the index of the case, which tells apart the ones that press the same control, such
  // as the three for Top up.
  it.each(targets)('"%s" of %# opens its screen', async (control, product, route) => {
    const { navigation } = await open(product);
    fireEvent.press(screen.getByText(control));
    expect(shownRoute(navigation)).toBe(route);
  });

  it('a suspended product ignores presses on the disabled tiles and row', async () => {
    const { navigation } = await open(detailProduct({ status: 'suspended' }));
    for (const control of ['Pondra', 'Top up', 'Manage Package']) {
      fireEvent.press(screen.getByText(control));
      expect(shownRoute(navigation)).toBe(
        `ClientSolutionDetailScreen {"clientSolutionId":${DETAIL_ID}}`,
      );
    }
    // This row stays active during a suspension. Its press also proves that the route check
    // notices a navigation, so the unchanged routes above mean something.
    fireEvent.press(screen.getByText('Learn about Kivvo'));
    expect(shownRoute(navigation)).toBe('LearnMoreAboutYourProductScreen {}');
  });

  it.each([
    [
      'the banner',
      'with a RICA contact',
      DEMO_SELF_RICA_CONTACT.id,
      'Product suspended.',
      `{"ricaContactId":${DEMO_SELF_RICA_CONTACT.id}}`,
    ],
    [
      'its button',
      'with a RICA contact',
      DEMO_SELF_RICA_CONTACT.id,
      'Upload RICA docs',
      `{"ricaContactId":${DEMO_SELF_RICA_CONTACT.id}}`,
    ],
    ['the banner', 'without a RICA contact', undefined, 'Product suspended.', '{}'],
  ])(
    '%s of a RICA-barred product %s opens the RICA contacts 1 ms later',
    async (_name, _contact, contactId, text, params) => {
      // The remaining subscriber fields are kept, so the cases differ in the contact alone.
      // Without a contact id the params must be an empty object, not one with an undefined id.
      const detail = detailProduct().mobile_subscriber_detail!;
      const { navigation } = await open(
        detailProduct({
          status: 'rica_barred',
          mobile_subscriber_detail: {
            ...detail,
            rica_contact: contactId ? { ...detail.rica_contact!, id: contactId } : undefined,
          },
        }),
      );
      // getByText throws when nothing matches, so this line is a check although it has no expect.
      screen.getByText(
        'This product will remain suspended until you upload all required RICA documents.',
      );
      fireEvent.press(screen.getByText(text));
      // Both sides of the delay are checked: navigating within the press handler itself would fail
      // here, and a wait longer than 1 ms would fail the next check.
      expect(shownRoute(navigation)).toMatch(/^ClientSolutionDetailScreen/);
      await pass(1);
      expect(shownRoute(navigation)).toBe(`RicaContactsScreen ${params}`);
      // Not as the account stack's first screen: its home stays beneath.
      const account = navigation
        .getRootState()
        ?.routes.find((route) => route.name === 'AccountTab');
      expect(account?.state?.routes?.map((route) => route.name)).toEqual([
        'AccountHomeScreen',
        'RicaContactsScreen',
      ]);
      act(() => navigation.goBack());
    },
  );
});
