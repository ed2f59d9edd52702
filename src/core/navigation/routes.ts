import type { NavigatorScreenParams } from '@react-navigation/native';
import type { PlacePrediction } from '@/core/api/records/Places';

// Route names and parameters of the navigators the app core owns. A parameter may be absent
// when a caller leaves it out; what a screen does then is the screen's business.

export type EmptyParams = undefined;

export type TransferType = 'airtime' | 'data';
export type DeviceOs = 'android' | 'ios';

/** Parameters of a Pondra transfer, passed on by each step with what it adds. */
export interface TransferRouteParams {
  type?: TransferType;
  clientSolutionId?: number;
  /** The chosen constraint's `identifier`, unchanged. */
  allocationId?: number;
  /** Unix seconds. */
  expiryDate?: number;
  isCompositeKivvo?: boolean;
  /** Rand. */
  airtimeTransferAmount?: number;
  /** Bytes. */
  dataTransferAmount?: number;
}

/** Tabs of the detailed usage of a product. */
export type UsageTabsParamList = {
  DetailedDataUsageScreen: { clientSolutionId?: number };
  DetailedAirtimeUsageScreen: { clientSolutionId?: number };
  DetailedSMSUsageScreen: { clientSolutionId?: number };
};

/** Tabs of the detailed usage of a Kivvo product. */
export type UsageTabsKivvoParamList = {
  DetailedDataUsageKivvoScreen: { clientSolutionId?: number };
  DetailedAirtimeUsageKivvoScreen: { clientSolutionId?: number };
};

export type ContactScreenTabsParamList = {
  ContactSearchScreen: TransferRouteParams;
  ContactManualScreen: TransferRouteParams;
};

export type LumexTabsParamList = {
  LumexShareAndEarnScreen: { clientSolutionId?: number } | undefined;
  LumexRewardHistoryScreen: { clientSolutionId?: number } | undefined;
};

export type NotificationSettingsTabsParamList = {
  DataNotificationSettingsScreen: { clientSolutionId?: number };
  AirtimeNotificationSettingsScreen: { clientSolutionId?: number };
};

export type TransferHistoryTabsParamList = {
  TransferHistoryDataScreen: { clientSolutionId: number };
  TransferHistoryAirtimeScreen: { clientSolutionId: number };
};

export type ESIMSetupTabsParamList = {
  ESIMSetupQRScreen: { clientSolutionId?: number };
  ESIMSetupManualScreen: { clientSolutionId?: number };
};

/** The parent route's `screen` names the tab to open first. */
type WithFirstTab<ParamList> = { screen?: keyof ParamList & string };

export type WebviewScreenParams = { url?: string; headerName?: string };

