import type { SecureAlertsState } from '@app/core';
import type { Message } from '@platform/backend';
import { useState } from 'react';

const NONE: readonly Message[] = [];

/**
 * The messages the screen lists: those of the slot's last answer. A ready slot gives its list,
 * also an empty one, so no message stays after the platform no longer sends it; while the slot
 * loads again or after it failed, the last list stays.
 */
export function useHeldMessages(slot: SecureAlertsState['messages']): readonly Message[] {
  const [held, setHeld] = useState<readonly Message[]>(NONE);
  const answer = slot.phase === 'ready' ? slot.data : undefined;
  // Taken while drawing, so the list never lags one drawing behind its slot.
  if (answer !== undefined && answer !== held) setHeld(answer);
  return answer ?? held;
}
