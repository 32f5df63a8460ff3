import { type Ref, type RefCallback, useCallback } from 'react';
import { keepScrollAreaReachable } from './scrollAreaStop';

/**
 * The ref for a web kit scroll view (its element is the scrolling one) that keeps it reachable
 * by the keyboard while it holds no control (`keepScrollAreaReachable`), passing the element on
 * to the caller's own `ref`.
 */
export function useScrollAreaStop<T>(ref?: Ref<T>): RefCallback<T> {
  return useCallback(
    (node: T | null) => {
      const stop = node instanceof HTMLElement ? keepScrollAreaReachable(node) : undefined;
      const cleanup = pass(ref, node);
      return () => {
        stop?.();
        if (cleanup) cleanup();
        else pass(ref, null);
      };
    },
    [ref],
  );
}

/** Hands the element to a callback ref (which may answer its own cleanup) or an object ref. */
function pass<T>(ref: Ref<T> | undefined, node: T | null): (() => void) | undefined {
  if (typeof ref === 'function') {
    const cleanup = ref(node);
    return typeof cleanup === 'function' ? cleanup : undefined;
  }
  if (ref) (ref as { current: T | null }).current = node;
  return undefined;
}
