import type { StaticOptions } from '@platform/navigation';
import type { ComponentProps, ComponentType } from 'react';
import type { ScreenData } from '../navigation/ScreenData';

// biome-ignore lint/suspicious/noExplicitAny: screens take their own props records.
export type AnyScreen = ComponentType<any>;

/** Gives a screen's component from its module, which the bundler splits off and loads on demand. */
export type ScreenLoader<Screen extends AnyScreen = AnyScreen> = () => Promise<Screen>;

/** The data a screen component takes, read from its `data` property; any record when untyped. */
type DataOfComponent<Screen extends AnyScreen> =
  ComponentProps<Screen> extends { data?: infer D }
    ? NonNullable<D> extends ScreenData
      ? NonNullable<D>
      : ScreenData
    : ScreenData;

/** The entry of a screen that is built: where its module is, and what the platform sees early. */
export interface BuiltScreen<D extends ScreenData = ScreenData> {
  readonly load: ScreenLoader;
  /**
   * Static options the platform must see before the module has loaded (a fixed title shown
   * while it loads). Everything else is the module's own: the screen's static `options`, read
   * once the module is there.
   */
  readonly options?: StaticOptions;
  /** Never set: it carries the type of the data the screen takes, for the navigation helpers. */
  readonly data?: D;
}

/**
 * One screen's entry beside its id: the name of the component its module will export while it
 * is still a placeholder, then `screenModule(loader)` once it is built.
 */
export type ScreenEntry = string | BuiltScreen;

/**
 * A built screen's entry. The type of its data comes from the component the loader gives, so the
 * navigation helpers ask every opener for exactly what the screen reads:
 *
 *   'secure.consentList': screenModule(() =>
 *     import('@app/features/consents').then((module) => module.ConsentListScreen),
 *   ),
 */
export function screenModule<Screen extends AnyScreen>(
  load: ScreenLoader<Screen>,
  options?: StaticOptions,
): BuiltScreen<DataOfComponent<Screen>> {
  return options ? { load, options } : { load };
}

export function isBuiltScreen(entry: ScreenEntry): entry is BuiltScreen {
  return typeof entry !== 'string';
}

/** The data of the screen an entry stands for: any record until the screen is built. */
export type EntryData<Entry> = Entry extends BuiltScreen<infer D> ? D : ScreenData;
