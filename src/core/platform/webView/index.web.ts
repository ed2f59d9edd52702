import { createElement, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { WebPage as WebPageComponent, WebPageProps } from './types';

// The framed page may run its own scripts and forms but may not navigate the app itself.
const SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups';

/** The browser build shows the page in an iframe, with a spinner until it has loaded. */
export const WebPage: WebPageComponent = ({ url, testID }: WebPageProps) => {
  const [loadedUrl, setLoadedUrl] = useState<string | null>(null);
  return createElement(
    View,
    { style: styles.container, testID },
    createElement('iframe', {
      key: url,
      src: url,
      title: url,
      sandbox: SANDBOX,
      referrerPolicy: 'no-referrer',
      onLoad: () => setLoadedUrl(url),
      style: { border: 0, width: '100%', height: '100%', flex: 1 },
    }),
    loadedUrl === url
      ? null
      : createElement(
          View,
          { style: styles.loading, pointerEvents: 'none' },
          createElement(ActivityIndicator, { size: 'large' }),
        ),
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
