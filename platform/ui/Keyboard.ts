import { createListenerSet, type ListenerSubscription } from '../shared/listenerSet';
import { Platform } from './Platform';

/**
 * The phone's on-screen keyboard, which a browser does not have: it "shows" while a text field
 * has the focus and "hides" when the focus leaves text fields. iOS reports the will- and
 * did- events, Android only the did- ones, as on the phones. `dismiss` takes the focus away.
 */
export type KeyboardEventName =
  | 'keyboardWillShow'
  | 'keyboardDidShow'
  | 'keyboardWillHide'
  | 'keyboardDidHide'
  | 'keyboardWillChangeFrame'
  | 'keyboardDidChangeFrame';

export interface KeyboardMetrics {
  screenX: number;
  screenY: number;
  width: number;
  height: number;
}

export interface KeyboardEvent {
  duration: number;
  easing: 'keyboard';
  endCoordinates: KeyboardMetrics;
  startCoordinates?: KeyboardMetrics;
  isEventFromThisApp?: boolean;
}

const EVENT_NAMES: KeyboardEventName[] = [
  'keyboardWillShow',
  'keyboardDidShow',
  'keyboardWillHide',
  'keyboardDidHide',
  'keyboardWillChangeFrame',
  'keyboardDidChangeFrame',
];

// Typical heights of the phones' keyboards, in points.
const KEYBOARD_HEIGHT = { ios: 336, android: 300 };
const ANIMATION_MS = 250;

const listeners = new Map(
  EVENT_NAMES.map((name) => [name, createListenerSet<KeyboardEvent>(`keyboard ${name}`)]),
);

let shown: KeyboardMetrics | undefined;

const NON_TEXT_INPUTS = new Set([
  'button',
  'checkbox',
  'color',
  'date',
  'datetime-local',
  'file',
  'hidden',
  'image',
  'month',
  'radio',
  'range',
  'reset',
  'submit',
  'time',
  'week',
]);

/** Whether focusing this element brings up a keyboard. */
export function isTextEntry(element: Element | null): element is HTMLElement {
  if (!element || typeof HTMLElement === 'undefined' || !(element instanceof HTMLElement)) {
    return false;
  }
  if (element instanceof HTMLTextAreaElement) return !element.readOnly && !element.disabled;
  if (element instanceof HTMLInputElement) {
    return !NON_TEXT_INPUTS.has(element.type) && !element.readOnly && !element.disabled;
  }
  return element.isContentEditable;
}

function screenSize(): { width: number; height: number } {
  if (typeof window === 'undefined') return { width: 390, height: 844 };
  return { width: window.innerWidth, height: window.innerHeight };
}

function emit(name: KeyboardEventName, event: KeyboardEvent): void {
  listeners.get(name)?.emit(event);
}

function hidden(): KeyboardMetrics {
  const { width, height } = screenSize();
  return { screenX: 0, screenY: height, width, height: 0 };
}

function show(): void {
  if (shown) return;
  const { width, height } = screenSize();
  const keyboardHeight = KEYBOARD_HEIGHT[Platform.OS];
  const end = { screenX: 0, screenY: height - keyboardHeight, width, height: keyboardHeight };
  const event: KeyboardEvent = {
    duration: ANIMATION_MS,
    easing: 'keyboard',
    endCoordinates: end,
    startCoordinates: hidden(),
    isEventFromThisApp: true,
  };
  shown = end;
  if (Platform.OS === 'ios') emit('keyboardWillShow', event);
  emit('keyboardDidShow', event);
}

function hide(): void {
  if (!shown) return;
  const event: KeyboardEvent = {
    duration: ANIMATION_MS,
    easing: 'keyboard',
    endCoordinates: hidden(),
    startCoordinates: shown,
    isEventFromThisApp: true,
  };
  shown = undefined;
  if (Platform.OS === 'ios') emit('keyboardWillHide', event);
  emit('keyboardDidHide', event);
}

let tracking = false;

/** Follows the focus of the page; installed once, when the UI kit is first loaded. */
function trackFocus(): void {
  if (tracking || typeof document === 'undefined') return;
  tracking = true;
  document.addEventListener('focusin', (event) => {
    if (isTextEntry(event.target as Element | null)) show();
  });
  document.addEventListener('focusout', (event) => {
    // Moving from one field to the next keeps the keyboard up.
    const next = event.relatedTarget as Element | null;
    if (!isTextEntry(next)) hide();
  });
}

trackFocus();

export const Keyboard = {
  addListener(
    eventType: KeyboardEventName,
    listener: (event: KeyboardEvent) => void,
  ): ListenerSubscription {
    const set = listeners.get(eventType);
    return set ? set.add(listener) : { remove() {} };
  },
  removeAllListeners(eventType?: KeyboardEventName): void {
    if (eventType) listeners.get(eventType)?.clear();
    else for (const set of listeners.values()) set.clear();
  },
  listenerCount(eventType: KeyboardEventName): number {
    return listeners.get(eventType)?.count() ?? 0;
  },
  dismiss(): void {
    const active = typeof document === 'undefined' ? null : document.activeElement;
    if (isTextEntry(active)) active.blur();
    hide();
  },
  isVisible(): boolean {
    return shown !== undefined;
  },
  metrics(): KeyboardMetrics | undefined {
    return shown ? { ...shown } : undefined;
  },
  scheduleLayoutAnimation(): void {
    // Layout changes are not animated on this host.
  },
};

/** Forgets a keyboard left showing by an earlier test. */
export function resetKeyboard(): void {
  shown = undefined;
}
