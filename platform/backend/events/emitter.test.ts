/*
 * Checks that a listener's throw reaches neither the other listener nor the caller of `emit`, and
 * that a removed subscription hears nothing more.
 */
import { describe, expect, it, vi } from 'vitest';
import { createEmitter } from './emitter';

describe('service emitters', () => {
  it('reaches every listener even when one throws, and stops after remove', () => {
    const { emitter, emit } = createEmitter<'NETWORK_ERROR', string>();
    // The throw is reported through `console.error`; the mock keeps it out of the test output.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const heard: string[] = [];
    emitter.on('NETWORK_ERROR', () => {
      throw new Error('listener bug');
    });
    const subscription = emitter.on('NETWORK_ERROR', (payload) => heard.push(payload));

    emit('NETWORK_ERROR', 'first');
    subscription.remove();
    emit('NETWORK_ERROR', 'second');

    expect(heard).toEqual(['first']);
    quiet.mockRestore();
  });
});
