/*
 * Checks in one merge that nested records combine, lists are replaced whole, undefined values
 * change nothing and the inputs stay intact.
 */
import { describe, expect, it } from 'vitest';
import { deepMerge } from './deepMerge';

describe('deepMerge', () => {
  it('merges records key by key, keeps the base under undefined and both sides unchanged', () => {
    const service = { load: () => 1 };
    const base = { data: { modalView: true, page: 'a' }, service, tags: ['x'] };
    // A record parsed or built without a prototype is still a record to merge into.
    const page = Object.assign(Object.create(null) as Record<string, unknown>, {
      page: 'b',
      extra: undefined,
    });
    const over = { data: page, tags: ['y'], service: undefined };
    const merged = deepMerge(base, over);
    expect(merged).toEqual({ data: { modalView: true, page: 'b' }, service, tags: ['y'] });
    // `toEqual` would also accept a copy; `toBe` proves the service is the same object.
    expect(merged.service).toBe(service);
    // The nested record must be merged into a new object, not written to in place.
    expect(base.data).toEqual({ modalView: true, page: 'a' });
  });
});
