/** Fixed catalogue ids of the SIM products and the composite Kivvo product. */
export const solutionIds = {
  solution_embedded_kivvo_sim: 879993,
  solution_tangible_kivvo_sim: 850991,
  solution_composite_kivvo: 1840,
} as const;

/** Product type slugs of cart items; the two SIM slugs are also the order's product type. */
export const productTypeSlugs = {
  TYPE_MOBILE: 'mobile',
  TYPE_TANGIBLE: 'tangible',
  TYPE_DELIVERY: 'delivery',
  TYPE_SOLUTION_DELIVERY: 'solution_delivery',
  TYPE_SOLUTION_COMPOSITE_KIVVO: 'solution_composite_kivvo',
  TYPE_SOLUTION_CORVIA: 'solution_corvia',
  TYPE_SOLUTION_CONNECTIVITY_DATA: 'solution_connectivity_data',
  TYPE_SOLUTION_VOICE_AIRTIME: 'solution_voice_airtime',
  TYPE_SOLUTION_KIVVO_AIRTIME: 'solution_kivvo_airtime',
  TYPE_SOLUTION_VOICE_SMS: 'solution_voice_sms',
  TYPE_SIM_REPLACEMENT: 'sim_replacement',
  SOLUTION_TANGIBLE_SIM: 'solution_tangible_sim',
  SOLUTION_TANGIBLE_KIVVO_SIM: 'solution_tangible_kivvo_sim',
  SOLUTION_EMBEDDED_KIVVO_SIM: 'solution_embedded_kivvo_sim',
} as const;

/** Names of the cart requirements, as the cart endpoints know them. */
export const cartItemRequirementsSlugs = {
  TEST_SIGN_UP: 'test_sign_up',
  VOICE_CURRENT_MSISDN: 'voice_current_msisdn',
  DATA_TOPUP_OPTION_ID: 'data_topup_option_id',
  AIRTIME_TOPUP_OPTION_ID: 'airtime_topup_option_id',
  REGISTRATION_TYPE: 'registration_type',
  COUPON_CODE: 'coupon_code',
  AFFILIATE_CODE: 'affiliate_code',
  DELIVERY_LOCATION_ID: 'delivery_location_id',
  IM_SURE_I_HAVE_FIBRE: 'is_im_sure_i_have_fibre_order',
  CONTACT_NUMBER: 'contact_number',
  ALTERNATIVE_CONTACT_NUMBER: 'alternative_contact_number',
  ORDER_TYPE: 'order_type',
  RECIPIENT_FIRST_NAME: 'recipient_first_name',
  RECIPIENT_LAST_NAME: 'recipient_last_name',
  EMAIL_ADDRESS: 'email_address',
  ID_NUMBER: 'id_number',
  INSTRUCTION: 'instruction',
  RICA_CONTACT_ID: 'rica_contact_id',
  PORT_CURRENT_NETWORK: 'port_current_network',
  PORT_IN_CONTRACT: 'port_in_contract',
  PORT_SERVICE_PROVIDER: 'port_service_provider',
  PORT_CURRENT_MSISDN: 'port_current_msisdn',
  SIM_SWAP: 'sim_swap',
  SIM_SWAP_REASON: 'sim_swap_reason',
  RELATED_SIGNED_UP_CLIENT_SOLUTION_ID: 'related_signed_up_client_solution_id',
} as const;

/** Registration types; only `PORT` is sent. */
export const registrationTypeSlugs = {
  OPT_IN: 'opt_in',
  RESELLER_SIM: 'reseller_sim',
  PORT: 'port',
} as const;

/** The ways to sign up for Kivvo. */
export const KivvoSignUpSlugs = {
  opt_in: 'opt_in',
  get_a_new_number: 'get_a_new_number',
  port: 'port',
} as const;
