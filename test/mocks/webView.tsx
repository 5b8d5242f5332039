import { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { originOf } from '@/platform/webOrigin';
import type { WebViewProps as Props } from '@/platform/webView.types';

type Shown = { props: Props; finish: () => void; script: string | undefined };

const shown = new Set<{ current: Shown }>();
let loadCount = 0;

const pageUrlOf = (props: Props) => props.html?.baseUrl ?? props.uri ?? 'about:blank';

function only(): Shown {
  const list = [...shown];
  if (list.length !== 1) throw new Error(`Expected one web view on screen, found ${list.length}`);
  return list[0].current;
}

/**
 * Test stand-in for the in-app web page: it shows the address, stays loading until told,
 * counts page loads and lets a test post messages as the page (or another sender) would.
 */
export const webViewMock = {
  /** Lets every page on screen finish loading; the injected script is taken at that moment. */
  finishLoading() {
    shown.forEach((entry) => entry.current.finish());
  },
  /** How many times a page was loaded (a new web view, or a new address in one). */
  loads: () => loadCount,
  /** The settings of the one web view on screen. */
  current: (): Props => only().props,
  /** The script injected when the page finished loading, or undefined before that. */
  injected: (): string | undefined => only().script,
  /**
   * Posts `data` as the page; `url` names the sender (the shown page's address by default).
   * As the web view does, only a sender of the expected origin reaches the app.
   */
  post(data: unknown, url?: string) {
    const entry = only();
    const sender = url ?? pageUrlOf(entry.props);
    const expected = entry.props.messageOrigin ?? null;
    if (expected === null || originOf(sender) !== expected) return;
    entry.props.onMessage?.({ data: typeof data === 'string' ? data : JSON.stringify(data), url: sender });
  },
  /** Whether the page would be let to open `url`. */
  mayOpen: (url: string): boolean => {
    const { mayOpen } = only().props;
    return mayOpen ? mayOpen(url) : true;
  },
  reset() {
    loadCount = 0;
  },
};

export function WebView(props: Props) {
  const { style, renderLoading, accessibilityLabel } = props;
  const address = pageUrlOf(props);
  const htmlText = props.html?.text;
  const sourceKey = `${address} ${htmlText ?? ''}`;
  const [loadedKey, setLoadedKey] = useState<string | null>(null);
  const loaded = loadedKey === sourceKey;
  const entry = useRef<Shown>({ props, finish: () => undefined, script: undefined });

  useEffect(() => {
    entry.current.props = props;
  });

  useEffect(() => {
    loadCount += 1;
    const holder = entry;
    holder.current.script = undefined;
    holder.current.finish = () => {
      holder.current.script = holder.current.props.injectedScript;
      setLoadedKey(sourceKey);
    };
  }, [sourceKey]);

  useEffect(() => {
    const holder = entry;
    shown.add(holder);
    return () => {
      shown.delete(holder);
    };
  }, []);

  return (
    <View testID="web-view" accessibilityLabel={accessibilityLabel} style={style}>
      <Text>{props.html ? `local page ${props.html.baseUrl}` : props.uri}</Text>
      {!loaded && renderLoading ? renderLoading() : null}
    </View>
  );
}
