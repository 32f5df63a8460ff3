import type { StaticOptions } from '@platform/navigation';
import { type ComponentType, type LazyExoticComponent, lazy, Suspense } from 'react';
import { ScreenSkeleton } from './ScreenSkeleton';

// biome-ignore lint/suspicious/noExplicitAny: screens take their own props records.
export type AnyScreen = ComponentType<any>;

/** Gives a screen's component from its module, which the bundler splits off and loads on demand. */
export type ScreenLoader = () => Promise<AnyScreen>;

/**
 * A screen whose module loads the first time it is drawn, with a skeleton meanwhile. Its static
 * options are given here, because the platform reads them (tab texts and icons) before the
 * module has loaded.
 */
export function lazyScreen(load: ScreenLoader, staticOptions?: StaticOptions): AnyScreen {
  // A lazy component keeps a failed load for good, so a screen whose code could not be fetched
  // (offline) would stay broken for the whole run: a failure swaps in a fresh one, and the next
  // time the screen is drawn its module is fetched again.
  const fresh = (): LazyExoticComponent<AnyScreen> =>
    lazy(async () => {
      try {
        return { default: await load() };
      } catch (error) {
        Loaded = fresh();
        throw error;
      }
    });
  let Loaded = fresh();
  // biome-ignore lint/correctness/noComponentHookFactories: one component per registered screen, made once at start.
  function LazyScreen(props: Record<string, unknown>) {
    return (
      <Suspense fallback={<ScreenSkeleton />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  if (staticOptions) Object.assign(LazyScreen, { options: staticOptions });
  return LazyScreen;
}
