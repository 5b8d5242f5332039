import { startTransition, useCallback, useEffect, useState, useSyncExternalStore, type ComponentType } from 'react';
import { StyleSheet, useColorScheme, View } from 'react-native';

import { trackWork } from '@/api/backgroundWork';
import { LoadFailed } from '@/components/LoadFailed';
import { ONBOARDING_PATH } from '@/features/auth/onboarding/address';
import { FirstOnboarding } from '@/features/auth/onboarding/FirstOnboarding';
import { firstScreenHandoff } from '@/features/auth/onboarding/handoff';
import { afterFirstFrame } from '@/platform/afterFirstFrame';
import { startsOnOnboarding } from '@/platform/firstScreen';
import { firstScreenCommitted } from '@/platform/sharedChunk';
import { hideSplashWithFade } from '@/platform/splash';
import { colours } from '@/theme/theme';

/**
 * The provider tree's code (a chunk of its own on the web). The bundler keeps what it
 * loaded and forgets a failed fetch, so that a later call fetches again.
 */
export function loadAppTree(): Promise<ComponentType> {
  return import('./AppTree').then((module) => module.AppTree);
}

type Start = { tree: ComponentType | null; failed: boolean };

/**
 * The root view. Its first drawing is the first screen alone, without the navigator,
 * the state holders or the utility classes: the onboarding slides, or (in the browser, at
 * another address or with a session in the tab) nothing yet. Right after that frame the
 * provider tree loads and mounts beneath it; its own onboarding screen takes over on the
 * same slide, and from then on the tree is the whole app.
 */
export function App() {
  const dark = useColorScheme() === 'dark';
  const [start, setStart] = useState<Start>(() => {
    firstScreenHandoff.begin(startsOnOnboarding(ONBOARDING_PATH));
    return { tree: null, failed: false };
  });
  const firstScreen = useSyncExternalStore(firstScreenHandoff.subscribe, firstScreenHandoff.isUp);

  const load = useCallback(
    () =>
      trackWork(loadAppTree()).then(
        // Mounted while no finger is on the first screen, so that no press is lost; as a
        // transition, so that the long first drawing of the tree yields to a press.
        (tree) =>
          firstScreenHandoff.untilIdle().then(() =>
            startTransition(() =>
              // A second load (a press while the tree is in) changes nothing: no redraw.
              setStart((now) => (now.tree === tree && !now.failed ? now : { ...now, tree, failed: false })),
            ),
          ),
        (failure: unknown) => {
          setStart((now) => ({ ...now, failed: true }));
          throw failure;
        },
      ),
    [],
  );

  // The launch splash fades into the first screen, or into the retry when the app could
  // not be loaded; otherwise the app's own first screen hides it.
  const drawsNow = firstScreen || start.failed;
  useEffect(() => {
    if (drawsNow) hideSplashWithFade();
  }, [drawsNow]);

  useEffect(() => {
    firstScreenCommitted();
    const stop = firstScreenHandoff.onTakeOver(() => firstScreenHandoff.untilIdle().then(firstScreenHandoff.end));
    trackWork(afterFirstFrame(load)).catch(() => undefined);
    return stop;
  }, [load]);

  /**
   * Settles once the app's own screen has taken over from the first screen. When the app
   * cannot be loaded the retry shows in place of the first screen.
   */
  const loadApp = useCallback(
    () =>
      load().then(
        () =>
          new Promise<void>((resolve) => {
            const stop = firstScreenHandoff.onTakeOver(() => {
              stop();
              resolve();
            });
          }),
        (failure: unknown) => {
          firstScreenHandoff.end();
          throw failure;
        },
      ),
    [load],
  );

  const Tree = start.tree;
  return (
    <View style={[looks.root, dark ? looks.dark : looks.light]}>
      {Tree ? (
        <Tree />
      ) : start.failed && !firstScreen ? (
        <LoadFailed onRetry={() => void load().catch(() => undefined)} />
      ) : null}
      {firstScreen ? <FirstOnboarding loadApp={loadApp} /> : null}
    </View>
  );
}

/** The registered root. */
export function WholeApp() {
  return <App />;
}

const looks = StyleSheet.create({
  root: { flexGrow: 1, flexShrink: 1, flexBasis: '0%' },
  light: { backgroundColor: '#fff' },
  dark: { backgroundColor: colours.smokyBlack },
});