export type HomeStackParamList = {
  HomeScreen: EmptyParams;
  ClientSolutionDetailScreen: { clientSolutionId: number; uid?: string };
  ProductDetailedUsageScreen: { clientSolutionId: number } & WithFirstTab<UsageTabsParamList>;
  ProductDetailedUsageKivvoScreen: {
    clientSolutionId: number;
  } & WithFirstTab<UsageTabsKivvoParamList>;
  AllocationHistoryScreen: { clientSolutionId: number; type: TransferType };
  AutoTopupOptionsScreen: {
    dataSolutionId?: number;
    airtimeSolutionId?: number;
    clientSolutionId: number;
  };
  AutoTopupSettingsScreen: { dataSolutionId?: number; airtimeSolutionId?: number };
  ProductFilterScreen: EmptyParams;
  ProductSearchScreen: EmptyParams;
  TopUpTypeSelectionScreen: {
    dataClientSolutionId?: number;
    voiceAirtimeClientSolutionId?: number;
  };
  AirtimeTopupScreen: { voiceAirtimeClientSolutionId: number };
  SMSTopupScreen: { voiceAirtimeClientSolutionId: number };
  ConfirmTopupScreen: { clientSolutionId: number; topupOptionId: number };
  DataTopupScreen: { dataClientSolutionId: number };
  AirtimeTransferScreen: { clientSolutionId: number };
  KivvoTransferScreen: {
    clientSolutionId: number;
    /** The chosen constraint's `identifier`, unchanged. */
    allocationId?: number;
    expiryDate?: number;
    isCompositeKivvo?: boolean;
    type: TransferType;
  };
  DataTransferScreen: { clientSolutionId: number };
  ConfirmTransferScreen: TransferRouteParams & { recipientName?: string; recipientNumber: string };
  ContactScreen: TransferRouteParams & WithFirstTab<ContactScreenTabsParamList>;
  ContactSearchScreen: TransferRouteParams;
  ClientSolutionManagePackageScreen: { clientSolutionId: number };
  LearnMoreAboutYourProductScreen: EmptyParams;
  WebviewScreen: WebviewScreenParams;
  ClientSolutionCustomNameScreen: { clientSolutionId: number };
  ClientSolutionNotificationSettingsScreen: {
    clientSolutionId: number;
  } & WithFirstTab<NotificationSettingsTabsParamList>;
  ClientSolutionCancelPackageScreen: { clientSolutionId: number };
  OtherCancelReasonScreen: { clientSolutionId: number };
  CancelRatingScreen: { clientSolutionId: number; reason: string };
  CancelConfirmationScreen: {
    clientSolutionId: number;
    improvement: string;
    rating: number;
    reason: string;
  };
  UndoCancellationScreen: { clientSolutionId: number };
  DailyUsageScreen: { clientSolutionId: number };
  DailyUsageAirtimeScreen: { clientSolutionId: number };
  PondraScreen: { clientSolutionId?: number } | undefined;
  ChooseKivvoProductScreen: { type: TransferType | 'history' };
  ChooseAllocationScreen: { clientSolutionId: number; type: TransferType };
  NotificationsScreen: EmptyParams;
  NotificationContentScreen: { notificationId: number };
  MessageCenterWebviewScreen: { url: string };
  OutForDeliveryScreen: EmptyParams;
  LumexScreen: ({ clientSolutionId?: number } & WithFirstTab<LumexTabsParamList>) | undefined;
  TransferHistoryScreen: {
    dataClientSolutionId?: number;
    voiceClientSolutionId?: number;
  } & WithFirstTab<TransferHistoryTabsParamList>;
  ESIMGettingStartedScreen: { clientSolutionId?: number } | undefined;
  ESIMSetupScreen: { clientSolutionId?: number } & WithFirstTab<ESIMSetupTabsParamList>;
  SelectOSScreen: { qrCode: string };
  ESIMInstructionsScreen: { qrCode: string; os: DeviceOs };
  ESIMManualInstructionsScreen: { smdpAddress: string; activationCode: string; os: DeviceOs };
  /** The product id may come as text; only a positive whole number counts. */
  AutoLinkProductScreen: { clientSolutionId: number | string; filterPP?: boolean };
  DOVerificationDefaultScreen: EmptyParams;
  /** The payment detail's id as text. */
  DOVerificationCodeScreen: { debitOrderId: string };
  AddBankDetailsScreen: { forceLinkingAfterAdd?: boolean } | undefined;
  AddCardDetailsScreen: { forceLinkingAfterAdd?: boolean } | undefined;
  LinkProductsScreen: { paymentId: number; amountOfScreensToPop?: number };
  SimSwapPendingScreen: EmptyParams;
};

export type HomeStackRouteName = keyof HomeStackParamList;

/** The personal values the new contact's personal step hands to the address steps. */
export interface RicaNewContactParams {
  /** The identification tab: "SA ID" or "Passport". */
  id_type: string;
  /** Null when no custom name was given. */
  friendly_name: string | null;
  first_name: string;
  last_name: string;
  email: string;
  contact_number: string;
  identity_number: string;
  /** The passport country's name, "" for none. */
  country: string;
  passport_country_code: string;
  identity_type: 'south_african_id' | 'passport';
}

/**
 * What the address steps receive: the personal values (none when opened otherwise) and, set by
 * each stack, whether the document upload is offered as soon as the contact is created.
 */
