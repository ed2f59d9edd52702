import { createElement, useRef } from 'react';
import { WebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewNavigation,
} from 'react-native-webview/lib/WebViewTypes';
import type {
  RequestWebPage as RequestWebPageComponent,
  RequestWebPageProps,
  WebPage as WebPageComponent,
  WebPageProps,
} from './types';

/** The phone's web view with its own loading indicator; it follows https links only. */
export const WebPage: WebPageComponent = ({ url, testID }: WebPageProps) =>
  createElement(WebView, {
    source: { uri: url },
    startInLoadingState: true,
    originWhitelist: ['https://*'],
    style: { flex: 1 },
    testID,
  });

/**
 * A page opened with its own first request (method, headers, body). The top frame goes only to
 * addresses the caller allows; each navigation to one of them is reported. Nothing is kept:
 * no cache, no cookies beyond the page's visit.
 */
export const RequestWebPage: RequestWebPageComponent = ({
  request,
  isAllowedAddress,
  onNavigation,
  showsScrollIndicators = true,
  testID,
}: RequestWebPageProps) => {
  const report = useRef(onNavigation);
  report.current = onNavigation;
  if (!isAllowedAddress(request.url)) return null;
  return createElement(WebView, {
    source: {
      uri: request.url,
      method: request.method,
      headers: request.headers,
      body: request.body,
    },
    startInLoadingState: true,
    originWhitelist: ['https://*'],
    incognito: true,
    cacheEnabled: false,
    cacheMode: 'LOAD_NO_CACHE',
    showsVerticalScrollIndicator: showsScrollIndicators,
    showsHorizontalScrollIndicator: showsScrollIndicators,
    // Frames inside a page (a gateway's own frames) are not the page's address.
    onShouldStartLoadWithRequest: (event: ShouldStartLoadRequest) =>
      event.isTopFrame === false || isAllowedAddress(event.url),
    onNavigationStateChange: (state: WebViewNavigation) => {
      if (isAllowedAddress(state.url)) report.current({ url: state.url, loading: state.loading });
    },
    style: { flex: 1 },
    testID,
  });
};
