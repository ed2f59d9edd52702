import type { NavigationProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { lazyScreen } from '@/core/navigation/lazyScreen';
import type { AuthenticatedTabParamList, OrderStackParamList } from '@/core/navigation/routes';
import { paymentRoutesNamed } from '@/payments/paymentRoutes';
import type { AppHeaderOptions } from '@/ui/headers/headerTypes';
import { useStackScreenOptions } from '@/ui/navigation/useStackScreenOptions';

// Loaded when first opened (one script each in the browser).
const GetANewNumberOrPortScreen = lazyScreen(
  () => import('./GetANewNumberOrPortScreen'),
  'GetANewNumberOrPortScreen',
);
const GettingANewSIMInfoScreen = lazyScreen(
  () => import('./GettingANewSIMInfoScreen'),
  'GettingANewSIMInfoScreen',
);
const SimSwapReasonScreen = lazyScreen(
  () => import('./SimSwapReasonScreen'),
  'SimSwapReasonScreen',
);
const ConfirmKivvoSimSwapScreen = lazyScreen(
  () => import('./ConfirmKivvoSimSwapScreen'),
  'ConfirmKivvoSimSwapScreen',
);
const SelectASimTypeScreen = lazyScreen(
  () => import('./SelectASimTypeScreen'),
  'SelectASimTypeScreen',
);
const ESimImportantNoticeScreen = lazyScreen(
  () => import('./ESimImportantNoticeScreen'),
  'ESimImportantNoticeScreen',
);
const CurrentNetworkScreen = lazyScreen(
  () => import('./CurrentNetworkScreen'),
  'CurrentNetworkScreen',
);
const EnterMobileNumberScreen = lazyScreen(
  () => import('./EnterMobileNumberScreen'),
  'EnterMobileNumberScreen',
);
const ChooseOtherProductScreen = lazyScreen(
  () => import('./ChooseOtherProductScreen'),
  'ChooseOtherProductScreen',
);
const ChooseADeliveryTypeScreen = lazyScreen(
  () => import('./ChooseADeliveryTypeScreen'),
  'ChooseADeliveryTypeScreen',
);
const CollectionAddressListScreen = lazyScreen(
  () => import('./CollectionAddressListScreen'),
  'CollectionAddressListScreen',
);
const WebviewScreen = lazyScreen(() => import('@/ui/WebviewScreen/WebviewScreen'), 'WebviewScreen');
const RicaContactDetailScreen = lazyScreen(
  () => import('@/rica/RicaContactDetailScreen'),
  'RicaContactDetailScreen',
);
const RicaContactEditWarningScreen = lazyScreen(
  () => import('@/rica/RicaContactEditWarningScreen'),
  'RicaContactEditWarningScreen',
);
const RicaContactEditPersonalInfoScreen = lazyScreen(
  () => import('@/rica/RicaContactEditPersonalInfoScreen'),
  'RicaContactEditPersonalInfoScreen',
);
const RicaContactAddAddressInfoScreen = lazyScreen(
  () => import('@/rica/RicaContactAddAddressInfoScreen'),
  'RicaContactAddAddressInfoScreen',
);
const RicaContactAddAddressInfoDetailedScreen = lazyScreen(
  () => import('@/rica/RicaContactAddAddressInfoDetailedScreen'),
  'RicaContactAddAddressInfoDetailedScreen',
);
const RicaContactEditAddressInfoScreen = lazyScreen(
  () => import('@/rica/RicaContactEditAddressInfoScreen'),
  'RicaContactEditAddressInfoScreen',
);
const RicaContactAddPersonalInfoScreen = lazyScreen(
  () => import('@/rica/RicaContactAddPersonalInfoScreen'),
  'RicaContactAddPersonalInfoScreen',
);
const RicaUploadOptionsScreen = lazyScreen(
  () => import('@/rica/ricaDocumentScreens'),
  'RicaUploadOptionsScreen',
);
const RicaContactPhotoConfirmationScreen = lazyScreen(
  () => import('@/rica/ricaDocumentScreens'),
  'RicaContactPhotoConfirmationScreen',
);
const RicaContactDocumentConfirmationScreen = lazyScreen(
  () => import('@/rica/ricaDocumentScreens'),
  'RicaContactDocumentConfirmationScreen',
);

const RicaContactsSelectScreen = lazyScreen(
  () => import('./RicaContactsSelectScreen'),
  'RicaContactsSelectScreen',
);
const RecipientDetailsScreen = lazyScreen(
  () => import('./RecipientDetailsScreen'),
  'RecipientDetailsScreen',
);
const ConfirmKivvoScreen = lazyScreen(() => import('./ConfirmKivvoScreen'), 'ConfirmKivvoScreen');
const DeliveryOptionsScreen = lazyScreen(
  () => import('./DeliveryOptionsScreen'),
  'DeliveryOptionsScreen',
);
const DeliveryAddressListScreen = lazyScreen(
  () => import('./DeliveryAddressListScreen'),
  'DeliveryAddressListScreen',
);
const DeliveryAddAddressScreen = lazyScreen(
  () => import('./DeliveryAddAddressScreen'),
  'DeliveryAddAddressScreen',
);
const SelectPaymentDetailScreen = lazyScreen(
  () => import('./SelectPaymentDetailScreen'),
  'SelectPaymentDetailScreen',
);
const RicaContactCameraScreen = lazyScreen(
  () => import('@/rica/ricaDocumentScreens'),
  'RicaContactCameraScreen',
);

const Stack = createNativeStackNavigator<OrderStackParamList>();

const titled = (headerTitle: string): AppHeaderOptions => ({ headerTitle });

/** The address steps of a RICA contact made during an order go on with the order. */
const orderAddressParams = { forceRicaDocsAdd: false };

/**
 * The order tab's stack: a new SIM order (new number or port-in), the SIM swap order, the RICA
 * contact screens an order needs and the two screens that add a payment method.
 */
export const OrderStack = () => {
  const screenOptions = useStackScreenOptions();
  return (
    <Stack.Navigator
      id="OrderStack"
      initialRouteName="GetANewNumberOrPortScreen"
      screenOptions={screenOptions}
    >
      <Stack.Screen
        name="GetANewNumberOrPortScreen"
        component={GetANewNumberOrPortScreen}
        // Without the curved header above it, the content is not pulled up under one.
        options={{ headerShown: false, contentStyle: { marginTop: 0 } }}
      />
      <Stack.Screen
        name="GettingANewSIMInfoScreen"
        component={GettingANewSIMInfoScreen}
        options={({ navigation }): AppHeaderOptions => ({
          headerTitle: 'SIM swap',
          // Whatever lies under it, the arrow leaves the swap for the home screen.
          customBack: () =>
            navigation
              .getParent<NavigationProp<AuthenticatedTabParamList> | undefined>()
              ?.navigate('HomeTab', { screen: 'HomeScreen', pop: true }),
        })}
      />
      <Stack.Screen
        name="SimSwapReasonScreen"
        component={SimSwapReasonScreen}
        options={titled('Reason for SIM swap')}
      />
      <Stack.Screen
        name="SelectASimTypeScreen"
        component={SelectASimTypeScreen}
        options={titled('Select a SIM type')}
      />
      <Stack.Screen
        name="ESimImportantNoticeScreen"
        component={ESimImportantNoticeScreen}
        options={titled('Important notice')}
      />
      {/* The screen titles itself from `headerName`. */}
      <Stack.Screen name="WebviewScreen" component={WebviewScreen} options={titled('')} />
      <Stack.Screen
        name="RicaContactsSelectScreen"
        component={RicaContactsSelectScreen}
        options={titled('Select a RICA contact')}
      />
      <Stack.Screen
        name="RicaContactDetailScreen"
        component={RicaContactDetailScreen}
        options={titled('')}
      />
      <Stack.Screen
        name="RicaContactAddPersonalInfoScreen"
        component={RicaContactAddPersonalInfoScreen}
        options={titled('Who is the RICA contact?')}
      />
      <Stack.Screen
        name="RicaContactAddAddressInfoScreen"
        component={RicaContactAddAddressInfoScreen}
        options={titled('RICA address')}
        initialParams={orderAddressParams}
      />
      <Stack.Screen
        name="RicaContactAddAddressInfoDetailedScreen"
        component={RicaContactAddAddressInfoDetailedScreen}
        options={titled('RICA address')}
        initialParams={orderAddressParams}
      />
      <Stack.Screen
        name="RicaUploadOptionsScreen"
        component={RicaUploadOptionsScreen}
        options={titled('Upload documents')}
      />
      <Stack.Screen
        name="RicaContactEditWarningScreen"
        component={RicaContactEditWarningScreen}
        options={titled('Before you continue')}
      />
      <Stack.Screen
        name="RicaContactEditPersonalInfoScreen"
        component={RicaContactEditPersonalInfoScreen}
        options={titled('Edit RICA details')}
      />
      <Stack.Screen
        name="RicaContactEditAddressInfoScreen"
        component={RicaContactEditAddressInfoScreen}
        options={titled('Edit RICA address')}
      />
      <Stack.Screen
        name="RicaContactCameraScreen"
        component={RicaContactCameraScreen}
        options={titled('')}
      />
      <Stack.Screen
        name="RicaContactPhotoConfirmationScreen"
        component={RicaContactPhotoConfirmationScreen}
        options={titled('Is the photo correct?')}
      />
      <Stack.Screen
        name="RicaContactDocumentConfirmationScreen"
        component={RicaContactDocumentConfirmationScreen}
        options={titled('Is the document correct?')}
      />
      <Stack.Screen
        name="CurrentNetworkScreen"
        component={CurrentNetworkScreen}
        options={titled('Porting to Kivvo')}
      />
      <Stack.Screen
        name="EnterMobileNumberScreen"
        component={EnterMobileNumberScreen}
        options={titled('Enter mobile number')}
      />
      <Stack.Screen
        name="RecipientDetailsScreen"
        component={RecipientDetailsScreen}
        options={titled('Recipient details')}
      />
      <Stack.Screen
        name="DeliveryOptionsScreen"
        component={DeliveryOptionsScreen}
        options={titled('Delivery options')}
      />
      <Stack.Screen
        name="CollectionAddressListScreen"
        component={CollectionAddressListScreen}
        options={titled('Choose a location')}
      />
      <Stack.Screen
        name="DeliveryAddressListScreen"
        component={DeliveryAddressListScreen}
        options={titled('Delivery address')}
      />
      <Stack.Screen
        name="ChooseADeliveryTypeScreen"
        component={ChooseADeliveryTypeScreen}
        options={titled('Choose a delivery type')}
      />
      <Stack.Screen
        name="DeliveryAddAddressScreen"
        component={DeliveryAddAddressScreen}
        options={titled('Delivery address')}
      />
      <Stack.Screen
        name="ChooseOtherProductScreen"
        component={ChooseOtherProductScreen}
        options={titled('Add a new product')}
      />
      <Stack.Screen
        name="ConfirmKivvoScreen"
        component={ConfirmKivvoScreen}
        options={titled('Confirm your order')}
      />
      <Stack.Screen
        name="ConfirmKivvoSimSwapScreen"
        component={ConfirmKivvoSimSwapScreen}
        options={titled('Confirm your order')}
      />
      <Stack.Screen
        name="SelectPaymentDetailScreen"
        component={SelectPaymentDetailScreen}
        options={titled('Select payment method')}
      />
      {paymentRoutesNamed('AddBankDetailsScreen', 'AddCardDetailsScreen').map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          component={route.component}
          options={route.options}
        />
      ))}
    </Stack.Navigator>
  );
};
