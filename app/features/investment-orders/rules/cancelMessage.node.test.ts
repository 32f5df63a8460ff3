/*
 * Checks which message `cancelMessageFor` picks for an order and an optional refusal id, and what
 * that message hides. Each table row gives the item, the error id and the expected outcome; a row
 * that ends in `undefined` expects no message at all.
 */
import { describe, expect, it } from 'vitest';
import { cancelMessageFor } from './cancelMessage';

/**
 * An order that yields no message by itself: cancellable, with 0 of 3 requests used. Cases spread
 * it and change one field, so the outcome can be put down to that field.
 */
const open = { cancellable: true, cancellationCount: 0, maxCancellationCount: 3 };

describe("the cancel panel's message", () => {
  // biome-ignore format: one row per case reads as the table it is.
  it.each<[string, object, string | undefined, string | undefined, ('error' | 'warning')?, string?]>([
    ['an order the platform will cancel', open, undefined, undefined],
    ['a refusal of an order being processed', open, 'qnhx$invalid_cancel_doc_status', 'alreadyCancelling', 'error', 'form'],
    ['a refusal out of hours', open, 'qnhx$outside_mkt', 'marketClosed', 'error', 'form'],
    ['a refusal out of hours of an order not cancellable: refusals first', { ...open, cancellable: false }, 'qnhx$outside_mkt', 'marketClosed', 'error', 'form'],
    ['a refusal the panel does not know', open, 'qnhx$something_else', undefined],
    ['an order the platform will not cancel', { ...open, cancellable: false }, undefined, 'uncancellable', 'error', 'form'],
    ['an order that does not say', { cancellationCount: 0, maxCancellationCount: 3 }, undefined, 'uncancellable', 'error', 'form'],
    ["the day's requests used up", { ...open, cancellationCount: 3 }, undefined, 'maxCancellationsReached', 'error', 'form'],
    ["more than the day's requests", { ...open, cancellationCount: 4 }, undefined, 'maxCancellationsReached', 'error', 'form'],
    ["the day's last request", { ...open, cancellationCount: 2 }, undefined, 'lastCancellation', 'warning', 'note'],
    ['no counts', { cancellable: true }, undefined, undefined],
    ['a count without its limit', { cancellable: true, cancellationCount: 2 }, undefined, undefined],
  ])('%s', (_case, item, errorId, messageId, type, hides) => {
    // Only the id, type and hidden part are compared, so the wording can change without touching
    // the table. The `&&` lets an absent message through as `undefined` instead of reading fields
    // from it.
    const message = cancelMessageFor(item, errorId);
    expect(message && { messageId: message.messageId, type: message.type, hides: message.hides }).toEqual(
      messageId === undefined ? undefined : { messageId, type, hides },
    );
  });
});
