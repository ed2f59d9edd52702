/*
 * Tests the phone build of both page components by rendering them over a mocked web view and
 * reading the props it was handed. No page is loaded: the navigation callbacks are called by hand
 * with the events a web view would send.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { View } from 'react-native';

// The native module is absent under Jest: the web view is a plain view that keeps its props.
jest.mock('react-native-webview', () => ({
  // Jest lifts `jest.mock` above the imports, so the factory loads React and the view itself
  // instead of using the imported names.
  WebView: (props: ComponentProps<typeof View>) =>
    jest.requireActual('react').createElement(jest.requireActual('react-native').View, props),
}));

/**
 * `requireActual` gives the phone build itself, even where a mock is registered for the module.
 */
const { WebPage } = jest.requireActual<typeof import('./index')>('./index');

describe('WebPage (phone)', () => {
  it('gives the web view the address alone: no headers, no script, https links only', () => {
    render(<WebPage url="https://www.kivvo.test/rates" testID="page" />);
    const view = screen.getByTestId('page');
    expect(view.props.source).toEqual({ uri: 'https://www.kivvo.test/rates' });
    expect(view.props.startInLoadingState).toBe(true);
    expect(view.props.originWhitelist).toEqual(['https://*']);
    // With any of these set, the app could run script in the page, hear from it or steer its
    // navigation.
    for (const prop of [
      'injectedJavaScript',
      'injectedJavaScriptBeforeContentLoaded',
      'onMessage',
      'onNavigationStateChange',
      'onShouldStartLoadWithRequest',
    ]) {
      expect(view.props[prop]).toBeUndefined();
    }
  });
});

describe('RequestWebPage (phone)', () => {
  const { RequestWebPage } = jest.requireActual<typeof import('./index')>('./index');
  // The prefix fixes the scheme too, and its closing slash ends the host, so a longer host that
  // merely begins the same way does not match.
  const allowed = (url: string) => url.startsWith('https://portal.kivvo.test/');
  const request = {
    url: 'https://portal.kivvo.test/en/page/1',
    method: 'POST' as const,
    headers: { Authorization: 'Bearer t' },
    body: 'a=1&b=2',
  };

  it('opens the first request as given, https only, with nothing kept', () => {
    render(
      <RequestWebPage
        request={request}
        isAllowedAddress={allowed}
        onNavigation={() => undefined}
        testID="page"
      />,
    );
    const view = screen.getByTestId('page');
    expect(view.props.source).toEqual({
      uri: request.url,
      method: 'POST',
      headers: { Authorization: 'Bearer t' },
      body: 'a=1&b=2',
    });
    expect(view.props.originWhitelist).toEqual(['https://*']);
    expect([view.props.incognito, view.props.cacheEnabled]).toEqual([true, false]);
  });

  it('goes to and reports only allowed top-frame addresses; inner frames are not checked', () => {
    const onNavigation = jest.fn();
    render(
      <RequestWebPage
        request={request}
        isAllowedAddress={allowed}
        onNavigation={onNavigation}
        testID="page"
      />,
    );
    const view = screen.getByTestId('page');
    // Asks the guard as the web view does before a load; true lets the load go ahead.
    const start = (url: string, isTopFrame: boolean) =>
      view.props.onShouldStartLoadWithRequest({ url, isTopFrame });
    expect(start('https://portal.kivvo.test/en/next', true)).toBe(true);
    expect(start('https://evil.example/', true)).toBe(false);
    // With `isTopFrame` false the guard accepts at once, without asking `allowed` about the
    // address.
    expect(start('https://frame.example/inner', false)).toBe(true);

    // The refused address goes first and must leave no trace: the expected list holds just the
    // second call.
    view.props.onNavigationStateChange({ url: 'https://evil.example/', loading: false });
    view.props.onNavigationStateChange({ url: 'https://portal.kivvo.test/en/x', loading: true });
    expect(onNavigation.mock.calls).toEqual([
      [{ url: 'https://portal.kivvo.test/en/x', loading: true }],
    ]);
  });

  it('makes no request to an address that is not allowed', () => {
    // Only the `http` scheme differs from the allowed request, so the component returns null
    // before it creates a web view.
    render(
      <RequestWebPage
        request={{ ...request, url: 'http://portal.kivvo.test/en/page/1' }}
        isAllowedAddress={allowed}
        onNavigation={() => undefined}
        testID="page"
      />,
    );
    expect(screen.queryByTestId('page')).toBeNull();
  });
});
