import type { StaticOptions } from '@platform/navigation';
import { type LazyExoticComponent, lazy, Suspense, useState } from 'react';
import type { AnyScreen, ScreenLoader } from '../../core/screens';
import { ScreenSkeleton } from './ScreenSkeleton';
import { mergeStaticOptions } from './staticOptions';

/**
 * A screen whose module is fetched on demand; `preload` fetches it before anyone draws it and
 * settles once it is there or has failed.
 */
export type LazyScreen = AnyScreen & { options?: StaticOptions; preload(): Promise<void> };

/**
 * What a screen's module may give beside its component: `warmUp` asks for what the screen reads
 * first, so that a tap one step away draws it from the answer; it never throws.
 */
type WarmedScreen = AnyScreen & { warmUp?: () => void };

/**
 * A screen whose module loads the first time it is drawn, with a skeleton meanwhile. Until then
 * it carries `preLoadOptions` as its static options, because the platform reads some (tab texts
 * and icons) before the module has loaded. Once the module is there, the screen's own static
 * `options` are laid over them and `onLoaded` runs, so that the platform reads them again for
 * the screens already shown.
 */
export function lazyScreen(
  load: ScreenLoader,
  preLoadOptions?: StaticOptions,
  onLoaded?: () => void,
): LazyScreen {
  let loaded: AnyScreen | undefined;
  let loading: Promise<AnyScreen> | undefined;

  function fetchModule(): Promise<AnyScreen> {
    loading ??= load().then(
      (Screen) => {
        loaded = Screen;
        const own = (Screen as { options?: StaticOptions }).options;
        if (own) LazyScreen.options = mergeStaticOptions(preLoadOptions, own);
        onLoaded?.();
        return Screen;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  }

  // A lazy component keeps a failed load for good, so a screen whose code could not be fetched
  // (offline) would stay broken for the whole run: a failure swaps in a fresh one, and the next
  // time the screen is drawn its module is fetched again.
  const fresh = (): LazyExoticComponent<AnyScreen> =>
    lazy(async () => {
      try {
        return { default: await fetchModule() };
      } catch (error) {
        Loaded = fresh();
        throw error;
      }
    });
  let Loaded = fresh();

  // biome-ignore lint/correctness/noComponentHookFactories: one component per registered screen, made once at start.
  function LazyScreen(props: Record<string, unknown>) {
    // Drawn once the module is there, the screen shows at once, without a skeleton's frame. An
    // instance drawn before keeps waiting inside its boundary, so it is never drawn anew.
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    const { componentId, data } = props as {
      componentId?: string;
      data?: { closeAllModalsOnDismiss?: boolean };
    };
    return (
      <Suspense
        fallback={
          <ScreenSkeleton
            componentId={componentId}
            closeAllModalsOnDismiss={data?.closeAllModalsOnDismiss}
          />
        }
      >
        <Loaded {...props} />
      </Suspense>
    );
  }
  LazyScreen.options = preLoadOptions;
  // A failed early fetch is tried again when the screen is first drawn, where its failure shows.
  LazyScreen.preload = () =>
    fetchModule().then(
      (Screen) => (Screen as WarmedScreen).warmUp?.(),
      () => undefined,
    );
  return LazyScreen;
}
