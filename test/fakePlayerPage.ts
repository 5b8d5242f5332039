/**
 * Runs the lesson player's injected script as the hosted player page would: a page with
 * (or without) the "title" element and a player object whose events a test emits. What
 * the script posts goes to `post`, as the web view would hand it to the app.
 */
import vm from 'node:vm';

export type FakePlayerPage = {
  /** The value of the script's last statement. */
  result: unknown;
  seeks: number[];
  plays: number;
  emit(type: string, event?: Record<string, unknown>): void;
};

export function runInFakePage(
  script: string,
  { post, duration = 200, hasTitle = true }: { post: (text: string) => void; duration?: number; hasTitle?: boolean },
): FakePlayerPage {
  const handlers: Record<string, ((event: unknown) => void)[]> = {};
  const page: FakePlayerPage = {
    result: undefined,
    seeks: [],
    plays: 0,
    emit(type, event = {}) {
      (handlers[type] ?? []).forEach((handler) => handler({ type, ...event }));
    },
  };
  const player = {
    getDuration: () => duration,
    seek: (seconds: number) => page.seeks.push(seconds),
    play: () => {
      page.plays += 1;
    },
    on: (type: string, handler: (event: unknown) => void) => {
      (handlers[type] ??= []).push(handler);
    },
  };
  const element = () => ({ setAttribute: () => undefined, style: {} as Record<string, string> });
  const document = {
    head: { appendChild: () => undefined },
    body: { style: {} as Record<string, string> },
    createElement: element,
    getElementById: (id: string) => (id === 'title' && hasTitle ? element() : null),
  };
  page.result = vm.runInNewContext(script, {
    window: { ReactNativeWebView: { postMessage: post } },
    document,
    jwplayer: () => player,
    setTimeout,
    clearTimeout,
    Date,
  });
  return page;
}
