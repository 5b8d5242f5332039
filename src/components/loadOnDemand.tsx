import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';

import { tw } from '@/theme/tw';

import { Loading } from './Loader';
import { LoadFailed } from './LoadFailed';

export { LOAD_FAILED_MESSAGE } from './LoadFailed';

export type OnDemand<P extends object> = ((props: P) => ReactNode) & {
  displayName?: string;
  /** Starts loading the code now; resolves once it is there. */
  preload: () => Promise<void>;
};

type Options<S> = {
  /** The component's name, as tools and the dialog stack show it. */
  name?: string;
  /** Shown while the code loads (a spinner when not given). */
  placeholder?: ComponentType | null;
  /** Static fields the host reads off the component before its code is there. */
  statics?: S;
};

const everyPreload = new Set<() => Promise<void>>();

/**
 * A component whose code is loaded the first time it is drawn (a screen or dialog that
 * the first drawing does not need). `load` is an `import()` of its module, so the web
 * build puts it in a chunk of its own; the phone builds keep it in their one bundle.
 *
 *   export const LoginScreen = loadOnDemand(() => import('./LoginScreen').then((m) => m.LoginScreen));
 */
export function loadOnDemand<P extends object, S extends object = object>(
  load: () => Promise<ComponentType<P>>,
  { name, placeholder, statics }: Options<S> = {},
): OnDemand<P> & S {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<void> | null = null;

  const preload = () => {
    loading ??= load().then(
      (component) => {
        loaded = component;
      },
      (failure: unknown) => {
        // The next attempt loads again (a chunk fetch that failed offline, say).
        loading = null;
        throw failure;
      },
    );
    return loading;
  };

  function LoadedOnDemand(props: P) {
    const [state, setState] = useState<'loading' | 'ready' | 'failed'>(loaded ? 'ready' : 'loading');
    useEffect(() => {
      if (state !== 'loading') return;
      let alive = true;
      preload().then(
        () => alive && setState('ready'),
        () => alive && setState('failed'),
      );
      return () => {
        alive = false;
      };
    }, [state]);

    if (loaded) {
      const Component = loaded;
      return <Component {...props} />;
    }
    if (state === 'failed') return <LoadFailed onRetry={() => setState('loading')} />;
    if (placeholder === null) return null;
    const Placeholder = placeholder ?? CentredSpinner;
    return <Placeholder />;
  }

  everyPreload.add(preload);
  if (name) {
    Object.defineProperty(LoadedOnDemand, 'name', { value: name });
    LoadedOnDemand.displayName = name;
  }
  return Object.assign(LoadedOnDemand, statics, { preload }) as OnDemand<P> & S;
}

/** Loads the code of every on-demand component declared so far (tests draw them at once). */
export async function preloadEverythingOnDemand(): Promise<void> {
  await Promise.all(Array.from(everyPreload, (preload) => preload()));
}

function CentredSpinner() {
  return (
    <View style={tw`flex-1 items-center justify-center bg-white dark:bg-smokyBlack`}>
      <Loading />
    </View>
  );
}
