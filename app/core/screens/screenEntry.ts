import type { StaticOptions } from '@platform/navigation';
import type { ComponentProps, ComponentType } from 'react';
import type { ScreenData } from './ScreenData';

// biome-ignore lint/suspicious/noExplicitAny: screens take their own props records.
export type AnyScreen = ComponentType<any>;

/** Gives a screen's component from its module, which the bundler splits off and loads on demand. */
export type ScreenLoader<Screen extends AnyScreen = AnyScreen> = () => Promise<Screen>;

/**
 * The entry of a built screen:
 *
 *   'secure.consentList': {
 *     load: () => import('@app/features/consents').then((module) => module.ConsentListScreen),
 *   },
 */
export interface BuiltScreen {
  /** Where the screen's module is; the type of the screen's data is read from what it gives. */
  readonly load: ScreenLoader;
  /**
   * Static options the platform must see before the module has loaded (a fixed title shown
   * while it loads). Everything else is the module's own: the screen's static `options`, read
   * once the module is there.
   */
  readonly options?: StaticOptions;
}

/**
 * One screen's entry beside its id: the name of the component its module will export while it
 * is still a placeholder, then its `BuiltScreen` record once it is built.
 */
export type ScreenEntry = string | BuiltScreen;

export function isBuiltScreen(entry: ScreenEntry): entry is BuiltScreen {
  return typeof entry !== 'string';
}

/** The data a screen component takes, read from its `data` property; any record when untyped. */
type DataOfComponent<Screen> = Screen extends AnyScreen
  ? ComponentProps<Screen> extends { data?: infer D }
    ? NonNullable<D> extends ScreenData
      ? NonNullable<D>
      : ScreenData
    : ScreenData
  : ScreenData;

/**
 * The data of the screen an entry stands for, as the component its module gives takes it; any
 * record until the screen is built. So the navigation helpers ask every opener of a screen for
 * exactly what the screen reads.
 */
export type EntryData<Entry> = Entry extends { load: () => Promise<infer Screen> }
  ? DataOfComponent<Screen>
  : ScreenData;
