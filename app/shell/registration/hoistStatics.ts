/*
 * Members every function or React component has of its own, which a wrapper must keep as its
 * own: the function's built-ins, React's component statics, and the internals of lazy and memo
 * components.
 */
const OWN_MEMBERS = new Set<string | symbol>([
  'name',
  'length',
  'prototype',
  'caller',
  'callee',
  'arguments',
  'arity',
  'displayName',
  'defaultProps',
  'propTypes',
  'contextType',
  'contextTypes',
  'childContextTypes',
  'getDefaultProps',
  'getDerivedStateFromError',
  'getDerivedStateFromProps',
  'mixins',
  'type',
  'compare',
  'render',
  '$$typeof',
  '_payload',
  '_init',
]);

/**
 * Copies the static members of `source` (a screen's `options` above all) onto `target`, so the
 * navigation platform reads on a wrapper what the screen declares.
 */
export function hoistStatics<T extends object>(target: T, source: object): T {
  for (const key of Reflect.ownKeys(source)) {
    if (OWN_MEMBERS.has(key)) continue;
    const descriptor = Object.getOwnPropertyDescriptor(source, key);
    if (!descriptor) continue;
    try {
      Object.defineProperty(target, key, descriptor);
    } catch {
      // A member the target cannot take (a frozen built-in) stays the target's own.
    }
  }
  return target;
}
