/*
 * Checks the products tab's stack against one hand-written table. A first test compares the names
 * and order of the registered routes with the table; a second mounts the stack once and walks
 * through the rows, resetting the navigation state to each route in turn. For each row it checks
 * which route ends up focused, which screen is mounted, which header is drawn and what title it
 * shows. The rows share one store and one mounted tree, so they run in table order, and a route
 * added to the stack needs a row at the same position here.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { DEMO_KIVVO } from '../../../sandbox/data/kivvo';
import { DEMO_CARD_ID, DEMO_DEBIT_ORDER_ID } from '../../../sandbox/data/paymentDetails';
import { LumexProvider } from '@/transfers/LumexProvider';
import { releaseStores, renderWithProviders } from '@/ui/navigation/testing/renderInStack';
import { createSignedInStore } from '@/core/api/testing/signedInStore';
import { HomeStack } from './HomeStack';
import { homeStackRoutes } from './homeStackRoutes';
import type { HomeStackParamList, HomeStackRouteName } from './routes';

afterEach(releaseStores);

/**
 * The header kind decides which checks a row gets. 'home' wants the logo and no default title,
 * 'product' reads the subheading, and the other three compare the default title text. Separately,
 * 'straight' and 'lumex' must have no curved header, while 'home', 'product' and 'default' must
 * have one.
 */
type Header = 'home' | 'product' | 'default' | 'straight' | 'lumex';
/**
 * Used without an argument, as in the table below, this pairs the union of all route names with
 * the union of all parameter types. The compiler therefore does not tie a row's parameters to its
 * own route name; take them from that route's entry in HomeStackParamList when adding a row.
 */
type Row<Name extends HomeStackRouteName = HomeStackRouteName> = [
  Name,
  HomeStackParamList[Name],
  Header,
  string | null,
  string,
];

/**
 * The id of the whole product. Rows about a single part pass dataId or airtimeId instead, so the
 * two kinds are not interchangeable when a row is copied.
 */
const id = DEMO_KIVVO.id;
/**
 * Shared by three rows: the two contact routes take it as it is, and the transfer confirmation
 * spreads it and adds a recipient. The const assertion keeps 'airtime' a literal type; widened to
 * string it would no longer fit a parameter type that lists the allowed values.
 */
const transfer = {
  type: 'airtime',
  clientSolutionId: DEMO_KIVVO.airtimeId,
  allocationId: 77,
  expiryDate: 1767225599,
  isCompositeKivvo: true,
  airtimeTransferAmount: 25,
} as const;

