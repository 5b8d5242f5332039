import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

export type WebViewProps = {
  /** The page to show. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  /** Shown from the start until the page has loaded. */
  renderLoading?: () => ReactElement;
  /** Read out by screen readers for the whole page area. */
  accessibilityLabel?: string;
};

/** A web page inside the app. */
export function WebView({ uri, style, renderLoading, accessibilityLabel }: WebViewProps) {
  return (
    <NativeWebView
      source={{ uri }}
      style={style}
      startInLoadingState={renderLoading !== undefined}
      renderLoading={renderLoading}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
