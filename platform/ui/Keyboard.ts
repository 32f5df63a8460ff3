import { createListenerSet, type ListenerSubscription } from '../shared/listenerSet';
import { Dimensions } from './Dimensions';
import { type KeyboardLayout, keyboardHeight, keyboardLayoutOf } from './keyboard/layouts';
import { Platform } from './Platform';

/**
 * The phone's on-screen keyboard, which a browser does not have: it shows while a text field
 * has the focus (the host draws it inside the phone, `PhoneKeyboard`) and hides when the focus
 * leaves text fields. iOS reports the frame change and the will- and did- events, Android only
 * the did- ones, as on the phones. `dismiss` takes the focus away.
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

const ANIMATION_MS = 250;

const listeners = new Map(
  EVENT_NAMES.map((name) => [name, createListenerSet<KeyboardEvent>(`keyboard ${name}`)]),
);

/** What the phone draws at its foot: nothing, or a keyboard of a layout in that frame. */
export interface KeyboardShown {
  readonly metrics: KeyboardMetrics;
  readonly layout: KeyboardLayout;
  /** What the return key says: the field's return key type, or "return". */
  readonly returnKey: string;
}

let shown: KeyboardShown | undefined;
const watchers = new Set<() => void>();

/** Follows the keyboard the phone draws (for the host that draws it). */
export function subscribeKeyboard(watcher: () => void): () => void {
  watchers.add(watcher);
  return () => {
    watchers.delete(watcher);
  };
}

export function shownKeyboard(): KeyboardShown | undefined {
  return shown;
}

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
  // A field that asks for no keyboard of its own (`showSoftInputOnFocus` false) brings none up.
  if (element.getAttribute('virtualkeyboardpolicy') === 'manual') return false;
  if (element instanceof HTMLTextAreaElement) return !element.readOnly && !element.disabled;
  if (element instanceof HTMLInputElement) {
    return !NON_TEXT_INPUTS.has(element.type) && !element.readOnly && !element.disabled;
  }
  return element.isContentEditable;
}

function emit(name: KeyboardEventName, event: KeyboardEvent): void {
  listeners.get(name)?.emit(event);
}

/** Where a keyboard stands at the foot of the phone's window, in the window's points. */
function frameOf(height: number): KeyboardMetrics {
  const { width, height: windowHeight } = Dimensions.get('window');
  return { screenX: 0, screenY: windowHeight - height, width, height };
}

/**
 * Moves the keyboard to `next` (nothing: hidden) and tells the app as its phone would: iOS the
 * frame change and the will- events before, the did- events after; Android the did- events.
 * A keyboard that changes its layout while up (a text field, then a digit field) shows again.
 */
function moveTo(next: KeyboardShown | undefined): void {
  const before = shown;
  const moved = before?.layout !== next?.layout || before?.metrics.height !== next?.metrics.height;
  if (!moved && before?.returnKey === next?.returnKey) return;
  shown = next;
  for (const watcher of [...watchers]) watcher();
  // A new label on the return key alone is no news to the app.
  if (!moved) return;
  const event: KeyboardEvent = {
    duration: ANIMATION_MS,
    easing: 'keyboard',
    endCoordinates: next?.metrics ?? frameOf(0),
    startCoordinates: before?.metrics ?? frameOf(0),
    isEventFromThisApp: true,
  };
  const phase = next ? 'Show' : 'Hide';
  if (Platform.OS === 'ios') {
    emit('keyboardWillChangeFrame', event);
    emit(`keyboardWill${phase}`, event);
    emit('keyboardDidChangeFrame', event);
  }
  emit(`keyboardDid${phase}`, event);
}

function show(field: HTMLElement): void {
  const layout = keyboardLayoutOf(field);
  const hint = field.getAttribute('enterkeyhint');
  moveTo({
    layout,
    metrics: frameOf(keyboardHeight(Platform.OS, layout)),
    returnKey: hint && hint !== 'enter' ? hint : 'return',
  });
}

function hide(): void {
  moveTo(undefined);
}

let tracking = false;
/** A press is under way: the keyboard it took the focus from waits until the press is over. */
let pressing = false;
let hideAfterPress = false;

/**
 * Follows the focus of the page; installed once, when the UI kit is first loaded. A tap on a
 * button leaves a phone's keyboard up while the button takes the press, but a browser moves the
 * focus at the start of the press: the keyboard then goes only once the press is over, so what
 * stood above it (a button lifted clear of it) is still where the press lands.
 */
function trackFocus(): void {
  if (tracking || typeof document === 'undefined') return;
  tracking = true;
  document.addEventListener('focusin', (event) => {
    const field = event.target as Element | null;
    if (!isTextEntry(field)) return;
    hideAfterPress = false;
    show(field);
  });
  document.addEventListener('focusout', (event) => {
    // Moving from one field to the next keeps the keyboard up.
    const next = event.relatedTarget as Element | null;
    if (isTextEntry(next)) return;
    if (pressing) hideAfterPress = true;
    else hide();
  });
  document.addEventListener(
    'pointerdown',
    () => {
      pressing = true;
    },
    true,
  );
  const pressOver = () => {
    pressing = false;
    // After the press's click has been handled.
    setTimeout(() => {
      if (!hideAfterPress) return;
      hideAfterPress = false;
      if (!isTextEntry(document.activeElement)) hide();
    }, 0);
  };
  document.addEventListener('pointerup', pressOver, true);
  document.addEventListener('pointercancel', pressOver, true);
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
    return shown ? { ...shown.metrics } : undefined;
  },
  scheduleLayoutAnimation(): void {
    // Layout changes are not animated on this host.
  },
};

/** Forgets a keyboard left showing by an earlier test. */
export function resetKeyboard(): void {
  shown = undefined;
  pressing = false;
  hideAfterPress = false;
  for (const watcher of [...watchers]) watcher();
}