// Route, parameters, header, title shown (null: no title text), screen shown.
const routeTable: Row[] = [
  ['HomeScreen', undefined, 'home', null, 'HomeScreen'],
  [
    'ClientSolutionDetailScreen',
    { clientSolutionId: id, uid: DEMO_KIVVO.uid },
    'product',
    '082 123 4567',
    'ClientSolutionDetailScreen',
  ],
  [
    'ProductDetailedUsageScreen',
    { clientSolutionId: id },
    'straight',
    'Detailed usage',
    'DetailedDataUsageScreen',
  ],
  [
    'ProductDetailedUsageKivvoScreen',
    { clientSolutionId: id },
    'straight',
    'Detailed usage',
    'DetailedDataUsageKivvoScreen',
  ],
  [
    'AllocationHistoryScreen',
    { clientSolutionId: id, type: 'data' },
    'default',
    'Allocation history',
    'AllocationHistoryScreen',
  ],
  [
    'AutoTopupOptionsScreen',
    {
      dataSolutionId: DEMO_KIVVO.dataId,
      airtimeSolutionId: DEMO_KIVVO.airtimeId,
      clientSolutionId: id,
    },
    'default',
    'Auto Top Up preferences',
    'AutoTopupOptionsPage',
  ],
  [
    'AutoTopupSettingsScreen',
    { dataSolutionId: DEMO_KIVVO.dataId, airtimeSolutionId: DEMO_KIVVO.airtimeId },
    'default',
    'Auto Top Up Settings',
    'AutoTopupSettingsPage',
  ],
  ['ProductFilterScreen', undefined, 'default', 'Filter products', 'ProductFilterScreen'],
  ['ProductSearchScreen', undefined, 'default', 'Search products', 'ProductSearchScreen'],
  [
    'TopUpTypeSelectionScreen',
    { dataClientSolutionId: DEMO_KIVVO.dataId, voiceAirtimeClientSolutionId: DEMO_KIVVO.airtimeId },
    'default',
    'Top up',
    'TopUpTypeSelectionPage',
  ],
  [
    'AirtimeTopupScreen',
    { voiceAirtimeClientSolutionId: DEMO_KIVVO.airtimeId },
    'default',
    'Airtime top up',
    'TopupOptionsPage',
  ],
  [
    'SMSTopupScreen',
    { voiceAirtimeClientSolutionId: DEMO_KIVVO.airtimeId },
    'default',
    'SMS top up',
    'TopupOptionsPage',
  ],
  [
    'ConfirmTopupScreen',
    { clientSolutionId: DEMO_KIVVO.airtimeId, topupOptionId: 501 },
    'default',
    'Confirmation',
    'ConfirmTopupPage',
  ],
  [
    'DataTopupScreen',
    { dataClientSolutionId: DEMO_KIVVO.dataId },
    'default',
    'Data top up',
    'TopupOptionsPage',
  ],
  [
    'AirtimeTransferScreen',
    { clientSolutionId: DEMO_KIVVO.airtimeId },
    'default',
    'How much airtime?',
    'AirtimeTransferScreen',
  ],
  [
    'KivvoTransferScreen',
    {
      clientSolutionId: DEMO_KIVVO.airtimeId,
      allocationId: 77,
      expiryDate: 1767225599,
      isCompositeKivvo: true,
      type: 'airtime',
    },
    'default',
    'How much airtime?',
    'KivvoTransferScreen',
  ],
  [
    'DataTransferScreen',
    { clientSolutionId: DEMO_KIVVO.dataId },
    'default',
    'How much data?',
    'DataTransferScreen',
  ],
  [
    'ConfirmTransferScreen',
    { ...transfer, recipientName: 'Sipho', recipientNumber: '0821112222' },
    'default',
    'Pondra confirmation',
    'ConfirmTransferScreen',
  ],
  ['ContactScreen', transfer, 'straight', 'Select a contact', 'ContactSearchScreen'],
  ['ContactSearchScreen', transfer, 'default', 'Select a contact', 'ContactSearchScreen'],
  [
    'ClientSolutionManagePackageScreen',
    { clientSolutionId: id },
    'default',
    'Manage package',
    'ClientSolutionManagePackageScreen',
  ],
  [
    'LearnMoreAboutYourProductScreen',
    undefined,
    'default',
    'Learn about Kivvo',
    'LearnMoreAboutYourProductScreen',
  ],
  [
    'WebviewScreen',
    { url: 'https://www.kivvo.test/rates', headerName: 'Kivvo rates' },
    'default',
    'Kivvo rates',
    'WebviewScreenPage',
  ],
  [
    'ClientSolutionCustomNameScreen',
    { clientSolutionId: id },
    'default',
    'Customise name',
    'ClientSolutionCustomNameScreen',
  ],
  [
    'ClientSolutionNotificationSettingsScreen',
    { clientSolutionId: id },
    'straight',
    'Notification settings',
    'DataNotificationSettingsScreen',
  ],
  [
    'ClientSolutionCancelPackageScreen',
    { clientSolutionId: id },
    'default',
    'Reason for cancelling',
    'ClientSolutionCancelPackageScreen',
  ],
  [
    'OtherCancelReasonScreen',
    { clientSolutionId: id },
    'default',
    'Give us more details',
    'OtherCancelReasonScreen',
  ],
  [
    'CancelRatingScreen',
    { clientSolutionId: id, reason: 'Other' },
    'default',
    'Rate our service',
    'CancelRatingScreen',
  ],
  [
    'CancelConfirmationScreen',
    { clientSolutionId: id, improvement: '', rating: 7, reason: 'Other' },
    'default',
    'Confirmation',
    'CancelConfirmationScreen',
  ],
  [
    'UndoCancellationScreen',
    { clientSolutionId: id },
    'default',
    'Undo cancellation',
    'UndoCancellationScreen',
  ],
  [
    'DailyUsageScreen',
    { clientSolutionId: DEMO_KIVVO.dataId },
    'default',
    'Daily usage',
    'DailyUsageScreen',
  ],
  [
    'DailyUsageAirtimeScreen',
    { clientSolutionId: DEMO_KIVVO.airtimeId },
    'default',
    'Itemised billing',
    'DailyUsageAirtimeScreen',
  ],
  ['PondraScreen', { clientSolutionId: id }, 'default', 'Pondra', 'PondraScreen'],
  [
    'ChooseKivvoProductScreen',
    { type: 'history' },
    'default',
    'Select an account',
    'ChooseKivvoProductScreen',
  ],
  [
    'ChooseAllocationScreen',
    { clientSolutionId: DEMO_KIVVO.airtimeId, type: 'airtime' },
    'default',
    'Send airtime from',
    'ChooseAllocationScreen',
  ],
  ['NotificationsScreen', undefined, 'default', 'Notifications', 'NotificationsScreen'],
  [
    'NotificationContentScreen',
    { notificationId: 9001 },
    'default',
    // The route's empty title, replaced by the screen while no message is found.
    'Notification',
    'NotificationContentScreen',
  ],
  [
    'MessageCenterWebviewScreen',
    { url: 'https://www.kivvo.test/news' },
    'default',
    'Message Centre',
    'MessageCenterWebviewScreen',
  ],
  ['OutForDeliveryScreen', undefined, 'default', 'Out for delivery', 'OutForDeliveryScreen'],
  [
    'LumexScreen',
    { clientSolutionId: id },
    'lumex',
    'Earn rewards with Lumex',
    'LumexShareAndEarnScreen',
  ],
  [
    'TransferHistoryScreen',
    { dataClientSolutionId: DEMO_KIVVO.dataId, voiceClientSolutionId: DEMO_KIVVO.airtimeId },
    'straight',
    'Transfer history',
    'TransferHistoryDataScreen',
  ],
  [
    'ESIMGettingStartedScreen',
    { clientSolutionId: id },
    'default',
    'Activate your eSIM',
    'ESIMGettingStartedScreen',
  ],
  [
    'ESIMSetupScreen',
    { clientSolutionId: id },
    'straight',
    'Activate your eSIM',
    'ESIMSetupQRScreen',
  ],
  [
    'SelectOSScreen',
    { qrCode: 'LPA:1$smdp.example$ABC' },
    'default',
    'Select your device type',
    'SelectOSScreen',
  ],
  [
    'ESIMInstructionsScreen',
    { qrCode: 'LPA:1$smdp.example$ABC', os: 'ios' },
    'default',
    'Download eSIM on iOS',
    'ESIMInstructionsScreen',
  ],
  [
    'ESIMManualInstructionsScreen',
    { smdpAddress: 'smdp.example', activationCode: 'ABC', os: 'android' },
    'default',
    'Manual Android eSIM setup',
    'ESIMManualInstructionsScreen',
  ],
  [
    'AutoLinkProductScreen',
    { clientSolutionId: id, filterPP: true },
    'default',
    'Payment details',
    'AutoLinkProductPage',
  ],
  [
    'DOVerificationDefaultScreen',
    undefined,
    'default',
    'Debit order verification',
    'DOVerificationDefaultPage',
  ],
  [
    'DOVerificationCodeScreen',
    { debitOrderId: String(DEMO_DEBIT_ORDER_ID) },
    'default',
    'Verify debit order',
    'DOVerificationCodePage',
  ],
  [
    'AddBankDetailsScreen',
    { forceLinkingAfterAdd: true },
    'default',
    'Add bank details',
    'AddBankDetailsPage',
  ],
  [
    'AddCardDetailsScreen',
    { forceLinkingAfterAdd: false },
    'default',
    'Add card details',
    'AddCardDetailsPage',
  ],
  [
    'LinkProductsScreen',
    { paymentId: DEMO_CARD_ID, amountOfScreensToPop: 2 },
    'default',
    'Link products to payment',
    'LinkProductsPage',
  ],
  ['SimSwapPendingScreen', undefined, 'default', 'SIM swap pending', 'SimSwapPendingScreen'],
];

