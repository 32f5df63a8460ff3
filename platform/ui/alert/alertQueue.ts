import { createStore } from 'zustand/vanilla';
import type { SimulatedOS } from '../../device/deviceSettings';
import { addBackListener } from '../../device/hardwareBack';
import type { ListenerSubscription } from '../../shared/listenerSet';

/**
 * The system alerts of the phone, as a queue: the first is shown and the others wait for it to
 * close, so two dialogs never stand on each other unless a caller asks for it (`stack`).
 */
export interface AlertButton {
  text?: string;
  onPress?: (value?: string) => void;
  style?: 'default' | 'cancel' | 'destructive';
  isPreferred?: boolean;
}

export interface AlertOptions {
  /** Android: a tap outside the dialog or the back button closes it (calling `onDismiss`). */
  cancelable?: boolean;
  onDismiss?: () => void;
  userInterfaceStyle?: 'unspecified' | 'light' | 'dark';
  /** Show at once over the alert already showing instead of waiting for it. */
  stack?: boolean;
}

export interface AlertEntry {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
  os: SimulatedOS;
}

interface AlertQueueState {
  queue: AlertEntry[];
}

export const alertStore = createStore<AlertQueueState>(() => ({ queue: [] }));

/** The dialogs drawn now, bottom first: the head of the queue and any asked to stack on it. */
export function visibleAlerts(queue: AlertEntry[]): AlertEntry[] {
  return queue.filter((entry, index) => index === 0 || entry.options.stack === true);
}

let nextId = 1;
let backSubscription: ListenerSubscription | undefined;

/** Android dialogs take the back button while they show: it closes a cancelable one. */
function followBackButton(): void {
  const { queue } = alertStore.getState();
  const wanted = queue.length > 0 && queue.some((entry) => entry.os === 'android');
  if (wanted && !backSubscription) {
    backSubscription = addBackListener(() => {
      const top = visibleAlerts(alertStore.getState().queue).at(-1);
      if (top?.os !== 'android') return false;
      if (top.options.cancelable) dismissAlert(top.id);
      return true;
    });
  } else if (!wanted && backSubscription) {
    backSubscription.remove();
    backSubscription = undefined;
  }
}

function remove(id: number): AlertEntry | undefined {
  const { queue } = alertStore.getState();
  const entry = queue.find((candidate) => candidate.id === id);
  if (!entry) return undefined;
  alertStore.setState({ queue: queue.filter((candidate) => candidate.id !== id) });
  followBackButton();
  return entry;
}

export function enqueueAlert(entry: Omit<AlertEntry, 'id'>): number {
  const id = nextId++;
  alertStore.setState({ queue: [...alertStore.getState().queue, { ...entry, id }] });
  followBackButton();
  return id;
}

/** Closes the dialog, then runs the button's handler; a second press of a closed one does nothing. */
export function pressAlertButton(id: number, index: number): void {
  const entry = remove(id);
  entry?.buttons[index]?.onPress?.();
}

/** Closes a cancelable dialog without a button (Android: outside tap or back). */
export function dismissAlert(id: number): void {
  const entry = alertStore.getState().queue.find((candidate) => candidate.id === id);
  if (!entry?.options.cancelable || entry.os !== 'android') return;
  remove(id);
  entry.options.onDismiss?.();
}

export function resetAlerts(): void {
  alertStore.setState({ queue: [] }, true);
  followBackButton();
}
