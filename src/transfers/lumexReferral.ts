import { buildSettings } from '@/core/config/buildSettings';
import type { ShortLinkRequest } from '@/core/platform/deepLinkService/types';
import { urlRegEx } from '@/ui/validation/patterns';

const site = (path: string): string => `${buildSettings.productSiteUrl.replace(/\/+$/, '')}${path}`;

const withQuery = (address: string, key: string, value: string): string => {
  const url = new URL(address);
  url.searchParams.set(key, value);
  return url.toString();
};

/** The deep link a referral code is shared with: it opens the new-number order with the code. */
export const referralShortLinkRequest = (code: string, shareText: string): ShortLinkRequest => ({
  content: {
    identifier: `affiliate/${code}`,
    canonicalUrl: `affiliate/${code}`,
    title: 'Refer a friend',
    description: `${shareText} "${code}" when you join! Click here to get it now!`,
    imageUrl: site('/images/referral/social.png'),
  },
  properties: { feature: 'referral', channel: 'app', campaign: 'referral-campaign' },
  parameters: {
    desktopUrl: site(`/r/${encodeURIComponent(code)}`),
    iosUrl: buildSettings.appStoreUrl,
    androidUrl: withQuery(buildSettings.playStoreUrl, 'hl', 'en_ZA'),
    affiliate_code: code,
    navigation: JSON.stringify({
      stack: 'OrderTab',
      screen: 'GetANewNumberOrPortScreen',
      props: {},
    }),
  },
});

/** The address a message carries: the short link when it reads as one, else the server's link. */
export const referralAddress = (shortLink: string, link: string): string =>
  urlRegEx.test(shortLink) ? shortLink : link;

export const referralMessage = (shareText: string, code: string, address: string): string =>
  `${shareText} "${code}" when you join! Click here to get it now: ${address}`;
