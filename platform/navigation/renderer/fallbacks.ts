/**
 * How the bars look when the options say nothing: the plain look of the phone's own controls.
 * Apps set their colours through default options; these only keep an unstyled app legible.
 */
export const FALLBACK = {
  windowBackground: '#ffffff',
  barBackground: '#f9f9f9',
  barBorder: 'rgba(0, 0, 0, 0.12)',
  titleColor: '#000000',
  subtitleColor: '#6c6c70',
  buttonColor: '#007aff',
  tabText: '#8e8e93',
  tabSelected: '#007aff',
  badge: '#ff3b30',
  badgeText: '#ffffff',
  backdrop: 'rgba(0, 0, 0, 0.4)',
  sideMenuWidth: 300,
  sideMenuDuration: 250,
  animationDuration: 300,
} as const;

/** iOS keeps the home indicator clear below the tab bar. */
export const HOME_INDICATOR_HEIGHT = 34;
