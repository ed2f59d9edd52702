// The sweep's and the accident pass's tables: the route parameters, the routes left out, and
// how to act on the screens that send.
import {
  ACTIVE_TICKET_ID,
  DEMO_ACCOUNT_ID,
  DEMO_CANCELLING,
  DEMO_CARD_ID,
  DEMO_CORVIA,
  DEMO_DEBIT_ORDER_ID,
  DEMO_ESIM,
  DEMO_ESIM_SIM,
  DEMO_INVOICE_LAST_MONTH_ID,
  DEMO_KIVVO,
  DEMO_KIVVO_ALLOCATIONS,
  DEMO_ORDERS,
  DEMO_PREPAID_ID,
  DEMO_SELF_RICA_CONTACT,
  DEMO_SUPPORT_CONTACTS,
  MESSAGE_PROMOTION,
  MOBILE_PRODUCT_ID,
  SECOND_KIVVO,
  TOPUP_OPTION_IDS,
} from './seed.mjs';

// Records of the demo customer that no data module names (support.ts' department lists, rica.ts'
// document kinds), taken from the seed as it stands.
const RICA_IDENTITY = {
  slug: 'identity_document',
  documents: ['sa_id_card', 'passport'],
  cardId: 11,
};
const TICKET_DEPARTMENT = { id: 41, topic: 'Mobile' }; // support.ts: ticketDepartments[0]
const CALLBACK_DEPARTMENT = 'accounting'; // support.ts: callbackDepartments
const PRODUCT_SITE = 'https://www.kivvo.test/'; // buildSettings.productSiteUrl
const CALLBACK = { contactNumber: '0821234567', department: CALLBACK_DEPARTMENT };
// Tomorrow's local midnight, as the call-back date step hands it on.
const tomorrow = new Date();
tomorrow.setHours(24, 0, 0, 0);

