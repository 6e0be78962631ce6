import { createElement, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { sl } from '@/core/shared/service_locator';
import { Logger } from '@/platform/logger/logger';
import { PlainFailure } from '@/ui/plain_failure';
import { colors } from '@/ui/theme';

/** A component whose code is fetched on first use; `preload` fetches it ahead of time. */
export type Lazy<C> = C & { preload(): Promise<void> };

/** The modules fetched so far, by their loader: pages that share a loader show at once. */
const loaded = new WeakMap<() => Promise<unknown>, Record<string, unknown>>();

/**
 * The page `name` of the module that `load` imports, as a component that can be used at once.
 * On the web build an `import()` is a chunk of its own, fetched when the page is first shown:
 * till then `placeholder` (a plain white screen by default) stands in; a fetch that fails shows
 * a plain error whose "Try again" fetches again. Once fetched, the page shows without delay, and so
 * do the other pages that `load` (the same function) gives.
 *
 * `const WalkthroughPage = lazyPage(() => import('@/features/…/walkthrough_page'), 'WalkthroughPage');`
 */
export function lazyPage<M extends Record<K, ComponentType<never>>, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
  placeholder: ComponentType = PlainScreen,
): Lazy<M[K]> {
  let page: ComponentType<object> | undefined;
  let loading: Promise<void> | undefined;
  const pageOf = (module: M) => module[name] as unknown as ComponentType<object>;
  const preload = (): Promise<void> =>
    (loading ??= load().then(
      (module) => {
        loaded.set(load, module);
        page = pageOf(module);
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));

  function LazyPage(props: object) {
    const fetched = loaded.get(load) as M | undefined;
    const shown = page ?? (fetched && pageOf(fetched));
    const [failed, setFailed] = useState(false);
    const [, setLoaded] = useState(false);
    useEffect(() => {
      if (shown || failed) return;
      let live = true;
      preload().then(
        () => live && setLoaded(true),
        (error: unknown) => {
          sl.get(Logger).e(`The page ${name} could not be loaded`, error);
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [failed, shown]);

    if (shown) return createElement(shown, props);
    if (failed) {
      return (
        <PlainFailure message="This page could not load." onTryAgain={() => setFailed(false)} />
      );
    }
    return createElement(placeholder);
  }
  LazyPage.displayName = `Lazy(${name})`;
  return Object.assign(LazyPage, { preload }) as unknown as Lazy<M[K]>;
}

function PlainScreen() {
  return <View style={styles.plain} />;
}

const styles = StyleSheet.create({
  plain: { flex: 1, backgroundColor: colors.white },
});
