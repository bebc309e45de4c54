import { type ComponentType, lazy, Suspense, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenComponent } from './screenRegistry';

export type LazyScreen<Shown extends ComponentType<any> = ScreenComponent> = Shown & {
  /** Starts loading the screen's code; later calls share the first load. */
  preload: () => Promise<unknown>;
  /**
   * Fetches the screen's code without running it, where the platform can (the web's chunks), so
   * a screen the customer may open next costs no main-thread time until it is opened.
   */
  prefetch: () => void;
};

export type LazyScreenOptions = {
  /** Fetches the screen's code without running it: `() => __prefetchImport('<its module>')`. */
  prefetch?: () => void;
};

/**
 * A screen whose code is loaded the first time it is opened or preloaded, so its modules (and
 * on the web its chunk) stay out of start-up. A failed load is retried on the next attempt.
 */
// Typed as the screen it loads, so the registry still checks which route it may be mounted on.
export function lazyScreen<Shown extends ComponentType<any>>(
  load: () => Promise<Shown>,
  name: string,
  options: LazyScreenOptions = {},
): LazyScreen<Shown> {
  let loading: Promise<{ default: ComponentType<any> }> | undefined;
  let loaded: ComponentType<any> | undefined;
  const preload = () => {
    loading ??= load().then(
      (component) => {
        loaded = component;
        return { default: component };
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const Loaded = lazy(preload);
  function Screen(props: object) {
    // Decided once per screen, so a screen drawn while loading is not remounted later.
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={<View style={styles.fill} testID={`loading-${name}`} />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  const prefetch = () => {
    if (loading) return;
    if (options.prefetch) options.prefetch();
    else preload().catch(() => undefined);
  };
  Screen.displayName = `Lazy(${name})`;
  return Object.assign(Screen, { preload, prefetch }) as unknown as LazyScreen<Shown>;
}

/** Loads a screen's code if it loads on demand; a screen bundled with start-up has none to load. */
export function preloadScreen(screen: ComponentType<any>): Promise<unknown> {
  const { preload } = screen as Partial<LazyScreen>;
  return preload ? preload() : Promise.resolve();
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
