import { type MockInstance, vi } from 'vitest';

/** What a stubbed operation of the platform answers: a value, or the error it fails with. */
export type Answer<T> = T | Error;

/** A fresh copy of the value, as each answer off the wire is; an error rejects. */
export function answer<T>(value: Answer<T>): Promise<T> {
  return value instanceof Error ? Promise.reject(value) : Promise.resolve(structuredClone(value));
}

/** An answer that arrives only when the test gives it, to see what a late answer does. */
export interface HeldAnswer<T> {
  promise: Promise<T>;
  give(value: T): void;
  fail(error: unknown): void;
}

export function heldAnswer<T>(): HeldAnswer<T> {
  let give!: (value: T) => void;
  let fail!: (error: unknown) => void;
  const promise = new Promise<T>((resolve, reject) => {
    give = resolve;
    fail = reject;
  });
  return { promise, give, fail };
}

type Operations<S> = {
  [K in keyof S as S[K] extends (...args: never[]) => unknown ? K : never]: S[K];
};
type Stubs<S, K extends keyof Operations<S>> = {
  [P in K]: S[P] extends (...args: never[]) => unknown ? MockInstance<S[P]> : never;
};

/** Makes the named operations of a service answer as the test says, each through a spy. */
export function stub<S extends object, K extends keyof Operations<S>>(
  service: S,
  operations: Pick<Operations<S>, K>,
): Stubs<S, K> {
  const spies: Record<string, unknown> = {};
  for (const [name, implementation] of Object.entries(operations)) {
    spies[name] = vi
      .spyOn(service as Record<string, () => unknown>, name)
      .mockImplementation(implementation as () => unknown);
  }
  return spies as Stubs<S, K>;
}

/** Every promise callback that is due has run. */
export const answersDelivered = () => new Promise((resolve) => setTimeout(resolve, 0));
