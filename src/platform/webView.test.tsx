/*
 * Renders the real WebView adapter over a mocked native view and checks the settings it passes
 * down. nativeProps reads those settings back from the rendered view, and the tests call the
 * handlers directly with events shaped like the platform's. No page is loaded and no script runs.
 */
import { render } from '@testing-library/react-native';

import type { WebViewMessage, WebViewProps } from './webView.types';

// The platform's web view as a bare view that keeps the settings it is given.
jest.mock('react-native-webview', () => {
  // Modules are required inside the factory because jest hoists the mock above the imports.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: (props: object) => createElement(View, { ...props, testID: 'native-web-view' }) };
});

const { WebView } = jest.requireActual<typeof import('./webView')>('./webView');

/** The settings the adapter hands the platform's web view. */
function nativeProps(props: WebViewProps) {
  // The caller's props are spread last, so a test can replace the default address.
  const screen = render(<WebView uri="https://player.example/players/v1.html" {...props} />);
  return screen.getByTestId('native-web-view').props as {
    onMessage?: (event: { nativeEvent: { data: string; url: string } }) => void;
    onShouldStartLoadWithRequest?: (request: { url: string }) => boolean;
    injectedJavaScriptForMainFrameOnly?: boolean;
    injectedJavaScriptBeforeContentLoadedForMainFrameOnly?: boolean;
    setSupportMultipleWindows?: boolean;
  };
}

describe('the web view', () => {
  it.each([
    ['the expected origin', 'https://player.example/players/v1.html', true],
    ['another page of the expected origin', 'https://player.example/other', true],
    ['a host that only begins like it', 'https://player.example.evil.test/players/v1.html', false],
    ['a subdomain of it', 'https://ads.player.example/frame', false],
    ['another port', 'https://player.example:8443/players/v1.html', false],
    ['plain http', 'http://player.example/players/v1.html', false],
    ['a local file', 'file:///sdcard/page.html', false],
    ['a blank frame', 'about:blank', false],
    ['no address', '', false],
  ])('a message from %s is counted: %p', (_case, url, counted) => {
    const received: WebViewMessage[] = [];
    const props = nativeProps({
      onMessage: (message) => received.push(message),
      messageOrigin: 'https://player.example',
    });
    props.onMessage?.({ nativeEvent: { data: '{"type":"play"}', url } });
    expect(received).toEqual(counted ? [{ data: '{"type":"play"}', url }] : []);
  });

  it('counts no message at all when no origin is expected', () => {
    const received: WebViewMessage[] = [];
    // messageOrigin falls back to null, and the handler then drops every message, even one from
    // the address being shown.
    const props = nativeProps({ onMessage: (message) => received.push(message) });
    props.onMessage?.({ nativeEvent: { data: 'x', url: 'https://player.example/players/v1.html' } });
    expect(received).toEqual([]);
  });

  it('injects its script into the page only, never into the frames of other sites, and opens no windows', () => {
    const props = nativeProps({ injectedScript: 'true;' });
    expect(props.injectedJavaScriptForMainFrameOnly).toBe(true);
    expect(props.injectedJavaScriptBeforeContentLoadedForMainFrameOnly).toBe(true);
    expect(props.setSupportMultipleWindows).toBe(false);
  });

  it('asks its gatekeeper about every address the page tries to open', () => {
    // The handler exists only when mayOpen is given, and it returns that function's answer
    // unchanged: true lets the load go on, false stops it.
    const props = nativeProps({ mayOpen: (url) => url.startsWith('https://player.example/') });
    expect(props.onShouldStartLoadWithRequest?.({ url: 'https://player.example/next' })).toBe(true);
    expect(props.onShouldStartLoadWithRequest?.({ url: 'https://elsewhere.test/' })).toBe(false);
  });
});
