// The sandbox's seeded records that journeys name, under the names `sandbox/data/*.ts` (or, for
// the sign-in pin, `sandbox/routes/*.ts`) exports them: journeys run in plain Node and cannot
// import the TypeScript modules. Each name here has the same value there, and
// `sandbox/seedNames.test.ts` fails when one drifts. Objects list only the fields journeys use.
// Add a record's name in its data module first (used by the data itself), then here.

// customer.ts (no passwords here: a journey that signs in types the demo's as text)
export const DEMO_CUSTOMER = {
  id: 1001,
  first_name: 'Thandi',
  last_name: 'Mokoena',
  email: 'thandi@kivvo.test',
};
export const SECOND_CUSTOMER = { id: 1002, email: 'sipho@kivvo.test' };
export const STATES_CUSTOMER = { id: 1050 };
export const LUMEX_CUSTOMER = { id: 1008 };

// kivvo.ts
export const DEMO_KIVVO = {
  ownerId: 1001,
  id: 3101,
  dataId: 3102,
  airtimeId: 3103,
  uid: '27821234567',
};
export const DEMO_KIVVO_ALLOCATIONS = { data: 9002, airtime: 9004 };

// clientSolutions.ts
export const DEMO_ESIM = { id: 3111, dataId: 3112, airtimeId: 3113, uid: '27831234567' };
export const DEMO_ACTIVE_ESIM = { id: 3131, dataId: 3132, airtimeId: 3133, uid: '27841234567' };
export const DEMO_CORVIA = { id: 3121 };
export const DEMO_CANCELLING = { id: 3141, uid: '27845557777' };
export const DEMO_OUT_FOR_DELIVERY = { id: 3151, uid: '27846668888' };
export const DEMO_PORT_IN = { id: 3161, uid: '27829990000' };
export const DEMO_SUSPENDED = { id: 3171, uid: '27846661111' };
export const DEMO_RICA_BARRED = { id: 3181, uid: '27846662222' };
export const DEMO_RICA_BARRED_NO_CONTACT = { id: 3191, uid: '27846663333' };
export const OLDER_VOICE = { id: 3301, dataId: 3302, voiceId: 3303, uid: '27791234567' };
export const SECOND_KIVVO = { id: 3201, dataId: 3202, airtimeId: 3203, uid: '27725556666' };

// statusProducts.ts
export const DEMO_STATUS = {
  pendingOrder: 3701,
  awaitingDma: 3711,
  failedWithReasons: 3721,
  failedWithoutReasons: 3731,
  suspendedOwing: 3741,
  suspendedInCredit: 3751,
  suspendedWithoutAccount: 3761,
  portInPendingOrder: 3771,
  portInFailed: 3781,
};
export const DEMO_STATUS_ACCOUNTS = { owing: 7041, inCredit: 7042 };

// statesCustomer.ts
export const STATES = {
  active: 3601,
  suspendedOwing: 3611,
  suspendedInCredit: 3621,
  failedWithReasons: 3631,
  failedWithoutReasons: 3641,
  awaitingPortIn: 3651,
  pendingOrderEsim: 3661,
  awaitingDmaEsim: 3671,
  ricaBarredWithContact: 3681,
  ricaBarredWithoutContact: 3691,
};
export const STATES_PAYMENT_DETAIL = 4031;

// lumexCustomer.ts
export const LUMEX_PRODUCTS = {
  unlinked: { id: 3801, uid: '27831110001' },
  unverifiedDebitOrder: { id: 3811, uid: '27831110002' },
};

// paymentDetails.ts
export const DEMO_CARD_ID = 4001;
export const DEMO_DEBIT_ORDER_ID = 4002;
export const DEMO_VERIFIED_DEBIT_ORDER_ID = 4004;
export const DEMO_OLD_DEBIT_ORDER_ID = 4005;
export const DEMO_EXPIRED_CARD_ID = 4006;
export const DEBIT_ORDER_VERIFICATION_CODE = '1234';
export const DEMO_PREPAID_ID = 4003;

// accounts.ts
export const DEMO_ACCOUNT_ID = 7001;
export const DEMO_INVOICE_LAST_MONTH_ID = 8802;
export const DEMO_INVOICE_THIS_MONTH_FIRST_ID = 8803;
export const DEMO_INVOICE_THIS_MONTH_SECOND_ID = 8804;

// messageIds.ts
export const MESSAGE_PROMOTION = 3401;
export const MESSAGE_NETWORK = 3402;
export const MESSAGE_PRODUCT_SITE_PAGE = 3403;
export const MESSAGE_BILLING_READ = 3405;
export const MESSAGE_THREE_ACTIONS = 3408;
export const MESSAGE_UNKNOWN_HOST_PAGE = 3409;

// rica.ts
export const DEMO_SELF_RICA_CONTACT = { id: 6001, name: 'Thandi Mokoena' };
export const DEMO_SISTER_RICA_CONTACT = { id: 6002, name: 'Lerato Mokoena' };

// ordering.ts
export const KIVVO_SOLUTION_ID = 1840;
export const STANDARD_DELIVERY_ID = 410992;
export const EXPRESS_DELIVERY_ID = 589992;
export const DEMO_HOME_LOCATION_ID = 7010;
export const FREE_DELIVERY_LOCATION_ID = 7011;
export const JOHANNESBURG_COLLECTION_POINT_ID = 7001;
export const CORVIA_PRIORITY_SUPPORT_ID = 2210;

// orderHistory.ts
export const DEMO_ORDERS = {
  outForDelivery: 4305,
  withoutStreet: 4304,
  deliveredWithSerials: 4303,
};

// routes/authentication.ts: the pin a sign-in's step-up takes
export const SANDBOX_OTP = '1234';

// supportContacts.ts
export const DEMO_SUPPORT_CONTACTS = { named: 5501 };

// networkStatus.ts
export const NOTICE = {
  highOutage: 901,
  mediumOutage: 902,
  maintenance: 903,
  maintenanceSlugOutage: 904,
  unknownSlugOutage: 906,
};
export const SUBSCRIPTION = { parktown: 601 };
export const MOBILE_PRODUCT_ID = 4;

// clientSolutionUsage.ts
export const TOPUP_OPTION_IDS = { data500MB: 403 };
export const AUTO_TOPUP_OPTION_IDS = {
  data500MB: 701,
  data1GB: 702,
  airtimeR10: 711,
  airtimeR20: 712,
};

// esim.ts
export const DEMO_ESIM_SIM = {
  activationCode: 'LPA:1$smdp.kivvo.test$K2-4DFT9-1HQX7P',
  smdpAddress: 'smdp.kivvo.test',
};

// support.ts
export const ACTIVE_TICKET_ID = 52001;
