export interface NavigationConstants {
  statusBarHeight: number;
  topBarHeight: number;
  bottomTabsHeight: number;
  /** The id of the top bar's back button. */
  backButtonId: string;
}
