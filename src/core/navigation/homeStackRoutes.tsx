import type {
  NativeStackHeaderProps,
  NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { NotificationContentScreen } from '@/notifications/NotificationContentScreen';
import { MessageCenterWebviewScreen } from '@/notifications/MessageCenterWebviewScreen';
import { NotificationsScreen } from '@/notifications/NotificationsScreen';
import { ESIMGettingStartedScreen } from '@/ordering/ESIMGettingStartedScreen';
import { ESIMInstructionsScreen } from '@/ordering/ESIMInstructionsScreen';
import { ESIMManualInstructionsScreen } from '@/ordering/ESIMManualInstructionsScreen';
import { OutForDeliveryScreen } from '@/ordering/OutForDeliveryScreen';
import { SelectOSScreen } from '@/ordering/SelectOSScreen';
import { SimSwapPendingScreen } from '@/ordering/SimSwapPendingScreen';
import { AddBankDetailsScreen } from '@/payments/AddBankDetailsScreen';
import { AddCardDetailsScreen } from '@/payments/AddCardDetailsScreen';
import { AutoLinkProductScreen } from '@/payments/AutoLinkProductScreen';
import { DOVerificationCodeScreen } from '@/payments/DOVerificationCodeScreen';
import { DOVerificationDefaultScreen } from '@/payments/DOVerificationDefaultScreen';
import { LinkProductsScreen } from '@/payments/LinkProductsScreen';
import { CancelConfirmationScreen } from '@/product_management/CancelConfirmationScreen';
import { CancelRatingScreen } from '@/product_management/CancelRatingScreen';
import { ClientSolutionCancelPackageScreen } from '@/product_management/ClientSolutionCancelPackageScreen';
import { ClientSolutionCustomNameScreen } from '@/product_management/ClientSolutionCustomNameScreen';
import { ClientSolutionDetailScreen } from '@/product_management/ClientSolutionDetailScreen';
import { ClientSolutionManagePackageScreen } from '@/product_management/ClientSolutionManagePackageScreen';
import { LearnMoreAboutYourProductScreen } from '@/product_management/LearnMoreAboutYourProductScreen';
import { OtherCancelReasonScreen } from '@/product_management/OtherCancelReasonScreen';
import { UndoCancellationScreen } from '@/product_management/UndoCancellationScreen';
import { HomeScreen } from '@/products/HomeScreen';
import { ProductFilterScreen } from '@/products/ProductFilterScreen';
import { ProductSearchScreen } from '@/products/ProductSearchScreen';
import { AirtimeTopupScreen } from '@/topups/AirtimeTopupScreen';
import { AutoTopupOptionsScreen } from '@/topups/AutoTopupOptionsScreen';
import { AutoTopupSettingsScreen } from '@/topups/AutoTopupSettingsScreen';
import { ConfirmTopupScreen } from '@/topups/ConfirmTopupScreen';
import { DataTopupScreen } from '@/topups/DataTopupScreen';
import { SMSTopupScreen } from '@/topups/SMSTopupScreen';
import { TopUpTypeSelectionScreen } from '@/topups/TopUpTypeSelectionScreen';
import { AirtimeTransferScreen } from '@/transfers/AirtimeTransferScreen';
import { ChooseAllocationScreen } from '@/transfers/ChooseAllocationScreen';
import { ChooseKivvoProductScreen } from '@/transfers/ChooseKivvoProductScreen';
import { ConfirmTransferScreen } from '@/transfers/ConfirmTransferScreen';
import { ContactSearchScreen } from '@/transfers/ContactSearchScreen';
import { DataTransferScreen } from '@/transfers/DataTransferScreen';
import { KivvoTransferScreen } from '@/transfers/KivvoTransferScreen';
import { LumexHeader } from '@/transfers/LumexHeader';
import { PondraScreen } from '@/transfers/PondraScreen';
import { DefaultHeader } from '@/ui/headers/DefaultHeader';
import { HomeHeader } from '@/ui/headers/HomeHeader';
import { WebviewScreen } from '@/ui/WebviewScreen/WebviewScreen';
import { AllocationHistoryScreen } from '@/usage/AllocationHistoryScreen';
import { DailyUsageAirtimeScreen } from '@/usage/DailyUsageAirtimeScreen';
import { DailyUsageScreen } from '@/usage/DailyUsageScreen';
import { ProductHeader } from '@/usage/ProductHeader';
import { ContactScreenTabs } from './ContactScreenTabs';
import { ESIMSetupTabs } from './ESIMSetupTabs';
import { LumexTabs } from './LumexTabs';
import { NotificationSettingsTabs } from './NotificationSettingsTabs';
import type { HomeStackRouteName } from './routes';
import { TransferHistoryTabs } from './TransferHistoryTabs';
import { UsageTabs } from './UsageTabs';
import { UsageTabsKivvo } from './UsageTabsKivvo';

export interface StackRoute<Name extends string> {
  name: Name;
  component: ComponentType;
  options: NativeStackNavigationOptions;
}

/** Default header titled with the given text. */
const titled = (headerTitle: string): NativeStackNavigationOptions => ({ headerTitle });

/** The title is set by the screen itself at run time. */
const untitled: NativeStackNavigationOptions = { headerTitle: '' };

/** A straight-edged header, above top tabs. */
const straight = (headerTitle: string): NativeStackNavigationOptions => ({
  headerTitle,
  header: (props: NativeStackHeaderProps) => <DefaultHeader {...props} isCurved={false} />,
});

/** Cancellation steps name their text as the route title. */
const routeTitled = (title: string): NativeStackNavigationOptions => ({ title });

/** The products tab's routes in registration order; the first is the initial route. */
export const homeStackRoutes: StackRoute<HomeStackRouteName>[] = [
  {
    name: 'HomeScreen',
    component: HomeScreen,
    options: {
      header: (props) => <HomeHeader {...props} />,
      // The product list is pulled up over the header's lower edge.
      contentStyle: { zIndex: 1, elevation: -1, marginTop: -30, backgroundColor: 'transparent' },
    },
  },
  {
    name: 'ClientSolutionDetailScreen',
    component: ClientSolutionDetailScreen,
    options: { header: (props) => <ProductHeader {...props} /> },
  },
  { name: 'ProductDetailedUsageScreen', component: UsageTabs, options: straight('Detailed usage') },
  {
    name: 'ProductDetailedUsageKivvoScreen',
    component: UsageTabsKivvo,
    options: straight('Detailed usage'),
  },
  {
    name: 'AllocationHistoryScreen',
    component: AllocationHistoryScreen,
    options: titled('Allocation history'),
  },
  {
    name: 'AutoTopupOptionsScreen',
    component: AutoTopupOptionsScreen,
    options: titled('Auto Top Up preferences'),
  },
  {
    name: 'AutoTopupSettingsScreen',
    component: AutoTopupSettingsScreen,
    options: titled('Auto Top Up Settings'),
  },
  {
    name: 'ProductFilterScreen',
    component: ProductFilterScreen,
    options: titled('Filter products'),
  },
  {
    name: 'ProductSearchScreen',
    component: ProductSearchScreen,
    options: titled('Search products'),
  },
  {
    name: 'TopUpTypeSelectionScreen',
    component: TopUpTypeSelectionScreen,
    options: titled('Top up'),
  },
  { name: 'AirtimeTopupScreen', component: AirtimeTopupScreen, options: titled('Airtime top up') },
  { name: 'SMSTopupScreen', component: SMSTopupScreen, options: titled('SMS top up') },
  { name: 'ConfirmTopupScreen', component: ConfirmTopupScreen, options: titled('Confirmation') },
  { name: 'DataTopupScreen', component: DataTopupScreen, options: titled('Data top up') },
  {
    name: 'AirtimeTransferScreen',
    component: AirtimeTransferScreen,
    options: titled('How much airtime?'),
  },
  { name: 'KivvoTransferScreen', component: KivvoTransferScreen, options: untitled },
  { name: 'DataTransferScreen', component: DataTransferScreen, options: titled('How much data?') },
  {
    name: 'ConfirmTransferScreen',
    component: ConfirmTransferScreen,
    options: titled('Pondra confirmation'),
  },
  { name: 'ContactScreen', component: ContactScreenTabs, options: straight('Select a contact') },
  {
    name: 'ContactSearchScreen',
    component: ContactSearchScreen,
    options: titled('Select a contact'),
  },
  {
    name: 'ClientSolutionManagePackageScreen',
    component: ClientSolutionManagePackageScreen,
    options: titled('Manage package'),
  },
  {
    name: 'LearnMoreAboutYourProductScreen',
    component: LearnMoreAboutYourProductScreen,
    options: titled('Learn about Kivvo'),
  },
  { name: 'WebviewScreen', component: WebviewScreen, options: untitled },
  {
    name: 'ClientSolutionCustomNameScreen',
    component: ClientSolutionCustomNameScreen,
    options: titled('Customise name'),
  },
  {
    name: 'ClientSolutionNotificationSettingsScreen',
    component: NotificationSettingsTabs,
    options: straight('Notification settings'),
  },
  {
    name: 'ClientSolutionCancelPackageScreen',
    component: ClientSolutionCancelPackageScreen,
    options: titled('Reason for cancelling'),
  },
  {
    name: 'OtherCancelReasonScreen',
    component: OtherCancelReasonScreen,
    options: routeTitled('Give us more details'),
  },
  {
    name: 'CancelRatingScreen',
    component: CancelRatingScreen,
    options: routeTitled('Rate our service'),
  },
  {
    name: 'CancelConfirmationScreen',
    component: CancelConfirmationScreen,
    options: routeTitled('Confirmation'),
  },
  {
    name: 'UndoCancellationScreen',
    component: UndoCancellationScreen,
    options: routeTitled('Undo cancellation'),
  },
  { name: 'DailyUsageScreen', component: DailyUsageScreen, options: titled('Daily usage') },
  {
    name: 'DailyUsageAirtimeScreen',
    component: DailyUsageAirtimeScreen,
    options: titled('Itemised billing'),
  },
  { name: 'PondraScreen', component: PondraScreen, options: titled('Pondra') },
  {
    name: 'ChooseKivvoProductScreen',
    component: ChooseKivvoProductScreen,
    options: titled('Select an account'),
  },
  { name: 'ChooseAllocationScreen', component: ChooseAllocationScreen, options: untitled },
  { name: 'NotificationsScreen', component: NotificationsScreen, options: titled('Notifications') },
  { name: 'NotificationContentScreen', component: NotificationContentScreen, options: untitled },
  {
    name: 'MessageCenterWebviewScreen',
    component: MessageCenterWebviewScreen,
    options: titled('Message Centre'),
  },
  {
    name: 'OutForDeliveryScreen',
    component: OutForDeliveryScreen,
    options: titled('Out for delivery'),
  },
  {
    name: 'LumexScreen',
    component: LumexTabs,
    options: {
      headerTitle: 'Earn rewards with Lumex',
      header: (props) => <LumexHeader {...props} isCurved={false} />,
    },
  },
  {
    name: 'TransferHistoryScreen',
    component: TransferHistoryTabs,
    options: straight('Transfer history'),
  },
  {
    name: 'ESIMGettingStartedScreen',
    component: ESIMGettingStartedScreen,
    options: titled('Activate your eSIM'),
  },
  { name: 'ESIMSetupScreen', component: ESIMSetupTabs, options: straight('Activate your eSIM') },
  { name: 'SelectOSScreen', component: SelectOSScreen, options: titled('Select your device type') },
  { name: 'ESIMInstructionsScreen', component: ESIMInstructionsScreen, options: untitled },
  {
    name: 'ESIMManualInstructionsScreen',
    component: ESIMManualInstructionsScreen,
    options: untitled,
  },
  {
    name: 'AutoLinkProductScreen',
    component: AutoLinkProductScreen,
    options: titled('Payment details'),
  },
  {
    name: 'DOVerificationDefaultScreen',
    component: DOVerificationDefaultScreen,
    options: titled('Debit order verification'),
  },
  {
    name: 'DOVerificationCodeScreen',
    component: DOVerificationCodeScreen,
    options: titled('Verify debit order'),
  },
  {
    name: 'AddBankDetailsScreen',
    component: AddBankDetailsScreen,
    options: titled('Add bank details'),
  },
  {
    name: 'AddCardDetailsScreen',
    component: AddCardDetailsScreen,
    options: titled('Add card details'),
  },
  {
    name: 'LinkProductsScreen',
    component: LinkProductsScreen,
    options: titled('Link products to payment'),
  },
  {
    name: 'SimSwapPendingScreen',
    component: SimSwapPendingScreen,
    options: titled('SIM swap pending'),
  },
];