export type RicaPersonalInfoParams = Partial<RicaNewContactParams> & {
  forceRicaDocsAdd?: boolean;
};

/**
 * The RICA registration routes: the account stack hosts all fifteen, the order stack the eleven
 * of `OrderRicaRouteName`. Personal values travel only in these in-memory parameters.
 */
export type RicaParamList = {
  RicaDocumentPickerScreen: {
    ricaContactId: number;
    documentTypeSlug: string;
    documentDisplayName?: string;
    allowedDocuments: string[];
  };
  RicaDocumentExplanationScreen: {
    ricaContactId: number;
    documentTypeSlug: string;
    documentDisplayName?: string;
    documentTypeId?: number;
    selectedDocument?: string;
  };
  RicaContactsScreen: { ricaContactId?: number } | undefined;
  RicaContactDetailScreen: { ricaContactId: number; name?: string };
  RicaContactAddInfoScreen: EmptyParams;
  RicaContactAddPersonalInfoScreen: EmptyParams;
  RicaContactAddAddressInfoScreen: RicaPersonalInfoParams | undefined;
  RicaContactAddAddressInfoDetailedScreen:
    (RicaPersonalInfoParams & { address?: PlacePrediction }) | undefined;
  RicaUploadOptionsScreen: {
    ricaContactId: number;
    documentTypeSlug: string;
    selectedDocument?: string;
  };
  RicaContactEditWarningScreen: {
    ricaContactId: number;
    /** Anything but "personal_info", a missing one included, edits the address. */
    editType?: 'personal_info' | 'address_info';
  };
  RicaContactEditPersonalInfoScreen: { ricaContactId: number };
  RicaContactEditAddressInfoScreen: { ricaContactId: number };
  RicaContactCameraScreen: { ricaContactId: number; documentTypeId: number };
  RicaContactPhotoConfirmationScreen: {
    ricaContactId: number;
    documentTypeId: number;
    path: string;
  };
  RicaContactDocumentConfirmationScreen: {
    ricaContactId: number;
    documentTypeId: number;
    path: string;
    documentName: string;
    type: string;
  };
};

/** The RICA routes that only the account stack registers. */
type AccountOnlyRicaRouteName =
  | 'RicaContactsScreen'
  | 'RicaContactAddInfoScreen'
  | 'RicaDocumentPickerScreen'
  | 'RicaDocumentExplanationScreen';

export type OrderRicaRouteName = Exclude<keyof RicaParamList, AccountOnlyRicaRouteName>;

/** Tabs of the account home. */
export type AccountTabsParamList = {
  BillingTabScreen: EmptyParams;
  ProfileTabScreen: EmptyParams;
  SettingsTabScreen: EmptyParams;
};

/** Tabs of the personal details. */
export type PersonalInfoTabsParamList = {
  PersonalYourDetailsScreen: EmptyParams;
  PersonalBillingDetailsScreen: EmptyParams;
};

