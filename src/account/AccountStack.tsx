import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { lazyScreen } from '@/core/navigation/lazyScreen';
import type { StackRoute } from '@/core/navigation/stackRoute';
import type { AccountStackParamList, AccountStackRouteName } from '@/core/navigation/routes';
import { paymentRoutesNamed } from '@/payments/paymentRoutes';
import { DefaultHeader } from '@/ui/headers/DefaultHeader';
import { mainTabHeaderOptions } from '@/ui/headers/mainTabHeaderOptions';
import { useStackScreenOptions } from '@/ui/navigation/useStackScreenOptions';
import { CompleteYourAccountHeader } from './CompleteYourAccountHeader';

// Loaded when first opened (one script each in the browser).
const AccountHomeScreen = lazyScreen(() => import('./AccountHomeScreen'), 'AccountHomeScreen');
const AccountSelectionScreen = lazyScreen(
  () => import('./AccountSelectionScreen'),
  'AccountSelectionScreen',
);
const ViewInvoicesScreen = lazyScreen(() => import('./ViewInvoicesScreen'), 'ViewInvoicesScreen');
const ViewInvoiceScreen = lazyScreen(() => import('./ViewInvoiceScreen'), 'ViewInvoiceScreen');
const PersonalInfoTabs = lazyScreen(
  () => import('@/core/navigation/PersonalInfoTabs'),
  'PersonalInfoTabs',
);
const ResetPasswordScreen = lazyScreen(
  () => import('./ResetPasswordScreen'),
  'ResetPasswordScreen',
);
const InformationRemovalScreen = lazyScreen(
  () => import('./InformationRemovalScreen'),
  'InformationRemovalScreen',
);

// RICA registration.
const RicaDocumentPickerScreen = lazyScreen(
  () => import('@/rica/ricaDocumentScreens'),
  'RicaDocumentPickerScreen',
);
const RicaDocumentExplanationScreen = lazyScreen(
  () => import('@/rica/ricaDocumentScreens'),
  'RicaDocumentExplanationScreen',
);
const RicaContactsScreen = lazyScreen(
  () => import('@/rica/RicaContactsScreen'),
  'RicaContactsScreen',
);
const RicaContactDetailScreen = lazyScreen(
  () => import('@/rica/RicaContactDetailScreen'),
  'RicaContactDetailScreen',
);
const RicaContactAddInfoScreen = lazyScreen(
  () => import('@/rica/RicaContactAddInfoScreen'),
  'RicaContactAddInfoScreen',
);
const RicaContactAddPersonalInfoScreen = lazyScreen(
  () => import('@/rica/RicaContactAddPersonalInfoScreen'),
  'RicaContactAddPersonalInfoScreen',
);
const RicaContactAddAddressInfoScreen = lazyScreen(
  () => import('@/rica/RicaContactAddAddressInfoScreen'),
  'RicaContactAddAddressInfoScreen',
);
const RicaContactAddAddressInfoDetailedScreen = lazyScreen(
  () => import('@/rica/RicaContactAddAddressInfoDetailedScreen'),
  'RicaContactAddAddressInfoDetailedScreen',
);
const RicaUploadOptionsScreen = lazyScreen(
  () => import('@/rica/ricaDocumentScreens'),
  'RicaUploadOptionsScreen',
);
const RicaContactEditWarningScreen = lazyScreen(
  () => import('@/rica/RicaContactEditWarningScreen'),
  'RicaContactEditWarningScreen',
);
const RicaContactEditPersonalInfoScreen = lazyScreen(
  () => import('@/rica/RicaContactEditPersonalInfoScreen'),
  'RicaContactEditPersonalInfoScreen',
);
const RicaContactEditAddressInfoScreen = lazyScreen(
  () => import('@/rica/RicaContactEditAddressInfoScreen'),
  'RicaContactEditAddressInfoScreen',
);
const RicaContactCameraScreen = lazyScreen(
  () => import('@/rica/ricaDocumentScreens'),
  'RicaContactCameraScreen',
);
const RicaContactPhotoConfirmationScreen = lazyScreen(
  () => import('@/rica/ricaDocumentScreens'),
  'RicaContactPhotoConfirmationScreen',
);
const RicaContactDocumentConfirmationScreen = lazyScreen(
  () => import('@/rica/ricaDocumentScreens'),
  'RicaContactDocumentConfirmationScreen',
);

