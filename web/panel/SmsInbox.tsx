/*
 * Polls the demo inbox and shows the code of its newest message. Each response passes from the
 * fetch through newestMessage, which drops malformed entries, into a single state value that picks
 * the text on screen. The button runs the same read as the timer, so a manual check and a poll end
 * in the same states.
 */
import { useState } from 'react';
import { PanelSection } from './PanelSection';
import { usePolling } from './usePolling';

interface SmsMessage {
  to: string;
  code: string;
  sentAt: string;
}

type InboxState =
  | { kind: 'loading' }
  | { kind: 'empty' }
  | { kind: 'failed' }
  | { kind: 'message'; message: SmsMessage };

export const SMS_POLL_MS = 2000;

/**
 * Checks types only: an unparseable sentAt string still passes.
 */
function isSms(value: unknown): value is SmsMessage {
  const message = value as Partial<SmsMessage> | null;
  return (
    !!message &&
    typeof message.code === 'string' &&
    typeof message.to === 'string' &&
    typeof message.sentAt === 'string'
  );
}

/** The newest message of the platform's demo inbox; latest sent wins, the last listed on a tie. */
export function newestMessage(body: unknown): SmsMessage | undefined {
  const messages = (body as { messages?: unknown } | null)?.messages;
  // A body that is null or has no messages array counts as an empty inbox, not as a failure.
  if (!Array.isArray(messages)) return undefined;
  let newest: SmsMessage | undefined;
  for (const message of messages.filter(isSms)) {
    // For messages sent at 10:05, 10:00 and 10:05, the second is passed over and the third
    // replaces the first, because >= lets an equal time win.
    if (!newest || Date.parse(message.sentAt) >= Date.parse(newest.sentAt)) newest = message;
  }
  return newest;
}

/** The phone's messages: the last SMS code the platform sent, read from its demo inbox. */
export function SmsInbox({ hostFetch }: { hostFetch: typeof fetch }) {
  const [state, setState] = useState<InboxState>({ kind: 'loading' });
  const read = () => {
    // An error status is turned into a rejection, so it shows as failed and its body is never read
    // as an inbox. A failure also replaces a message already shown, until a later read succeeds.
    hostFetch('/demo/sms-inbox', { headers: { Accept: 'application/json' } })
      .then((response) => (response.ok ? response.json() : Promise.reject(new Error('status'))))
      .then((body: unknown) => {
        const message = newestMessage(body);
        setState(message ? { kind: 'message', message } : { kind: 'empty' });
      })
      .catch(() => setState({ kind: 'failed' }));
  };
  usePolling(read, SMS_POLL_MS);

  return (
    <PanelSection title="Messages">
      <p>
        Last SMS code:{' '}
        <strong data-testid="device-sms-code">
          {state.kind === 'message'
            ? state.message.code
            : state.kind === 'loading'
              ? 'Loading…'
              : state.kind === 'empty'
                ? 'None yet'
                : 'Unable to read the inbox'}
        </strong>
      </p>
      {state.kind === 'message' ? (
        <p data-testid="device-sms-detail" className="muted">
          To {state.message.to} at {new Date(state.message.sentAt).toLocaleTimeString('en-AU')}
        </p>
      ) : null}
      <button type="button" data-testid="device-sms-refresh" onClick={read}>
        Check messages
      </button>
    </PanelSection>
  );
}
