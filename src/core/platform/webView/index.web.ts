import { createElement, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type {
  RequestWebPage as RequestWebPageComponent,
  RequestWebPageProps,
  WebPage as WebPageComponent,
  WebPageProps,
} from './types';
import { isSandboxPage, loadSandboxPage } from './sandboxPage';

// The framed page may run its own scripts and forms but may not navigate the app itself.
const SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups';

// A page fetched by the app: its scripts and forms run, but in an origin of its own, so it can
// neither read the app nor reach the app's storage.
const REQUEST_PAGE_SANDBOX = 'allow-scripts allow-forms';

const spinner = () =>
  createElement(
    View,
    { style: styles.loading, pointerEvents: 'none' },
    createElement(ActivityIndicator, { size: 'large' }),
  );

/**
 * The browser build shows the page in an iframe, with a spinner until it has loaded. A page of
 * the sandbox is fetched by the app instead (only the page's service worker answers it) and
 * shown like a requested page; when nothing answers, the owner is told.
 */
export const WebPage: WebPageComponent = ({ url, testID, onLoadFailed }: WebPageProps) => {
  const [loadedUrl, setLoadedUrl] = useState<string | null>(null);
  const [fetched, setFetched] = useState<{ url: string; html: string } | null>(null);
  const fromSandbox = isSandboxPage(url);
  const failed = useRef(onLoadFailed);
  failed.current = onLoadFailed;

  useEffect(() => {
    if (!fromSandbox) return;
    const controller = new AbortController();
    void loadSandboxPage(url, controller.signal).then((html) => {
      if (controller.signal.aborted) return;
      if (html === null) failed.current?.();
      else setFetched({ url, html });
    });
    return () => controller.abort();
  }, [fromSandbox, url]);

  const frame = fromSandbox
    ? fetched?.url === url
      ? createElement('iframe', {
          key: url,
          srcDoc: fetched.html,
          title: url,
          sandbox: REQUEST_PAGE_SANDBOX,
          referrerPolicy: 'no-referrer',
          onLoad: () => setLoadedUrl(url),
          style: { border: 0, width: '100%', height: '100%', flex: 1 },
        })
      : null
    : createElement('iframe', {
        key: url,
        src: url,
        title: url,
        sandbox: SANDBOX,
        referrerPolicy: 'no-referrer',
        onLoad: () => setLoadedUrl(url),
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      });
  return createElement(
    View,
    { style: styles.container, testID },
    frame,
    loadedUrl === url ? null : spinner(),
  );
};

/**
 * The browser build of a page opened with its own first request. A frame can neither send a
 * header nor tell its parent where it went, so the first request is made here with `fetch` and
 * its reply is shown in a sandboxed frame. The first address is reported once that page has
 * loaded; later addresses only when the frame posts them (`{ url }`) to this window.
 */
export const RequestWebPage: RequestWebPageComponent = ({
  request,
  isAllowedAddress,
  onNavigation,
  testID,
}: RequestWebPageProps) => {
  const { url, method, body } = request;
  const headers = JSON.stringify(request.headers);
  const allowed = isAllowedAddress(url);
  const [page, setPage] = useState<{ url: string; html: string } | null>(null);
  const frame = useRef<HTMLIFrameElement | null>(null);
  const report = useRef(onNavigation);
  report.current = onNavigation;
  const allow = useRef(isAllowedAddress);
  allow.current = isAllowedAddress;

  useEffect(() => {
    if (!allowed) return;
    const controller = new AbortController();
    report.current({ url, loading: true });
    fetch(url, {
      method,
      headers: JSON.parse(headers) as Record<string, string>,
      body: method === 'GET' || body === '' ? undefined : body,
      credentials: 'omit',
      cache: 'no-store',
      referrerPolicy: 'no-referrer',
      signal: controller.signal,
    })
      .then((reply) => reply.text())
      .then((html) => setPage({ url, html }))
      .catch(() => undefined);
    return () => controller.abort();
  }, [allowed, url, method, headers, body]);

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const posted: unknown = (event.data as { url?: unknown } | null)?.url;
      if (typeof posted === 'string' && allow.current(posted)) {
        report.current({ url: posted, loading: false });
      }
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  if (!allowed) return null;
  const loaded = page !== null && page.url === url;
  return createElement(
    View,
    { style: styles.container, testID },
    loaded && page
      ? createElement('iframe', {
          key: page.url,
          ref: frame,
          srcDoc: page.html,
          title: 'Web page',
          sandbox: REQUEST_PAGE_SANDBOX,
          referrerPolicy: 'no-referrer',
          onLoad: () => report.current({ url: page.url, loading: false }),
          style: { border: 0, width: '100%', height: '100%', flex: 1 },
        })
      : spinner(),
  );
};

const styles = StyleSheet.create({
  container: { flex: 1 },
  loading: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