/** The parameters a route needs, from the demo customer thandi@kivvo.test (contact 1001). */
export const PARAMS = {
  // Home stack
  ClientSolutionDetailScreen: { clientSolutionId: DEMO_KIVVO.id },
  ProductDetailedUsageScreen: { clientSolutionId: DEMO_KIVVO.id },
  ProductDetailedUsageKivvoScreen: { clientSolutionId: DEMO_KIVVO.id },
  AllocationHistoryScreen: { clientSolutionId: DEMO_KIVVO.id, type: 'data' },
  AutoTopupOptionsScreen: {
    clientSolutionId: DEMO_KIVVO.id,
    dataSolutionId: DEMO_KIVVO.dataId,
    airtimeSolutionId: DEMO_KIVVO.airtimeId,
  },
  AutoTopupSettingsScreen: {
    dataSolutionId: DEMO_KIVVO.dataId,
    airtimeSolutionId: DEMO_KIVVO.airtimeId,
  },
  TopUpTypeSelectionScreen: {
    dataClientSolutionId: DEMO_KIVVO.dataId,
    voiceAirtimeClientSolutionId: DEMO_KIVVO.airtimeId,
  },
  AirtimeTopupScreen: { voiceAirtimeClientSolutionId: DEMO_KIVVO.airtimeId },
  SMSTopupScreen: { voiceAirtimeClientSolutionId: DEMO_KIVVO.airtimeId },
  ConfirmTopupScreen: {
    clientSolutionId: DEMO_KIVVO.dataId,
    topupOptionId: TOPUP_OPTION_IDS.data500MB,
  },
  DataTopupScreen: { dataClientSolutionId: DEMO_KIVVO.dataId },
  AirtimeTransferScreen: { clientSolutionId: DEMO_KIVVO.airtimeId },
  KivvoTransferScreen: {
    clientSolutionId: DEMO_KIVVO.id,
    allocationId: DEMO_KIVVO_ALLOCATIONS.data,
    isCompositeKivvo: true,
    type: 'data',
  },
  DataTransferScreen: { clientSolutionId: DEMO_KIVVO.dataId },
  ConfirmTransferScreen: {
    type: 'data',
    clientSolutionId: DEMO_KIVVO.id,
    allocationId: DEMO_KIVVO_ALLOCATIONS.data,
    isCompositeKivvo: true,
    dataTransferAmount: 512 * 1024 * 1024,
    recipientNumber: SECOND_KIVVO.uid,
  },
  ContactScreen: { type: 'data', clientSolutionId: DEMO_KIVVO.id },
  ContactSearchScreen: { type: 'airtime', clientSolutionId: DEMO_KIVVO.id },
  ClientSolutionManagePackageScreen: { clientSolutionId: DEMO_KIVVO.id },
  WebviewScreen: { url: PRODUCT_SITE, headerName: 'Kivvo' },
  ClientSolutionCustomNameScreen: { clientSolutionId: DEMO_KIVVO.id },
  ClientSolutionNotificationSettingsScreen: { clientSolutionId: DEMO_KIVVO.id },
  ClientSolutionCancelPackageScreen: { clientSolutionId: DEMO_KIVVO.id },
  OtherCancelReasonScreen: { clientSolutionId: DEMO_KIVVO.id },
  CancelRatingScreen: { clientSolutionId: DEMO_KIVVO.id, reason: 'Too expensive' },
  CancelConfirmationScreen: {
    clientSolutionId: DEMO_KIVVO.id,
    improvement: '',
    rating: 4,
    reason: 'Too expensive',
  },
  UndoCancellationScreen: { clientSolutionId: DEMO_CANCELLING.id },
  DailyUsageScreen: { clientSolutionId: DEMO_KIVVO.dataId },
  DailyUsageAirtimeScreen: { clientSolutionId: DEMO_KIVVO.airtimeId },
  PondraScreen: { clientSolutionId: DEMO_KIVVO.id },
  ChooseKivvoProductScreen: { type: 'data' },
  ChooseAllocationScreen: { clientSolutionId: DEMO_KIVVO.id, type: 'data' },
  NotificationContentScreen: { notificationId: MESSAGE_PROMOTION },
  MessageCenterWebviewScreen: { url: PRODUCT_SITE },
  LumexScreen: { clientSolutionId: DEMO_KIVVO.id },
  TransferHistoryScreen: {
    dataClientSolutionId: DEMO_KIVVO.dataId,
    voiceClientSolutionId: DEMO_KIVVO.airtimeId,
  },
  ESIMGettingStartedScreen: { clientSolutionId: DEMO_ESIM.id },
  ESIMSetupScreen: { clientSolutionId: DEMO_ESIM.id },
  SelectOSScreen: { qrCode: DEMO_ESIM_SIM.activationCode },
  ESIMInstructionsScreen: { qrCode: DEMO_ESIM_SIM.activationCode, os: 'android' },
  ESIMManualInstructionsScreen: {
    smdpAddress: DEMO_ESIM_SIM.smdpAddress,
    activationCode: DEMO_ESIM_SIM.activationCode,
    os: 'android',
  },
  AutoLinkProductScreen: { clientSolutionId: DEMO_KIVVO.id },
  DOVerificationCodeScreen: { debitOrderId: String(DEMO_DEBIT_ORDER_ID) },
  LinkProductsScreen: { paymentId: DEMO_CARD_ID },
  // Account stack
  AccountSelectionScreen: { type: 'payments' },
  ViewInvoicesScreen: { accountId: DEMO_ACCOUNT_ID },
  ViewInvoiceScreen: { invoiceId: DEMO_INVOICE_LAST_MONTH_ID, invoiceDate: '01 December 2026' },
  DOPaymentManageScreen: { paymentId: DEMO_DEBIT_ORDER_ID },
  CCPaymentManageScreen: { paymentId: DEMO_CARD_ID },
  PPPaymentManageScreen: { paymentId: DEMO_PREPAID_ID },
  CustomisePaymentNameScreen: { paymentId: DEMO_CARD_ID },
  SelectReplacementPaymentDetailScreen: { paymentDetailToDeleteId: DEMO_CARD_ID },
  // It deletes only on its button.
  DeletePaymentScreen: {
    paymentDetailToDeleteId: DEMO_CARD_ID,
    replacementPaymentDetailId: DEMO_DEBIT_ORDER_ID,
  },
  MakePaymentScreen: { accountId: DEMO_ACCOUNT_ID },
  OrderDetailsScreen: { orderId: DEMO_ORDERS.outForDelivery },
  RicaDocumentPickerScreen: {
    ricaContactId: DEMO_SELF_RICA_CONTACT.id,
    documentTypeSlug: RICA_IDENTITY.slug,
    allowedDocuments: RICA_IDENTITY.documents,
  },
  RicaDocumentExplanationScreen: {
    ricaContactId: DEMO_SELF_RICA_CONTACT.id,
    documentTypeSlug: RICA_IDENTITY.slug,
  },
  RicaContactDetailScreen: {
    ricaContactId: DEMO_SELF_RICA_CONTACT.id,
    name: DEMO_SELF_RICA_CONTACT.name,
  },
  RicaUploadOptionsScreen: {
    ricaContactId: DEMO_SELF_RICA_CONTACT.id,
    documentTypeSlug: RICA_IDENTITY.slug,
  },
  RicaContactEditWarningScreen: {
    ricaContactId: DEMO_SELF_RICA_CONTACT.id,
    editType: 'personal_info',
  },
  // The page has no camera permission: the screen asks for it.
  RicaContactCameraScreen: {
    ricaContactId: DEMO_SELF_RICA_CONTACT.id,
    documentTypeId: RICA_IDENTITY.cardId,
  },
  RicaContactEditPersonalInfoScreen: { ricaContactId: DEMO_SELF_RICA_CONTACT.id },
  RicaContactEditAddressInfoScreen: { ricaContactId: DEMO_SELF_RICA_CONTACT.id },
  // Help stack
  CallBackDepartmentScreen: { contactNumber: CALLBACK.contactNumber },
  CallBackScheduledScreen: CALLBACK,
  CallBackDateScreen: CALLBACK,
  CallBackTimeScreen: { ...CALLBACK, scheduledUnixTime: Math.floor(tomorrow.getTime() / 1000) },
  CallBackConfirmDetailsScreen: { ...CALLBACK, scheduledUnixTime: null },
  TicketQueryScreen: { departmentId: TICKET_DEPARTMENT.id },
  TicketConfirmDetailsScreen: {
    departmentId: TICKET_DEPARTMENT.id,
    topic: TICKET_DEPARTMENT.topic,
  },
  TicketViewScreen: { ticketId: ACTIVE_TICKET_ID },
  TicketReplyScreen: { ticketId: ACTIVE_TICKET_ID },
  PrioritySupportMainScreen: { clientSolutionId: DEMO_CORVIA.id },
  PrioritySupportManageContactScreen: { supportContactId: DEMO_SUPPORT_CONTACTS.named },
  PrioritySupportManagePackageScreen: { clientSolutionId: DEMO_CORVIA.id },
  // Order stack
  GettingANewSIMInfoScreen: { clientSolutionId: DEMO_KIVVO.id },
  SimSwapReasonScreen: { clientSolutionId: DEMO_KIVVO.id },
  // Signed-out stack: a new customer the social sign-in handed over.
  SocialSignUpScreen: {
    first_name: 'Ayanda',
    last_name: 'Dlamini',
    email: 'ayanda@kivvo.test',
    provider_name: 'Google',
  },
  SignInPasswordResetScreen: { email_address: '' },
  // Network stack
  SubscriptionLocationScreen: { categories: [], product_id: MOBILE_PRODUCT_ID },
};

