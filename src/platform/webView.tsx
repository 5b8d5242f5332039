import { WebView as NativeWebView } from 'react-native-webview';
import type { ShouldStartLoadRequest, WebViewMessageEvent } from 'react-native-webview/lib/WebViewTypes';

import { originOf } from './webOrigin';
import type { WebViewProps } from './webView.types';

/** A web page inside the app. */
export function WebView({
  uri,
  html,
  style,
  renderLoading,
  accessibilityLabel,
  injectedScript,
  onMessage,
  messageOrigin = null,
  mayOpen,
  origins,
  allowFileAccess = false,
  video = false,
}: WebViewProps) {
  const source = html ? { html: html.text, baseUrl: html.baseUrl } : { uri: uri ?? 'about:blank' };
  const handlers: {
    onShouldStartLoadWithRequest?: (request: ShouldStartLoadRequest) => boolean;
    onMessage?: (event: WebViewMessageEvent) => void;
  } = {};
  if (mayOpen) handlers.onShouldStartLoadWithRequest = (request) => mayOpen(request.url);
  if (onMessage) {
    // A frame of the page (an advert, another site) can post too: only the expected origin counts.
    handlers.onMessage = ({ nativeEvent: { data, url } }) => {
      if (messageOrigin !== null && originOf(url) === messageOrigin) onMessage({ data, url });
    };
  }
  return (
    <NativeWebView
      source={source}
      style={style}
      startInLoadingState={renderLoading !== undefined}
      renderLoading={renderLoading}
      accessibilityLabel={accessibilityLabel}
      // The web view hands an address outside its origin list to the phone's browser.
      // With a gatekeeper, every address reaches it instead and a refused one opens nowhere.
      originWhitelist={mayOpen ? ['*'] : origins}
      {...handlers}
      setSupportMultipleWindows={false}
      javaScriptEnabled
      injectedJavaScript={injectedScript}
      injectedJavaScriptForMainFrameOnly
      injectedJavaScriptBeforeContentLoadedForMainFrameOnly
      allowFileAccess={allowFileAccess}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      allowsFullscreenVideo={video}
      mediaPlaybackRequiresUserAction={!video}
      allowsInlineMediaPlayback={video}
      textZoom={100}
    />
  );
}