const CompleteYourAccountScreen = lazyScreen(
  () => import('@/ordering/CompleteYourAccountScreen'),
  'CompleteYourAccountScreen',
);
const OrdersScreen = lazyScreen(() => import('@/ordering/OrdersScreen'), 'OrdersScreen');
const OrderDetailsScreen = lazyScreen(
  () => import('@/ordering/OrderDetailsScreen'),
  'OrderDetailsScreen',
);
// The recipient screen stands in until it lands in its own folder.
const RecipientDetailsScreen = lazyScreen(
  () => import('@/ordering/RecipientDetailsScreen'),
  'RecipientDetailsScreen',
);

const SwitchAccountScreen = lazyScreen(
  () => import('./SwitchAccountScreen'),
  'SwitchAccountScreen',
);
const SwitchAccountOptionsScreen = lazyScreen(
  () => import('./SwitchAccountOptionsScreen'),
  'SwitchAccountOptionsScreen',
);
const SwitchAccountSignInScreen = lazyScreen(
  () => import('./SwitchAccountSignInScreen'),
  'SwitchAccountSignInScreen',
);
const PermissionsScreen = lazyScreen(
  () => import('@/core/permissions/PermissionsScreen'),
  'PermissionsScreen',
);

/** One route of the account stack. */
export interface AccountRoute<
  Name extends AccountStackRouteName = AccountStackRouteName,
> extends StackRoute<Name> {
  /** Merged under the parameters a navigation passes. */
  initialParams?: Partial<AccountStackParamList[Name]>;
}

const titled = (headerTitle: string): NativeStackNavigationOptions => ({ headerTitle });

/** The common header without its curved edge, so a tab bar below continues the header band. */
const straight = (headerTitle: string): NativeStackNavigationOptions => ({
  headerTitle,
  header: (props) => <DefaultHeader {...props} isCurved={false} />,
});

/** The content is drawn in front of the header's curved edge, the same on both platforms. */
const inFrontOfCurve = <Name extends string>(route: StackRoute<Name>): StackRoute<Name> => ({
  ...route,
  options: {
    ...route.options,
    contentStyle: { zIndex: 1, marginTop: -30, backgroundColor: 'transparent' },
  },
});

/**
 * The account tab's routes in registration order; the first is the initial route. One entry per
 * route: a screen that lands replaces its stand-in in its own entry only.
 */