describe('HomeStack', () => {
  // Array equality covers length and order as well as names, so a route that is added, removed or
  // moved in only one of the two lists fails here before any screen is opened.
  it('registers every route in order, starting at the home screen', () => {
    expect(homeStackRoutes.map((route) => route.name)).toEqual(routeTable.map(([name]) => name));
  });

  // One long test rather than one per route: the tree is mounted a single time and only the
  // navigation state changes between rows. The first failing row ends the loop, so the rows after
  // it are not reached in that run.
  it('opens every route with its parameters, header and title', async () => {
    const { store } = await createSignedInStore();
    // The provider stands around the stack as it does in the signed-in part of the app, because
    // the referral tabs opened by the 'LumexScreen' row take their product from its context.
    const { navigation } = renderWithProviders(
      <LumexProvider>
        <HomeStack />
      </LumexProvider>,
      store,
    );
    // The navigator has to be mounted before its state can be reset from outside, so the loop
    // starts only once the first screen is there.
    await screen.findByTestId('HomeScreen');

    for (const [name, params, header, title, shown] of routeTable) {
      act(() => {
        // Replaces the whole state with a single route instead of pushing one. Nothing stays
        // underneath, so a test ID found afterwards belongs to this row and not to a screen left
        // over from an earlier one.
        navigation.resetRoot({ index: 0, routes: [{ name, params }] });
      });
      // Placed on both sides of the comparisons below. It can never cause a mismatch itself, but a
      // failure message then names the row, for example "SMSTopupScreen → TopupOptionsPage".
      const context = `${name} → ${shown}`;
      // All checks of a row are retried together until they pass at the same moment, since a
      // screen may still be loading its data or replacing its title just after the reset.
      await waitFor(() => {
        // The current route is the innermost one, so a route that holds tabs reports its first
        // tab: 'LumexScreen' gives 'LumexShareAndEarnScreen'. A last column ending in 'Page' is
        // only a test ID and not a route name, so there the row's own name is expected:
        // 'ConfirmTopupScreen' shows 'ConfirmTopupPage' but stays 'ConfirmTopupScreen'.
        expect([context, navigation.getCurrentRoute()?.name]).toEqual([
          context,
          shown.endsWith('Page') ? name : shown,
        ]);
        // Throws on no match and also on more than one. Several rows share a test ID, such as the
        // airtime, SMS and data top-ups with 'TopupOptionsPage'; the route name checked above is
        // what tells them apart.
        expect(screen.getByTestId(shown)).toBeTruthy();

        if (header === 'home') {
          expect(screen.getByTestId('HomeHeaderLogo')).toBeTruthy();
          // The query form returns null where the get form would throw, which is what makes
          // absence testable.
          expect(screen.queryByTestId('DefaultHeaderText')).toBeNull();
        } else if (header === 'product') {
          // The product header shows the number formatted under the product's name.
          expect(screen.getByTestId('CenterHeaderSubHeading')).toHaveTextContent(title ?? '');
        } else {
          // Reads the children prop itself, so the title must be passed as one plain string; text
          // joined from several children would arrive as an array and not be equal.
          expect([context, screen.getByTestId('DefaultHeaderText').props.children]).toEqual([
            context,
            title,
          ]);
        }
        const curved = screen.queryByTestId('CurvedHeader') !== null;
        // Example: a 'product' row differs from both names, so true is expected and a curved
        // header must be present; a 'straight' row gives false and must have none.
        expect([context, curved]).toEqual([context, header !== 'straight' && header !== 'lumex']);
      });
    }
  });
});
