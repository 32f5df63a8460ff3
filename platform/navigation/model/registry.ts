import type { ComponentType } from 'react';
import type {
  ComponentProvider,
  LazyComponentRegistrator,
  ScreenComponent,
  StaticOptions,
} from '../types/component';
import type { PassProps } from '../types/layout';
import type { Options } from '../types/options';

/**
 * Screens by name. Providers run lazily, once per name, so that a screen module loaded on demand
 * costs nothing until it is first shown.
 */
interface Entry {
  provider: ComponentProvider;
  bareProvider?: ComponentProvider;
  component?: ScreenComponent;
}

const entries = new Map<string, Entry>();
let lazyRegistrator: LazyComponentRegistrator | undefined;

export function registerComponent<P>(
  name: string,
  provider: ComponentProvider<P>,
  bareProvider?: ComponentProvider<P>,
): void {
  if (!name) throw new Error('A screen needs a name to be registered');
  entries.set(name, {
    provider: provider as unknown as ComponentProvider,
    bareProvider: bareProvider as unknown as ComponentProvider | undefined,
  });
}

export function setLazyComponentRegistrator(registrator: LazyComponentRegistrator | undefined) {
  lazyRegistrator = registrator;
}

/** Gives the lazy registrator its chance, then fails loudly for a name nobody registered. */
export function ensureRegistered(name: string): void {
  if (entries.has(name)) return;
  lazyRegistrator?.(name);
  if (!entries.has(name)) throw new Error(`No screen is registered under the name "${name}"`);
}

function entryFor(name: string): Entry {
  ensureRegistered(name);
  return entries.get(name) as Entry;
}

export function componentFor(name: string): ScreenComponent {
  const entry = entryFor(name);
  if (!entry.component) entry.component = entry.provider() as ScreenComponent;
  return entry.component;
}

/** The static options of the bare screen when one was given, else of the drawn one. */
export function staticOptionsFor(name: string, passProps: PassProps): Options {
  const entry = entryFor(name);
  const bare: ComponentType | undefined = entry.bareProvider?.() as ComponentType | undefined;
  const source = (bare ?? componentFor(name)) as { options?: StaticOptions };
  const options = source.options;
  if (typeof options === 'function') return options(passProps) ?? {};
  return options ?? {};
}

export function clearRegistry(): void {
  entries.clear();
  lazyRegistrator = undefined;
}
