import type { Endpoint } from '@contracts/endpoint';
import * as v from 'valibot';
import { type MockInstance, vi } from 'vitest';

/** What a stubbed operation of the platform answers: a value, or the error it fails with. */
export type Answer<T> = T | Error;

/** An endpoint that answers a record. */
export type AnsweringEndpoint = Endpoint & { reply: v.GenericSchema };

/** The record a test gives as the endpoint's answer: what its reply schema takes. */
export type WireReply<E extends AnsweringEndpoint> = v.InferInput<E['reply']>;

/** A value checked against a wire schema; one it refuses fails the test where it is given. */
export function wireRecord<S extends v.GenericSchema>(
  schema: S,
  value: v.InferInput<S>,
  what = 'a wire record',
): v.InferOutput<S> {
  const result = v.safeParse(schema, value);
  if (!result.success) {
    const issues = result.issues.map(
      (issue) => `${v.getDotPath(issue) ?? '(the record)'}: ${issue.message}`,
    );
    throw new TypeError(`${what} breaks its contract: ${issues.join('; ')}`);
  }
  return structuredClone(value) as v.InferOutput<S>;
}

/**
 * What the platform answers to the endpoint: a fresh copy of the value, as each answer off the
 * wire is, once the endpoint's reply schema has passed it, so a fixture that no longer matches
 * the wire fails the tests that give it; an error rejects.
 */
export function answer<E extends AnsweringEndpoint>(
  endpoint: E,
  value: Answer<WireReply<E>>,
): Promise<v.InferOutput<E['reply']>> {
  if (value instanceof Error) return Promise.reject(value);
  return Promise.resolve(
    wireRecord(endpoint.reply, value, `The answer of ${endpoint.method} ${endpoint.path}`),
  );
}

/**
 * What an operation answers that hands on no wire record as it came (a status it picks out of
 * one, a value it works out): the value, or a rejection. An operation that answers an endpoint's
 * record takes `answer(ENDPOINT, value)`.
 */
export function plainAnswer<T>(value: Answer<T>): Promise<T> {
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
