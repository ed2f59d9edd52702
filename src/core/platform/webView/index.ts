import { createElement } from 'react';
import { WebView } from 'react-native-webview';
import type { WebPage as WebPageComponent, WebPageProps } from './types';

/** The phone's web view with its own loading indicator; it follows https links only. */
export const WebPage: WebPageComponent = ({ url, testID }: WebPageProps) =>
  createElement(WebView, {
    source: { uri: url },
    startInLoadingState: true,
    originWhitelist: ['https://*'],
    style: { flex: 1 },
    testID,
  });
