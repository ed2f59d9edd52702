import { createElement } from 'react';
import { Text, View } from 'react-native';
import type { WebPage as WebPageComponent, WebPageProps } from './types';

/** Every page the fake was asked to show, with exactly the props it got. */
export const shownWebPages: WebPageProps[] = [];

/** Test stand-in for the web view: records its props and shows the address. */
export const WebPage: WebPageComponent = (props: WebPageProps) => {
  shownWebPages.push({ ...props });
  return createElement(
    View,
    { testID: props.testID ?? 'WebPage', style: { flex: 1 } },
    createElement(Text, null, props.url),
  );
};

export const resetWebPages = (): void => {
  shownWebPages.length = 0;
};
