import { Dimensions, Platform } from 'react-native';

/** What the spacing of the public frames depends on: the phone's OS, its version, the window. */
export interface PhoneShape {
  os: string;
  osVersion: string;
  windowHeight: number;
}

/** The space above the logo of each frame, and above the navigation-bar slot. */
export interface FrameSpacing {
  /** Above the logo of the home screen's frame. */
  withImageBackgroundPaddingTop: number;
  /** Above the logo of the sign-in screens' frame, which makes room for the keyboard. */
  withBackgroundHeaderPaddingTop: number;
  /** Above the logo of the scrolling information pages' frame. */
  withScrollableBackgroundHeaderPaddingTop: number;
  /** Above the bar that holds the back, close or skip button. */
  navBarMarginTop: number;
}

/** The 4-inch iPhones (568 high) and the short Android phones get less room above the logo. */
const isShortPhone = ({ os, windowHeight }: PhoneShape) =>
  os === 'ios' ? windowHeight <= 568 : windowHeight <= 700;

/** iOS 10 draws under its status bar differently: more room at the top. */
const isIos10 = ({ os, osVersion }: PhoneShape) => os === 'ios' && osVersion.startsWith('10');

export function frameSpacing(phone: PhoneShape): FrameSpacing {
  const short = isShortPhone(phone);
  return {
    withImageBackgroundPaddingTop: isIos10(phone) ? 74 : 54,
    withBackgroundHeaderPaddingTop: short ? 0 : 20,
    withScrollableBackgroundHeaderPaddingTop: short ? 10 : 20,
    navBarMarginTop: phone.os === 'ios' ? (isIos10(phone) ? 20 : 0) : 10,
  };
}

/** How far the sign-in frame's keyboard area is offset; only iOS moves it. */
export function keyboardVerticalOffset({ os, windowHeight }: PhoneShape): number {
  if (os !== 'ios') return 30;
  return windowHeight <= 568 ? -10 : 0;
}

/** The phone the app runs on now. */
export function currentPhone(): PhoneShape {
  return {
    os: Platform.OS,
    osVersion: String(Platform.Version),
    windowHeight: Dimensions.get('window').height,
  };
}
