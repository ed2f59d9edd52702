export type LinkParams = Record<string, unknown>;

export interface DeepLinkDelivery {
  error: string | null;
  params: LinkParams | null;
}

export interface ShortLinkRequest {
  /** Link parameters carried by the link (for example `affiliate_code` and `navigation`). */
  data: LinkParams;
  title?: string;
  description?: string;
}

/** The deep-link service: link deliveries and short links. */
export interface DeepLinkService {
  subscribe(listener: (delivery: DeepLinkDelivery) => void): () => void;
  createShortLink(request: ShortLinkRequest): Promise<string>;
}
