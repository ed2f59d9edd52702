export type LinkParams = Record<string, unknown>;

export interface DeepLinkDelivery {
  error: string | null;
  params: LinkParams | null;
}

/** What a shared link shows and where it leads. */
export interface ShortLinkContent {
  identifier: string;
  canonicalUrl: string;
  title: string;
  description: string;
  imageUrl: string;
}

/** How the service files the link in its reports. */
export interface ShortLinkProperties {
  feature: string;
  channel: string;
  campaign: string;
}

/** Where the link leads without the app, and the parameters it hands to the app. */
export interface ShortLinkParameters extends LinkParams {
  desktopUrl: string;
  iosUrl: string;
  androidUrl: string;
}

export interface ShortLinkRequest {
  content: ShortLinkContent;
  properties: ShortLinkProperties;
  /** Fallback addresses, plus what the app gets (for example `affiliate_code`, `navigation`). */
  parameters: ShortLinkParameters;
}

/** The deep-link service: link deliveries and short links. */
export interface DeepLinkService {
  subscribe(listener: (delivery: DeepLinkDelivery) => void): () => void;
  createShortLink(request: ShortLinkRequest): Promise<string>;
}
