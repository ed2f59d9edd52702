import type { ComponentType } from 'react';

/** One web page filling its parent. It is given the address alone: no headers, no script. */
export interface WebPageProps {
  url: string;
  testID?: string;
}

export type WebPage = ComponentType<WebPageProps>;