export const accountStackRoutes: AccountRoute[] = [
  {
    name: 'AccountHomeScreen',
    component: AccountHomeScreen,
    options: mainTabHeaderOptions('My account'),
  },
  {
    name: 'AccountSelectionScreen',
    component: AccountSelectionScreen,
    options: titled('Accounts'),
  },
  { name: 'ViewInvoicesScreen', component: ViewInvoicesScreen, options: titled('Invoice history') },
  { name: 'ViewInvoiceScreen', component: ViewInvoiceScreen, options: titled('View invoice') },
  {
    name: 'PersonalDetailsScreen',
    component: PersonalInfoTabs,
    options: straight('Personal details'),
  },
  { name: 'ResetPasswordScreen', component: ResetPasswordScreen, options: titled('Login details') },
  {
    name: 'InformationRemovalScreen',
    component: InformationRemovalScreen,
    options: titled('Information removal'),
  },

  // Payment methods, with the titles their own route list gives them.
  ...paymentRoutesNamed(
    'PaymentDetailsManageScreen',
    'DOPaymentManageScreen',
    'CCPaymentManageScreen',
    'PPPaymentManageScreen',
    'CustomisePaymentNameScreen',
    'DOVerificationDefaultScreen',
  ),
  ...paymentRoutesNamed('DOVerificationCodeScreen').map(inFrontOfCurve),
  ...paymentRoutesNamed(
    'AddBankDetailsScreen',
    'SelectReplacementPaymentDetailScreen',
    'LinkProductsScreen',
    'DeletePaymentScreen',
    'AddCardDetailsScreen',
    'MakePaymentScreen',
  ),

  // RICA registration; an empty title is set by the screen itself.
  { name: 'RicaDocumentPickerScreen', component: RicaDocumentPickerScreen, options: titled('') },
  {
    name: 'RicaDocumentExplanationScreen',
    component: RicaDocumentExplanationScreen,
    options: titled(''),
  },
  { name: 'RicaContactsScreen', component: RicaContactsScreen, options: titled('RICA contacts') },
  { name: 'RicaContactDetailScreen', component: RicaContactDetailScreen, options: titled('') },
  {
    name: 'RicaContactAddInfoScreen',
    component: RicaContactAddInfoScreen,
    options: titled('Add RICA contact'),
  },
  {
    name: 'RicaContactAddPersonalInfoScreen',
    component: RicaContactAddPersonalInfoScreen,
    options: titled('RICA details'),
  },
  {
    name: 'RicaContactAddAddressInfoScreen',
    component: RicaContactAddAddressInfoScreen,
    options: titled('RICA address'),
    initialParams: { forceRicaDocsAdd: true },
  },
  {
    name: 'RicaContactAddAddressInfoDetailedScreen',
    component: RicaContactAddAddressInfoDetailedScreen,
    options: titled('RICA address'),
    initialParams: { forceRicaDocsAdd: true },
  },
  {
    name: 'RicaUploadOptionsScreen',
    component: RicaUploadOptionsScreen,
    options: titled('Upload documents'),
  },
  {
    name: 'RicaContactEditWarningScreen',
    component: RicaContactEditWarningScreen,
    options: titled('Before you continue'),
  },
  {
    name: 'RicaContactEditPersonalInfoScreen',
    component: RicaContactEditPersonalInfoScreen,
    options: titled('Edit RICA details'),
  },
  {
    name: 'RicaContactEditAddressInfoScreen',
    component: RicaContactEditAddressInfoScreen,
    options: titled('Edit RICA address'),
  },
  { name: 'RicaContactCameraScreen', component: RicaContactCameraScreen, options: titled('') },
  {
    name: 'RicaContactPhotoConfirmationScreen',
    component: RicaContactPhotoConfirmationScreen,
    options: titled('Is the photo correct?'),
  },
  {
    name: 'RicaContactDocumentConfirmationScreen',
    component: RicaContactDocumentConfirmationScreen,
    options: titled('Is the document correct?'),
  },

  // Ordering, account switching and permissions.
  {
    name: 'CompleteYourAccountScreen',
    component: CompleteYourAccountScreen,
    options: {
      headerTitle: 'Complete your account',
      gestureEnabled: false,
      header: (props) => <CompleteYourAccountHeader {...props} />,
    },
  },
  { name: 'OrdersScreen', component: OrdersScreen, options: titled('Orders') },
  { name: 'OrderDetailsScreen', component: OrderDetailsScreen, options: titled('') },
  {
    name: 'RecipientDetailsScreen',
    component: RecipientDetailsScreen,
    options: titled('Recipient details'),
  },
  {
    name: 'SwitchAccountScreen',
    component: SwitchAccountScreen as ComponentType,
    options: titled('Switch accounts'),
  },
  {
    name: 'SwitchAccountOptionsScreen',
    component: SwitchAccountOptionsScreen as ComponentType,
    options: titled('Select account type'),
  },
  {
    name: 'SwitchAccountSignInScreen',
    component: SwitchAccountSignInScreen as ComponentType,
    options: titled('Add a new account'),
  },
  { name: 'PermissionsScreen', component: PermissionsScreen, options: titled('Permissions') },
];

const Stack = createNativeStackNavigator<AccountStackParamList>();

/** The account tab's stack. */
export const AccountStack = () => {
  const screenOptions = useStackScreenOptions();
  return (
    <Stack.Navigator
      id="AccountStack"
      initialRouteName="AccountHomeScreen"
      screenOptions={screenOptions}
    >
      {accountStackRoutes.map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          component={route.component}
          options={route.options}
          initialParams={route.initialParams}
        />
      ))}
    </Stack.Navigator>
  );
};
