/**
 * Small pieces every platform module may build on; it imports nothing of the others.
 *
 * - `createListenerSet<P>(name)` → {`add(listener)` → {remove}, `emit(payload)`, `count()`,
 *   `clear()`}: listeners in the order added, each subscription its own (one function added
 *   twice is heard twice), a throwing listener reported on the console without stopping the
 *   others, a removal during an event effective from the next.
 * - `contrastRatio(a, b)`: WCAG's contrast of two opaque colours; `TEXT_CONTRAST`, 4.5.
 */
export * from './contrast';
export * from './listenerSet';