export type AccountStackParamList = RicaParamList & {
  AccountHomeScreen: NavigatorScreenParams<AccountTabsParamList> | undefined;
  AccountSelectionScreen: { type: 'payments' | 'invoices' };
  ViewInvoicesScreen: { accountId: number };
  /** The invoice date as shown ("dd LLLL yyyy"). */
  ViewInvoiceScreen: { invoiceId: number; invoiceDate: string };
  PersonalDetailsScreen: NavigatorScreenParams<PersonalInfoTabsParamList> | undefined;
  ResetPasswordScreen: EmptyParams;
  InformationRemovalScreen: EmptyParams;
  PaymentDetailsManageScreen:
    | {
        /** A debit order to move on to once the list holds it. */
        paymentDetailId?: number;
        verifyDOOnly?: boolean;
        forceLinkingAfterAdd?: boolean;
        filterPP?: boolean;
      }
    | undefined;
  DOPaymentManageScreen: { paymentId: number; verifyOnly?: boolean };
  CCPaymentManageScreen: { paymentId: number };
  PPPaymentManageScreen: { paymentId: number };
  CustomisePaymentNameScreen: { paymentId: number };
  DOVerificationDefaultScreen: EmptyParams;
  /** The payment detail's id as text. */
  DOVerificationCodeScreen: { debitOrderId: string };
  AddBankDetailsScreen: { forceLinkingAfterAdd?: boolean } | undefined;
  SelectReplacementPaymentDetailScreen: { paymentDetailToDeleteId: number };
  LinkProductsScreen: { paymentId: number; amountOfScreensToPop?: number };
  DeletePaymentScreen: { paymentDetailToDeleteId: number; replacementPaymentDetailId: number };
  AddCardDetailsScreen: { forceLinkingAfterAdd?: boolean } | undefined;
  /** Absent when a needs-attention action names no account; the screen then asks for 0. */
  MakePaymentScreen: { accountId?: number };
  CompleteYourAccountScreen: EmptyParams;
  OrdersScreen: EmptyParams;
  OrderDetailsScreen: { orderId: number };
  RecipientDetailsScreen: EmptyParams;
  SwitchAccountScreen: EmptyParams;
  SwitchAccountOptionsScreen: EmptyParams;
  SwitchAccountSignInScreen: EmptyParams;
  PermissionsScreen: EmptyParams;
};

export type AccountStackRouteName = keyof AccountStackParamList;

export type NetworkTabsParamList = {
  CurrentStatusScreen: EmptyParams;
  SubscriptionsScreen: EmptyParams;
};

export type NetworkStackParamList = {
  NetworkHomeScreen: NavigatorScreenParams<NetworkTabsParamList> | undefined;
  SubscriptionLocationScreen: { categories: number[]; product_id: number };
};
/** The help home's tabs. */
export type HelpTabsParamList = {
  ChatPhoneScreen: EmptyParams;
  EmailOnlineScreen: EmptyParams;
  WalkinCenterScreen: EmptyParams;
};

export type HelpTabName = keyof HelpTabsParamList;

/** The call-back choices each step passes on. */
export interface CallBackRouteParams {
  contactNumber: string;
  department: string;
}

export type HelpStackParamList = {
  HelpHomeScreen: NavigatorScreenParams<HelpTabsParamList> | undefined;
  CallBackInfoScreen: EmptyParams;
  CallBackConfirmNumberScreen: EmptyParams;
  CallBackDepartmentScreen: { contactNumber: string };
  CallBackScheduledScreen: CallBackRouteParams;
  CallBackDateScreen: CallBackRouteParams;
  /** Unix seconds: the chosen day's local midnight, or the chosen slot's start. */
  CallBackTimeScreen: CallBackRouteParams & { scheduledUnixTime: number };
  /** `scheduledUnixTime` is absent for a call as soon as possible. */
  CallBackConfirmDetailsScreen: CallBackRouteParams & { scheduledUnixTime?: number | null };
  TicketTypeScreen: EmptyParams;
  TicketQueryScreen: { departmentId: number };
  TicketConfirmDetailsScreen: { departmentId: number; topic: string };
  TicketOverviewScreen: EmptyParams;
  TicketViewScreen: { ticketId: number };
  TicketReplyScreen: { ticketId: number };
  SignUpPrioritySupportPackageScreen: EmptyParams;
  ChoosePrioritySupportPackageScreen: EmptyParams;
  ConfirmPrioritySupportScreen: EmptyParams;
  PrioritySupportMainScreen: { clientSolutionId: number };
  PrioritySupportAddContactScreen: EmptyParams;
  PrioritySupportManageContactScreen: { supportContactId: number };
  PrioritySupportManagePackageScreen: { clientSolutionId: number };
  ClientSolutionManagePackageScreen: HomeStackParamList['ClientSolutionManagePackageScreen'];
  ClientSolutionCancelPackageScreen: HomeStackParamList['ClientSolutionCancelPackageScreen'];
  ClientSolutionDetailScreen: HomeStackParamList['ClientSolutionDetailScreen'];
  OtherCancelReasonScreen: HomeStackParamList['OtherCancelReasonScreen'];
  CancelRatingScreen: HomeStackParamList['CancelRatingScreen'];
  UndoCancellationScreen: HomeStackParamList['UndoCancellationScreen'];
  CancelConfirmationScreen: HomeStackParamList['CancelConfirmationScreen'];
  SelectPaymentDetailScreen: OrderStackParamList['SelectPaymentDetailScreen'];
  AddBankDetailsScreen: OrderStackParamList['AddBankDetailsScreen'];
  AddCardDetailsScreen: OrderStackParamList['AddCardDetailsScreen'];
};

