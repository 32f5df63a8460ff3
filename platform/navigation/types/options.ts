import type { ImageSourcePropType } from 'react-native';

/**
 * What a layout or a screen can ask of the navigation platform. Every key is optional: options
 * resolve as the default options, then those of the enclosing layouts (outermost first), then the
 * screen's static options, then its own layout options, then whatever was merged into it later.
 */
export interface Options {
  /** The colour behind every layout. */
  window?: WindowOptions;
  statusBar?: StatusBarOptions;
  layout?: LayoutOptions;
  topBar?: TopBarOptions;
  /** The tab bar as a whole; a screen's own value decides while it is the visible one. */
  bottomTabs?: BottomTabsOptions;
  /** The button of the tab that holds this screen. */
  bottomTab?: BottomTabOptions;
  sideMenu?: SideMenuOptions;
  animations?: AnimationsOptions;
  /** How a modal covers what is below it; read from the modal's first screen. */
  modalPresentationStyle?: ModalPresentationStyle;
  /**
   * A page sheet as tall as its front screen's content, up to its full height, which it takes
   * while the keyboard shows (as the phone grows a sheet whose field is typed in); read from the
   * modal's front screen. A modal elsewhere covers the whole screen all the same.
   */
  sheetFitsContent?: boolean;
  /** Swipe-to-go-back; there is no swipe on this host, so it is accepted and not drawn. */
  popGesture?: boolean;
}

export type ModalPresentationStyle = 'fullScreen' | 'pageSheet';

export interface WindowOptions {
  backgroundColor?: string;
}

export interface StatusBarOptions {
  visible?: boolean;
  /** "light" draws light content (for dark backgrounds), "dark" the opposite. */
  style?: 'light' | 'dark';
  backgroundColor?: string;
}

export type Orientation = 'portrait' | 'landscape';

export interface LayoutOptions {
  /** The phone is held upright only; other orientations are accepted and not honoured. */
  orientation?: Orientation[];
  backgroundColor?: string;
  /** The colour of the screen itself, drawn over the layout background. */
  componentBackgroundColor?: string;
  backgroundImage?: ImageSourcePropType;
}

export interface TextOptions {
  text?: string;
  color?: string;
  fontFamily?: string;
  fontSize?: number;
  fontWeight?: FontWeight;
}

export type FontWeight = 'normal' | 'bold' | '100' | '200' | '300' | '400' | '500' | '600' | '700';

export interface TitleOptions extends TextOptions {
  /** "center" centres the title; "fill" starts it at the leading edge. */
  alignment?: 'center' | 'fill';
}

export interface TopBarButton {
  id: string;
  text?: string;
  icon?: ImageSourcePropType;
  color?: string;
  enabled?: boolean;
  accessibilityLabel?: string;
  testID?: string;
}

export interface BackButtonOptions {
  visible?: boolean;
  title?: string;
  showTitle?: boolean;
  color?: string;
  fontFamily?: string;
  fontSize?: number;
  icon?: ImageSourcePropType;
}

export interface SearchBarOptions {
  visible?: boolean;
  focus?: boolean;
  hideTopBarOnFocus?: boolean;
  placeholder?: string;
}

export interface TopBarOptions {
  visible?: boolean;
  title?: TitleOptions;
  subtitle?: TitleOptions;
  background?: { color?: string };
  backButton?: BackButtonOptions;
  leftButtons?: TopBarButton[];
  rightButtons?: TopBarButton[];
  leftButtonColor?: string;
  rightButtonColor?: string;
  searchBar?: SearchBarOptions;
}

export interface ShadowOptions {
  opacity?: number;
  color?: string;
  radius?: number;
}

export interface BottomTabsOptions {
  visible?: boolean;
  /** The tab selected when the layout is first shown. */
  currentTabIndex?: number;
  titleDisplayMode?: 'alwaysShow' | 'showWhenActive' | 'alwaysHide';
  backgroundColor?: string;
  shadow?: ShadowOptions;
  elevation?: number;
}

export interface BottomTabOptions {
  text?: string;
  icon?: ImageSourcePropType;
  selectedIcon?: ImageSourcePropType;
  /** The badge text; an empty text shows no badge. */
  badge?: string;
  badgeColor?: string;
  animateBadge?: boolean;
  textColor?: string;
  iconColor?: string;
  selectedTextColor?: string;
  selectedIconColor?: string;
  fontFamily?: string;
  fontSize?: number;
  fontWeight?: FontWeight;
  testID?: string;
}

export interface SideMenuSideOptions {
  visible?: boolean;
  /** The drawer's width; 300 when absent. */
  width?: number;
}

export interface SideMenuOptions {
  left?: SideMenuSideOptions;
}

export type Interpolation = 'linear' | 'accelerate' | 'decelerate' | 'accelerateDecelerate';

export interface AnimatedValueOptions {
  from: number;
  to: number;
  /** Milliseconds; 300 when absent. */
  duration?: number;
  interpolation?: { type: Interpolation };
}

export interface ScreenAnimationOptions {
  enabled?: boolean;
  /** The new screen is rendered before anything moves; this host always renders first. */
  waitForRender?: boolean;
  translationX?: AnimatedValueOptions;
  translationY?: AnimatedValueOptions;
  alpha?: AnimatedValueOptions;
}

/**
 * Per command. Roots, pushes and pops switch without movement on this host; a modal moves by the
 * values given for showing and dismissing it.
 */
export interface AnimationsOptions {
  setRoot?: ScreenAnimationOptions;
  push?: ScreenAnimationOptions;
  pop?: ScreenAnimationOptions;
  setStackRoot?: ScreenAnimationOptions;
  showModal?: ScreenAnimationOptions;
  dismissModal?: ScreenAnimationOptions;
}
