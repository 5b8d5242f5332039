import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';
import type { ShouldStartLoadRequest, WebViewMessageEvent } from 'react-native-webview/lib/WebViewTypes';

import { originOf } from './webOrigin';

/** A message the page posted, with the address of the page that posted it. */
export type WebViewMessage = { data: string; url: string };

export type WebViewProps = {
  /** The page to show. */
  uri?: string;
  /** Or an HTML text of the app's own, read as if it came from `baseUrl`. */
  html?: { text: string; baseUrl: string };
  style?: StyleProp<ViewStyle>;
  /** Shown from the start until the page has loaded. */
  renderLoading?: () => ReactElement;
  /** Read out by screen readers for the whole page area. */
  accessibilityLabel?: string;
  /** Run inside the page itself (never in its frames) once it has loaded; taken as it is at that moment. */
  injectedScript?: string;
  /** Messages the page posts to the app: only those whose sender is of `messageOrigin`. */
  onMessage?: (message: WebViewMessage) => void;
  /** The origin whose pages may post messages, exactly (`new URL(url).origin`); none: no message counts. */
  messageOrigin?: string | null;
  /** Every address the page tries to open is asked here first; a refused one opens nowhere. */
  mayOpen?: (url: string) => boolean;
  /** Origins the page may be loaded from (default: the web view's own default). */
  origins?: string[];
  /** Lets a local page read files: only the one it shows, never other files or origins. */
  allowFileAccess?: boolean;
  /** Video may go fullscreen and starts without a tap. */
  video?: boolean;
};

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
