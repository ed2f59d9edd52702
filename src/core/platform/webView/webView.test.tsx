import { render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { View } from 'react-native';

// The native module is absent under Jest: the web view is a plain view that keeps its props.
jest.mock('react-native-webview', () => ({
  WebView: (props: ComponentProps<typeof View>) =>
    jest.requireActual('react').createElement(jest.requireActual('react-native').View, props),
}));

const { WebPage } = jest.requireActual<typeof import('./index')>('./index');

describe('WebPage (phone)', () => {
  it('gives the web view the address alone: no headers, no script, https links only', () => {
    render(<WebPage url="https://www.kivvo.test/rates" testID="page" />);
    const view = screen.getByTestId('page');
    expect(view.props.source).toEqual({ uri: 'https://www.kivvo.test/rates' });
    expect(view.props.startInLoadingState).toBe(true);
    expect(view.props.originWhitelist).toEqual(['https://*']);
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
