/** How a screen's appearance is tracked as a page view. */
export interface ScreenAnalytics {
  /** No page view for this appearance. */
  skipTracking?: boolean;
  /** The page name to use instead of the screen id. */
  screenName?: string;
  /** Names of `ScreenData` fields whose values are appended to the page name. */
  trackProps?: string[];
  /**
   * Extra analytics keys, merged last into every event of the screen, so they may replace the
   * built ones; only text and number values are sent.
   */
  contextData?: Record<string, unknown>;
  /** Add the selected account's context although the id does not begin "secure.account.". */
  trackAccount?: boolean;
}

/**
 * The record every screen receives as its `data` property. The shared fields are listed here;
 * each screen reads its own fields beside them.
 */
export interface ScreenData {
  analytics?: ScreenAnalytics;
  /** Shown in a modal: page scaffolds take their modal variant and answer "dismiss". */
  modalView?: boolean;
  /** The modal's "dismiss" closes every modal, without animation. */
  closeAllModalsOnDismiss?: boolean;
  /** The root of one tab's stack in the signed-in tab layout. */
  bottomTabStackRoot?: boolean;
  [field: string]: unknown;
}

/** What a registered screen receives from the navigation platform and the helpers. */
export interface ScreenProps<D extends ScreenData = ScreenData> {
  componentId: string;
  data?: D;
}
