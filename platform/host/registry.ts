import { createStore } from 'zustand/vanilla';
import { setOutsideOpener } from '../ui/linking/outsideOpener';
import {
  createMemoryHost,
  createWebHost,
  type HostInstances,
  type MemoryHost,
  type WebHost,
} from './hosts';

/**
 * Which host the live module names speak to: the web host in the browser, the memory host under
 * Vitest. Made on first use, so loading the modules makes nothing.
 */
export const hostRegistry = createStore<{ host: HostInstances | undefined }>(() => ({
  host: undefined,
}));

const underTest = import.meta.env.MODE === 'test';

export function getHost(): HostInstances {
  const { host } = hostRegistry.getState();
  if (host) return host;
  const made = underTest ? createMemoryHost() : createWebHost();
  hostRegistry.setState({ host: made });
  setOutsideOpener(made.openOutside);
  return made;
}

function replace<H extends HostInstances>(next: H): H {
  hostRegistry.getState().host?.dispose();
  hostRegistry.setState({ host: next });
  setOutsideOpener(next.openOutside);
  return next;
}

/** Switches to fresh memory instances and gives them, with their test controls. */
export function switchToMemoryHost(): MemoryHost {
  return replace(createMemoryHost());
}

/** Switches to the browser's instances. */
export function switchToWebHost(): WebHost {
  return replace(createWebHost());
}

/** The memory host in use; switches to a fresh one when the web host is in use. */
export function getMemoryHost(): MemoryHost {
  const host = getHost();
  return host.kind === 'memory' ? (host as MemoryHost) : switchToMemoryHost();
}

/** An object that forwards every call to the module of the host in use at the time of the call. */
export function live<T extends object>(pick: (host: HostInstances) => T): T {
  return new Proxy({} as T, {
    get(_target, property) {
      const module = pick(getHost()) as Record<PropertyKey, unknown>;
      const value = module[property];
      return typeof value === 'function' ? value.bind(module) : value;
    },
    has(_target, property) {
      return property in pick(getHost());
    },
    ownKeys() {
      return Reflect.ownKeys(pick(getHost()));
    },
    getOwnPropertyDescriptor(_target, property) {
      const descriptor = Reflect.getOwnPropertyDescriptor(pick(getHost()), property);
      return descriptor ? { ...descriptor, configurable: true } : undefined;
    },
  });
}