/** Routes the sweep does not open, each with the reason (printed with the results). */
export const LISTED_OUT = {
  RicaContactPhotoConfirmationScreen:
    'needs the path of a photo the camera step took; a browser holds none before a capture',
  RicaContactDocumentConfirmationScreen:
    'needs a file the document picker handed over; a browser holds none before a pick',
};

/**
 * Screens whose sending button is not the footer's main one (`button`), or whose form needs a
 * choice first (`choose`: the first shown element whose test id starts so is pressed).
 */
export const ACTIONS = {
  ClientSolutionCustomNameScreen: { button: 'CustomNameChange' },
  CustomisePaymentNameScreen: { button: 'CustomNameChange' },
  MakePaymentScreen: { choose: 'MakePaymentRow.' },
  AutoLinkProductScreen: { button: 'AutoLinkTile.', prefix: true },
};

/** Screens that send but that the save conditions cannot act on, each with the reason. */
export const NOT_ACTED = {
  HomeScreen:
    "sends only from a failed product's card or a port-in dialog; the demo customer has neither",
  ClientSolutionDetailScreen:
    "sends only from a failed product's card or a port-in dialog; the demo customer has neither",
  ProductSearchScreen:
    "sends only from a failed product's card or a port-in dialog; the demo customer has neither",
  ViewInvoiceScreen: 'its one send is the invoice download, which changes nothing',
  CallBackInfoScreen:
    'cancels a pending call-back from the pending dialog, which a customer without one never sees',
  AutoTopupOptionsScreen:
    'saves a chosen option after a delay, from rows that a sweep cannot tell apart',
  ConfirmPrioritySupportScreen: 'needs a payment method chosen in its picker sheet',
  AddBankDetailsScreen: 'the bank and the account type are chosen in picker sheets',
  AddCardDetailsScreen: "the card number must pass its check and the gateway's own page takes over",
  RicaContactAddAddressInfoDetailedScreen: 'the province is chosen in a picker sheet',
  LumexShareAndEarnScreen: 'creates its link by itself when the product has none; no press sends',
  DeliveryOptionsScreen: 'asks its quotations by itself when it opens; its cards only navigate',
  CollectionAddressListScreen:
    'asks its quotations by itself when it opens (a read, which may be left); its rows only navigate',
  ConfirmKivvoScreen:
    "opened without an order in progress it goes to the order's start (journeys: leaveAndHistory)",
  ConfirmKivvoSimSwapScreen:
    'opened without a swap in progress it goes home: the swap is built by the screens before it',
  ChooseADeliveryTypeScreen:
    'its delivery types are the quotations the screen before asked for; opened on its own it has none',
  SubscriptionLocationScreen: 'a location must be searched for and picked from the results first',
  EnterMobileNumberScreen: "the sweep's typed number does not pass the screen's number rule",
  SocialSignUpScreen: "the sweep's typed values do not pass the social sign-up form's rules",
  DeliveryAddAddressScreen: 'the address type is chosen in a picker sheet',
  PrioritySupportAddContactScreen:
    "its support roles and fields follow rules that the sweep's typed values do not meet",
  SignInOptionsScreen: "its sends are the social sign-ins, through the providers' stand-ins",
  SignUpOptionsScreen: "its sends are the social sign-ins, through the providers' stand-ins",
};

/** The stacks: a bottom tab's, and the signed-out stack in a signed-out profile. */
export const STACKS = [
  { name: 'Home', tab: 'HomeTab' },
  { name: 'Account', tab: 'AccountTab' },
  { name: 'Network', tab: 'NetworkTab' },
  { name: 'Help', tab: 'HelpTab' },
  { name: 'Order', tab: 'OrderTab' },
  { name: 'Signed out', signedOut: true },
];

/**
 * Failures known to come from a fault that is being mended elsewhere, each with the reason and
 * who mends it: `{ where, reason }`, `where` a pattern over "Stack › screen · condition:
 * problem". A known failure is printed with its reason and does not fail the run. Remove an
 * entry once its fault is mended.
 */
export const KNOWN = [];

/** The known entry for this failure, or undefined. */
export const knownFailure = (text) => KNOWN.find((entry) => entry.where.test(text));
