import { createStore } from 'zustand/vanilla';

/**
 * What the phone shows when an app opens a "tel:" or "mailto:" address: the call confirmation
 * (iOS) or the dialler with the number (Android), or a new e-mail. Drawn by the host overlays;
 * one at a time, a newer one replacing an older one, as the system apps would.
 */
export interface CallAction {
  kind: 'call';
  number: string;
}

export interface MailAction {
  kind: 'mail';
  to: string[];
  cc: string[];
  bcc: string[];
  subject: string;
  body: string;
}

export type PhoneAction = CallAction | MailAction;

/** What the user did with it, kept for tests. */
export interface PhoneActionOutcome {
  action: PhoneAction;
  outcome: 'called' | 'sent' | 'cancelled';
}

interface PhoneActionState {
  action: PhoneAction | null;
  outcomes: PhoneActionOutcome[];
}

export const phoneActionStore = createStore<PhoneActionState>(() => ({
  action: null,
  outcomes: [],
}));

export function showPhoneAction(action: PhoneAction): void {
  phoneActionStore.setState({ action });
}

/** Closes the showing action with what the user chose. */
export function finishPhoneAction(outcome: PhoneActionOutcome['outcome']): void {
  const { action, outcomes } = phoneActionStore.getState();
  if (!action) return;
  phoneActionStore.setState({ action: null, outcomes: [...outcomes, { action, outcome }] });
}

export function resetPhoneActions(): void {
  phoneActionStore.setState({ action: null, outcomes: [] }, true);
}
