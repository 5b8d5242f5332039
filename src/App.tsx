import { startTransition, useCallback, useEffect, useMemo, useState, type ComponentType } from 'react';
import { StyleSheet, useColorScheme, View } from 'react-native';

import { trackWork } from '@/api/backgroundWork';
import { LoadFailed } from '@/components/LoadFailed';
import { ONBOARDING_PATH } from '@/features/auth/onboarding/address';
import { FirstOnboarding } from '@/features/auth/onboarding/FirstOnboarding';
import { FIRST_SCREEN_START, type FirstScreenHandoff, type FirstScreenPress } from '@/features/auth/onboarding/handoff';
import { afterFirstFrame, whenIdle } from '@/platform/afterFirstFrame';
import { beneathFirstScreen, startsOnOnboarding } from '@/platform/firstScreen';
import { firstScreenCommitted } from '@/platform/sharedChunk';
import { hideSplashWithFade } from '@/platform/splash';
import { colours } from '@/theme/theme';

import type { ProviderTreeProps } from './ProviderTree';

/**
 * The provider tree's code (a chunk of its own on the web). The bundler keeps what it
 * loaded and forgets a failed fetch, so that a later call fetches again. `inSteps`: its
 * modules load one task at a time, so that a press on the first screen is answered meanwhile.
 */
export function loadProviderTree(inSteps = false): Promise<ComponentType<ProviderTreeProps>> {
  return import('./ProviderTree').then(async (module) => {
    if (inSteps) await module.loadTreeInSteps();
    return module.ProviderTree;
  });
}

/** The code of the screen that "Get Started" leads to, fetched together with the tree. */
const loadNextScreen = () => import('@/features/auth/options/AuthOptionsScreen').then(() => undefined);

/** The code of the screen a press on the first screen leads to, fetched at the press. */
const screenOfPress: Partial<Record<FirstScreenPress, () => Promise<unknown>>> = {
  signUp: () => import('@/features/auth/signInForms'),
  login: () => import('@/features/auth/signInForms'),
  explore: () => import('@/features/courses/ExploreScreen'),
};

type Start = { tree: ComponentType<ProviderTreeProps> | null; failed: boolean };

const sameHandoff = (a: FirstScreenHandoff, b: FirstScreenHandoff) =>
  a.slide === b.slide && a.onOptions === b.onOptions && a.press === b.press;

/**
 * The root view. Its first drawing is the first screen alone, without the navigator,
 * the state holders or the utility classes: the onboarding slides, or (in the browser, at
 * another address or with a session in the tab) nothing yet. The provider tree loads
 * when the page is idle after that frame, or at the first press that needs it, and mounts
 * beneath it; once its navigation is ready it takes over where the visitor was (the
 * hand-off, its prop), and from then on the tree is the whole app.
 */
export function App() {
  const dark = useColorScheme() === 'dark';
  const [startsOnFirstScreen] = useState(() => startsOnOnboarding(ONBOARDING_PATH));
  const [handoff, setHandoff] = useState<FirstScreenHandoff | null>(() =>
    startsOnFirstScreen ? FIRST_SCREEN_START : null,
  );
  const [start, setStart] = useState<Start>({ tree: null, failed: false });

  // The first screen goes once the tree's navigation is ready, and never under a finger:
  // a press whose element changes between going down and coming up is lost. A finger
  // going down is drawn at once (a discrete event), so no take-over lands in a press.
  const [treeReady, setTreeReady] = useState(false);
  const [pressing, setPressing] = useState(false);
  const [tookOver, setTookOver] = useState(false);
  if (treeReady && !pressing && !tookOver) setTookOver(true);
  const firstScreenUp = startsOnFirstScreen && !tookOver;
  const pointer = useMemo(
    () => ({
      down: () => setPressing(true),
      // After the click that follows the pointer coming up.
      up: () => setTimeout(() => setPressing(false), 0),
    }),
    [],
  );

  const load = useCallback(
    () =>
      trackWork(
        Promise.all([
          loadProviderTree(startsOnFirstScreen),
          startsOnFirstScreen ? loadNextScreen().catch(() => undefined) : undefined,
        ]),
      ).then(
        // Mounted beneath the first screen as a transition, so that its long first drawing
        // yields to a press.
        ([tree]) =>
          startTransition(() =>
            // A second load (a press while the tree is in) changes nothing: no redraw.
            setStart((now) => (now.tree === tree && !now.failed ? now : { tree, failed: false })),
          ),
        (failure: unknown) => {
          setStart((now) => ({ ...now, failed: true }));
          throw failure;
        },
      ),
    [startsOnFirstScreen],
  );

  // The launch splash fades into the first screen, or into the retry when the app could
  // not be loaded; otherwise the app's own first screen hides it.
  const drawsNow = firstScreenUp || start.failed;
  useEffect(() => {
    if (drawsNow) hideSplashWithFade();
  }, [drawsNow]);

  useEffect(() => {
    firstScreenCommitted();
    // With the first screen up the tree waits for a quiet moment (or a press); a start
    // that draws nothing yet loads it at once.
    trackWork((startsOnFirstScreen ? whenIdle : afterFirstFrame)(load)).catch(() => undefined);
    // Once, at the start.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [load]);

  const onReady = useCallback(() => setTreeReady(true), []);
  const changeHandoff = useCallback((next: FirstScreenHandoff) => {
    if (next.press) screenOfPress[next.press]?.().catch(() => undefined);
    setHandoff((now) => (now && sameHandoff(now, next) ? now : next));
  }, []);
  // A press that needs the app: when it cannot be loaded, the retry shows in place of the first screen.
  const loadApp = useCallback(
    () =>
      load().catch((failure: unknown) => {
        setTookOver(true);
        throw failure;
      }),
    [load],
  );

  const Tree = start.tree;
  // The tree is not drawn again when a finger goes down on the first screen.
  const tree = useMemo(
    () => (Tree ? <Tree handoff={handoff} firstScreenUp={firstScreenUp} onReady={onReady} /> : null),
    [Tree, handoff, firstScreenUp, onReady],
  );
  // Beneath the first screen the tree is out of reach; the commit that brings it within
  // reach is the one that takes the first screen away.
  const { style: beneathStyle, ...beneath } = beneathFirstScreen(firstScreenUp);
  return (
    <View style={[looks.root, dark ? looks.dark : looks.light]}>
      {Tree ? (
        <View {...beneath} style={[looks.root, beneathStyle]}>
          {tree}
        </View>
      ) : start.failed && !firstScreenUp ? (
        <LoadFailed onRetry={() => void load().catch(() => undefined)} />
      ) : null}
      {firstScreenUp && handoff ? (
        <FirstOnboarding handoff={handoff} onChange={changeHandoff} loadApp={loadApp} pointer={pointer} />
      ) : null}
    </View>
  );
}

/** The registered root. */
export function WholeApp() {
  return <App />;
}

const looks = StyleSheet.create({
  root: { flexGrow: 1, flexShrink: 1, flexBasis: '0%' },
  light: { backgroundColor: colours.white },
  dark: { backgroundColor: colours.smokyBlack },
});
