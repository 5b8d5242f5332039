import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colours } from '@/theme/theme';

import { originOf } from './webOrigin';
import type { WebViewProps } from './webView.types';

const escapeAttribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
/** A script's text may not close its own tag early. */
const scriptText = (text: string) => text.replace(/<\/(script)/gi, '<\\/$1');

/**
 * The page as the frame gets it: its own HTML with a base address (so its relative
 * addresses still reach its host), a bridge that hands `ReactNativeWebView.postMessage`
 * to this window, and the injected script run once the page has loaded.
 */
export function composePage(html: string, pageUrl: string, script: string | undefined, parentOrigin: string): string {
  const head =
    (/^https?:/i.test(pageUrl) ? `<base href="${escapeAttribute(pageUrl)}">` : '') +
    `<script>window.ReactNativeWebView={postMessage:function(d){parent.postMessage(String(d),${JSON.stringify(
      parentOrigin,
    )})}};</script>`;
  const withHead = /<head[^>]*>/i.test(html) ? html.replace(/<head[^>]*>/i, (tag) => tag + head) : head + html;
  if (!script) return withHead;
  const tail = `<script>window.addEventListener('load',function(){try{${scriptText(script)}\n}catch(e){}});</script>`;
  return /<\/body>/i.test(withHead) ? withHead.replace(/<\/body>/i, `${tail}</body>`) : withHead + tail;
}

/**
 * The page that shows a fetched page's text in the frame, which the web build writes beside
 * the app's own page (web/framePage.ts). Text written into a frame from the app's own page
 * (srcdoc, blob:) would run under the app's Content-Security-Policy, which lets no inline
 * script run; a page loaded by its address keeps its own scripts.
 */
const FRAME_PAGE_PATH = '/web-view-frame.html';

/**
 * The browser build shows the page in a frame. A page that talks to the app (an injected
 * script or a message handler) is fetched and shown from its text in a sandboxed frame
 * of its own opaque origin: it runs the script and posts its messages, but cannot reach
 * the app's storage, open windows or move the app's tab; messages count only when they
 * come from that frame, and the page is of the expected origin. When the frame navigates elsewhere, the page is put back.
 */
export function WebView({
  uri,
  html,
  style,
  renderLoading,
  accessibilityLabel,
  injectedScript,
  onMessage,
  messageOrigin = null,
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [generation, setGeneration] = useState(0);
  const bridged = injectedScript !== undefined || onMessage !== undefined || html !== undefined;
  const pageUrl = html ? html.baseUrl : (uri ?? 'about:blank');
  const htmlText = html?.text;
  // Page text and load state belong to one source; a new source starts from nothing.
  const sourceKey = `${generation} ${pageUrl} ${htmlText ?? ''}`;
  const [page, setPage] = useState<{ key: string; text: string } | null>(null);
  const [loadedKey, setLoadedKey] = useState<string | null>(null);
  const loaded = bridged ? loadedKey === sourceKey : loadedKey === (uri ?? '');
  const pageText = page?.key === sourceKey ? page.text : null;
  const loads = useRef(0);
  const script = useRef(injectedScript);
  // The frame holds the page's text, so its messages are the page's: they count when the page is of the expected origin.
  const handler = useRef(onMessage);
  const pageCounts = messageOrigin !== null && originOf(pageUrl) === messageOrigin;
  useEffect(() => {
    script.current = injectedScript;
    handler.current = pageCounts ? onMessage : undefined;
  });

  useEffect(() => {
    if (!bridged) return;
    let live = true;
    loads.current = 0;
    const origin = window.location.origin;
    const text =
      htmlText !== undefined
        ? Promise.resolve(htmlText)
        : fetch(pageUrl).then((answer) =>
            answer.ok ? answer.text() : Promise.reject(new Error(String(answer.status))),
          );
    text
      .then((body) => live && setPage({ key: sourceKey, text: composePage(body, pageUrl, script.current, origin) }))
      .catch(
        () =>
          live &&
          setPage({ key: sourceKey, text: '<p style="font-family:sans-serif">The page could not be loaded.</p>' }),
      );
    return () => {
      live = false;
    };
  }, [bridged, pageUrl, htmlText, sourceKey]);

  useEffect(() => {
    if (!bridged) return;
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (typeof event.data !== 'string') return;
      handler.current?.({ data: event.data, url: pageUrl });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [bridged, pageUrl]);

  const onFrameLoad = () => {
    loads.current += 1;
    // First the frame's own page loads and is handed the text; the second load is that
    // text shown. A further one means the page went to another address: show ours again.
    if (loads.current === 1) {
      frame.current?.contentWindow?.postMessage({ page: pageText }, '*');
    } else if (loads.current === 2) {
      setLoadedKey(sourceKey);
    } else {
      setGeneration((n) => n + 1);
    }
  };

  return (
    <View style={[styles.box, style]}>
      {bridged ? (
        pageText !== null ? (
          <iframe
            key={sourceKey}
            ref={frame}
            src={FRAME_PAGE_PATH}
            sandbox="allow-scripts"
            allow="fullscreen; autoplay"
            allowFullScreen
            title={accessibilityLabel ?? pageUrl}
            data-testid="web-view-frame"
            onLoad={onFrameLoad}
            style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
          />
        ) : null
      ) : (
        <iframe
          src={uri}
          title={accessibilityLabel ?? uri}
          onLoad={() => setLoadedKey(uri ?? '')}
          style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
        />
      )}
      {!loaded && renderLoading ? <View style={styles.cover}>{renderLoading()}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', backgroundColor: colours.white },
});
