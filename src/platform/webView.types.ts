import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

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