export type HelpStackRouteName = keyof HelpStackParamList;
export type OrderStackParamList = {
  GetANewNumberOrPortScreen: EmptyParams;
  GettingANewSIMInfoScreen: { clientSolutionId: number };
  SimSwapReasonScreen: { clientSolutionId: number };
  SelectASimTypeScreen: EmptyParams;
  ESimImportantNoticeScreen: EmptyParams;
  WebviewScreen: WebviewScreenParams;
  RicaContactsSelectScreen: EmptyParams;
  RicaContactDetailScreen: RicaParamList['RicaContactDetailScreen'];
  RicaContactAddPersonalInfoScreen: RicaParamList['RicaContactAddPersonalInfoScreen'];
  RicaContactAddAddressInfoScreen: RicaParamList['RicaContactAddAddressInfoScreen'];
  RicaContactAddAddressInfoDetailedScreen: RicaParamList['RicaContactAddAddressInfoDetailedScreen'];
  RicaUploadOptionsScreen: RicaParamList['RicaUploadOptionsScreen'];
  RicaContactEditWarningScreen: RicaParamList['RicaContactEditWarningScreen'];
  RicaContactEditPersonalInfoScreen: RicaParamList['RicaContactEditPersonalInfoScreen'];
  RicaContactEditAddressInfoScreen: RicaParamList['RicaContactEditAddressInfoScreen'];
  RicaContactCameraScreen: RicaParamList['RicaContactCameraScreen'];
  RicaContactPhotoConfirmationScreen: RicaParamList['RicaContactPhotoConfirmationScreen'];
  RicaContactDocumentConfirmationScreen: RicaParamList['RicaContactDocumentConfirmationScreen'];
  CurrentNetworkScreen: EmptyParams;
  EnterMobileNumberScreen: EmptyParams;
  RecipientDetailsScreen: EmptyParams;
  DeliveryOptionsScreen: EmptyParams;
  CollectionAddressListScreen: EmptyParams;
  DeliveryAddressListScreen: EmptyParams;
  ChooseADeliveryTypeScreen: EmptyParams;
  DeliveryAddAddressScreen: { isFromRicaAddress?: boolean } | undefined;
  ChooseOtherProductScreen: EmptyParams;
  ConfirmKivvoScreen: EmptyParams;
  ConfirmKivvoSimSwapScreen: EmptyParams;
  /** The route to open once a payment detail is chosen. */
  SelectPaymentDetailScreen: { afterSelectPaymentDetailsScreen?: string } | undefined;
  AddBankDetailsScreen: { forceLinkingAfterAdd?: boolean } | undefined;
  AddCardDetailsScreen: { forceLinkingAfterAdd?: boolean } | undefined;
};

export type OrderStackRouteName = keyof OrderStackParamList;

export type AuthenticatedTabParamList = {
  HomeTab: NavigatorScreenParams<HomeStackParamList> | undefined;
  AccountTab: NavigatorScreenParams<AccountStackParamList> | undefined;
  NetworkTab: NavigatorScreenParams<NetworkStackParamList> | undefined;
  HelpTab: NavigatorScreenParams<HelpStackParamList> | undefined;
  OrderTab: NavigatorScreenParams<OrderStackParamList> | undefined;
};

/** Screens on which the bottom tab bar shows. */
export const tabRootScreens = [
  'HomeScreen',
  'AccountHomeScreen',
  'NetworkHomeScreen',
  'HelpHomeScreen',
] as const;
