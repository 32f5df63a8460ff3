import {
  type ComponentType,
  lazy,
  memo,
  type ReactNode,
  Suspense,
  useState,
  useSyncExternalStore,
} from 'react';
import { type ResolvedState, resolveState } from '../model/resolve';
import { getState, subscribe } from '../model/store';

/** Settles once the app has set its first root, while the page still shows one drawn before. */
let firstRoot: Promise<void> | undefined;

/**
 * The page already shows the app's first root, drawn into its HTML before any script ran: the
 * host hydrates that drawing as it is until the app sets its root (at its launch), rather than
 * drawing an empty host over it, and then hydrates the root into the same elements. Called by a
 * host before it hydrates the page.
 */
export function keepPrerenderedRoot(): void {
  if (getState().root || firstRoot) return;
  firstRoot = new Promise((resolve) => {
    const stop = subscribe(() => {
      if (!getState().root) return;
      stop();
      firstRoot = undefined;
      resolve();
    });
  });
}

type Draw = (resolved: ResolvedState) => ReactNode;

/*
 * Reads the navigation state itself rather than taking it from the host: React hydrates a
 * boundary it left waiting with the props it had, and the host's props of then show no root.
 */
function Layers({ draw }: { draw: Draw }) {
  const state = useSyncExternalStore(subscribe, getState, getState);
  return draw(resolveState(state));
}

/**
 * The host's layers as `draw` makes them of the navigation state. While a prerendered root waits
 * for the app's own (`keepPrerenderedRoot`), they come only once it is set: suspended while
 * hydrating, React leaves the page's own drawing in place. Its props stay the same, so the host
 * drawing again never touches a boundary still waiting.
 */
export const PrerenderedRoot = memo(function PrerenderedRoot({ draw }: { draw: Draw }) {
  const [Drawn] = useState<ComponentType<{ draw: Draw }>>(() => {
    const waiting = firstRoot;
    return waiting ? lazy(() => waiting.then(() => ({ default: Layers }))) : Layers;
  });
  return (
    <Suspense fallback={null}>
      <Drawn draw={draw} />
    </Suspense>
  );
});
