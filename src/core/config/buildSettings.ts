// Build-time settings. Every value can be overridden with an EXPO_PUBLIC_* variable;
// the defaults point at sandbox hosts under .test, which only the sandbox answers.
// Expo inlines process.env.EXPO_PUBLIC_* only when each name is written out in full.

const read = (value: string | undefined, fallback: string): string =>
  value !== undefined && value !== '' ? value : fallback;

export const buildSettings = {
  /** The customer portal, ending in "/en/". The API lives under "api/". */
  baseUrl: read(process.env.EXPO_PUBLIC_BASEURL, 'https://portal.kivvo.test/en/'),
  /** Places web service host and key. */
  placesHost: read(process.env.EXPO_PUBLIC_PLACES_HOST, 'https://places.kivvo.test'),
  placesKey: read(process.env.EXPO_PUBLIC_PLACES_KEY, 'sandbox-places-key'),
  /** Public network-status service. */
  networkStatusHost: read(
    process.env.EXPO_PUBLIC_NETWORK_STATUS_HOST,
    'https://network-status.kivvo.test',
  ),
  /** Chat availability endpoint. */
  availabilityHost: read(
    process.env.EXPO_PUBLIC_AVAILABILITY_HOST,
    'https://availability.kivvo.test',
  ),
  /** WhatsApp help: the support number (country code first, no plus) and the click-to-chat host. */
  whatsAppNumber: read(process.env.EXPO_PUBLIC_WHATSAPP_NUMBER, '27105550100'),
  whatsAppChatHost: read(process.env.EXPO_PUBLIC_WHATSAPP_CHAT_HOST, 'https://chat.whatsapp.test'),
  /** The maker's help-centre web site. */
  helpCentreUrl: read(process.env.EXPO_PUBLIC_HELP_CENTRE_URL, 'https://help.nivaro.test/'),
  /** The walk-in centre: its street address and map position ("latitude,longitude"). */
  walkinAddress: read(
    process.env.EXPO_PUBLIC_WALKIN_ADDRESS,
    '12 Sandbox Avenue, Rosebank, Johannesburg, 2196',
  ),
  walkinCoordinatesIos: read(process.env.EXPO_PUBLIC_WALKIN_COORDINATES_IOS, '-26.14580,28.04310'),
  walkinCoordinates: read(process.env.EXPO_PUBLIC_WALKIN_COORDINATES, '-26.14575,28.04302'),
  /** Connectivity check: answers 204 with an empty body. */
  reachabilityUrl: read(
    process.env.EXPO_PUBLIC_REACHABILITY_URL,
    'https://connectivity.kivvo.test/generate_204',
  ),
  /** Product web site, terms page and eSIM device list. */
  productSiteUrl: read(process.env.EXPO_PUBLIC_PRODUCT_SITE_URL, 'https://www.kivvo.test/'),
  termsAndConditionsUrl: read(
    process.env.EXPO_PUBLIC_TERMS_URL,
    'https://www.kivvo.test/terms-and-conditions',
  ),
  esimCompatibleDevicesUrl: read(
    process.env.EXPO_PUBLIC_ESIM_DEVICES_URL,
    'https://www.kivvo.test/esim-compatible-devices',
  ),
  /** The product's sign-up help page on the maker's web site (a failed product links to it). */
  productSignUpHelpUrl: read(
    process.env.EXPO_PUBLIC_PRODUCT_SIGN_UP_HELP_URL,
    'https://www.kivvo.test/kivvo/help/signup',
  ),
  /** Error-tracking connection string. */
  errorTrackerDsn: read(
    process.env.EXPO_PUBLIC_ERROR_TRACKER_DSN,
    'https://0123456789abcdef0123456789abcdef@errors.kivvo.test/42',
  ),
  /** Google web client identifier for social sign-in. */
  googleWebClientId: read(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID, 'sandbox-google-client'),
  /** Sign in with Apple's web flow (Android): the app's service identifier and return address. */
  appleServiceId: read(process.env.EXPO_PUBLIC_APPLE_SERVICE_ID, 'za.co.nivaro.kivvo.signin'),
  appleRedirectUri: read(
    process.env.EXPO_PUBLIC_APPLE_REDIRECT_URI,
    'https://kivvo-app.identity.kivvo.test/__/auth/handler',
  ),
  /** Store pages used by the update prompt and the rating prompt. */
  appStoreUrl: read(
    process.env.EXPO_PUBLIC_APP_STORE_URL,
    'https://apps.apple.com/za/app/kivvo/id0000000000',
  ),
  /** The App Store's older address form of the same page (the optional update links it). */
  appStoreLegacyUrl: read(
    process.env.EXPO_PUBLIC_APP_STORE_LEGACY_URL,
    'https://itunes.apple.com/za/app/kivvo/id0000000000',
  ),
  playStoreUrl: read(
    process.env.EXPO_PUBLIC_PLAY_STORE_URL,
    'https://play.google.com/store/apps/details?id=za.co.nivaro.kivvo',
  ),
  /**
   * The payment gateway's pages that the card-verification page may visit: full https
   * addresses, comma separated. Only that page may go there.
   */
  cardGatewayHosts: read(
    process.env.EXPO_PUBLIC_CARD_GATEWAY_HOSTS,
    'https://secure.paygate.test/,https://www.vcs.test/',
  ),
  /** The app's store identities for the rating prompt, and its other store's page. */
  appleAppId: read(process.env.EXPO_PUBLIC_APPLE_APP_ID, '0000000000'),
  googlePackageName: read(process.env.EXPO_PUBLIC_GOOGLE_PACKAGE_NAME, 'za.co.nivaro.kivvo'),
  huaweiAppGalleryUrl: read(
    process.env.EXPO_PUBLIC_HUAWEI_APP_GALLERY_URL,
    'https://appgallery.huawei.com/app/C000000000',
  ),
  /** The maker's home page, where a rating goes when no store page can be opened. */
  fallbackPlatformUrl: read(
    process.env.EXPO_PUBLIC_FALLBACK_PLATFORM_URL,
    'https://www.nivaro.test/',
  ),
  /** Whether the app talks to the built-in sandbox (web build and tests). */
  sandbox: read(process.env.EXPO_PUBLIC_SANDBOX, 'on') !== 'off',
} as const;

export type BuildSettings = typeof buildSettings;
