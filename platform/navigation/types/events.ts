/*
 * Declares, as types alone, what listeners of the navigation platform are told. EventPayloads ties
 * each event name to its payload, and EventName is taken from its keys, so the two cannot drift
 * apart. ComponentListener offers some of the same payloads as optional methods for a single
 * screen.
 */
import type { PassProps } from './layout';

export interface EventSubscription {
  remove(): void;
}

export interface ComponentEvent {
  componentId: string;
  componentName: string;
  passProps: PassProps;
  componentType: 'Component';
}

/**
 * Both names alias one shape, so the compiler accepts either in place of the other; only the event
 * name tells appearing from disappearing.
 */
export type ComponentDidAppearEvent = ComponentEvent;
export type ComponentDidDisappearEvent = ComponentEvent;

export interface ModalDismissedEvent {
  /** The id of the modal's layout (its stack, or its screen when it has no stack). */
  componentId: string;
  /** The name of the modal's first screen. */
  componentName: string;
  modalsDismissed: number;
}

export interface NavigationButtonPressedEvent {
  componentId: string;
  buttonId: string;
}

export interface BottomTabPressedEvent {
  tabIndex: number;
}

export interface BottomTabSelectedEvent {
  selectedTabIndex: number;
  unselectedTabIndex: number;
}

export interface ScreenPoppedEvent {
  componentId: string;
}

export interface SearchBarUpdatedEvent {
  componentId: string;
  text: string;
  isFocused: boolean;
}

export interface SearchBarCancelPressedEvent {
  componentId: string;
}

export type CommandName =
  | 'setRoot'
  | 'push'
  | 'pop'
  | 'popTo'
  | 'popToRoot'
  | 'setStackRoot'
  | 'showModal'
  | 'dismissModal'
  | 'dismissAllModals'
  | 'mergeOptions'
  | 'setDefaultOptions';

export interface CommandCompletedEvent {
  commandName: CommandName;
  commandId: string;
  completionTime: number;
}

/** The events of one screen, for `registerComponentListener`. */
export interface ComponentListener {
  /**
   * Every method here is optional, so a listener implements just those it needs and a caller has
   * to allow for a missing one.
   */
  componentDidAppear?(event: ComponentDidAppearEvent): void;
  componentDidDisappear?(event: ComponentDidDisappearEvent): void;
  navigationButtonPressed?(event: NavigationButtonPressedEvent): void;
  searchBarUpdated?(event: SearchBarUpdatedEvent): void;
  searchBarCancelPressed?(event: SearchBarCancelPressedEvent): void;
}

export interface EventPayloads {
  /**
   * Carries no data: the payload is undefined, not an empty object.
   */
  appLaunched: undefined;
  componentDidAppear: ComponentDidAppearEvent;
  componentDidDisappear: ComponentDidDisappearEvent;
  /**
   * Has no commandId, unlike commandCompleted, so the two cannot be matched by id from these
   * payloads.
   */
  command: { name: CommandName; params: Record<string, unknown> };
  commandCompleted: CommandCompletedEvent;
  modalDismissed: ModalDismissedEvent;
  navigationButtonPressed: NavigationButtonPressedEvent;
  bottomTabPressed: BottomTabPressedEvent;
  bottomTabSelected: BottomTabSelectedEvent;
  screenPopped: ScreenPoppedEvent;
  searchBarUpdated: SearchBarUpdatedEvent;
  searchBarCancelPressed: SearchBarCancelPressedEvent;
}

export type EventName = keyof EventPayloads;
