import type { ComponentType } from 'react';

/** One web page filling its parent. It is given the address alone: no headers, no script. */
export interface WebPageProps {
  url: string;
  testID?: string;
  /** Called when the page cannot be shown, so that the owner shows its own notice. */
  onLoadFailed?: () => void;
}

export type WebPage = ComponentType<WebPageProps>;

/** The first request of a page that is opened with a method, headers and a form body. */
export interface PageRequest {
  url: string;
  method: 'GET' | 'POST';
  headers: Record<string, string>;
  /** An `application/x-www-form-urlencoded` body; empty for none. */
  body: string;
}

/** One navigation of a page: the top frame's address and whether it is still loading. */
export interface PageNavigation {
  url: string;
  loading: boolean;
}

export interface RequestWebPageProps {
  request: PageRequest;
  /**
   * Whether the top frame may go to an address. The first request is made only when it accepts
   * the request's address; any other address it refuses is neither opened nor reported.
   */
  isAllowedAddress: (url: string) => boolean;
  onNavigation: (navigation: PageNavigation) => void;
  /** False hides the page's scroll bars; shown when not given. */
  showsScrollIndicators?: boolean;
  testID?: string;
}

export type RequestWebPage = ComponentType<RequestWebPageProps>;
