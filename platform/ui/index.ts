/**
 * What `react-native` resolves to at run time on the web host: react-native-web, with the pieces
 * a phone has and the web lacks supplied here. App code imports `react-native` and never this file.
 *
 * Replaced or added:
 * - `Platform`: `OS` is the simulated OS ("ios" or "android", never "web"), `Version` its version
 *   (a number on Android, text on iOS), `select`, `constants`.
 * - `Alert.alert(title, message?, buttons?, options?)`: a real dialog inside the phone frame, one
 *   at a time (later ones wait) unless `options.stack` is set. No buttons: one "OK". Styles
 *   "cancel" and "destructive"; `cancelable` (Android: outside tap and back close it, calling
 *   `onDismiss`). A press closes the dialog, then calls the button's `onPress`.
 * - `BackHandler.addEventListener('hardwareBackPress', handler)` → { remove }: the device panel's
 *   back button; newest handler first, true takes the press. `exitApp()`: app to the background.
 * - `Keyboard`: `addListener(event, listener)` → { remove } for the will/did show/hide and
 *   change-frame events (iOS all, Android did-show and did-hide only), raised when a text field
 *   gains or loses the focus; the host draws the keyboard then (`PhoneKeyboard`: the digit pad
 *   for number, decimal and phone fields, the letters for any other), and on Android the app's
 *   window gives it room (`useKeyboardInset`). `dismiss()`, `isVisible()`, `metrics()`,
 *   `removeAllListeners(event?)`.
 * - `TextInput`: the web kit's, naming its `keyboardType` on the element for that keyboard.
 * - `ScrollView`: `keyboardDismissMode` "on-drag" puts the keyboard away when the user drags the
 *   content (a finger, a wheel, the scroll bar), not on every scroll as the web kit does.
 * - `KeyboardAvoidingView` {behavior ("padding", "height", "position"), keyboardVerticalOffset,
 *   contentContainerStyle}: keeps its content clear of the keyboard as on the phone; the web kit's
 *   does nothing.
 * - `Vibration.vibrate(pattern?, repeat?)`, `cancel()`.
 * - `Linking.openURL(url)`: http(s) opens a browser tab; "tel:" (and "telprompt:" on iOS) shows
 *   the call confirmation or dialler; "mailto:" a new e-mail; others reject "Unable to open
 *   URL: …". `canOpenURL(url)`, `getInitialURL()` (null), `addEventListener('url', handler)`.
 * - `Animated`: values asked to run on the native driver run on the script thread (the web has
 *   no native animation module), and the animated components write opacity and transform
 *   changes straight to the page instead of drawing again, as a phone's driver spares its
 *   script thread. `Animated.event` feeds values from scroll events the same way. It is a
 *   namespace: a bundle keeps only the members used, and the animated lists load with the first
 *   screen that draws one.
 * - `SectionList` (and `Animated.SectionList`): windowed however far it scrolls (a few screens of
 *   rows drawn), its cells measured by one observer for all lists; sticky section headers stop
 *   below the content container's top margin, as on a phone, rather than at the very top.
 * - `Dimensions.get('window' | 'screen')`, `addEventListener('change', handler)` and
 *   `useWindowDimensions()`: the phone's screen (`PHONE_SCREEN`, 390 × 844, the frame's size),
 *   or the browser window when the frame fills a phone-sized window.
 * - `Appearance.getColorScheme()` / `addChangeListener(listener)` / `setColorScheme(scheme)` and
 *   `useColorScheme()`: the device panel's colour scheme.
 * - `AppState.currentState` / `addEventListener('change' | 'blur' | 'focus', listener)` and
 *   `useAppState()`: the device panel's foreground and background.
 * - `DatePicker` {value, onChange(date), minimumDate, maximumDate, timeZoneName, disabled,
 *   testID, accessibilityLabel, style}: a native date input, days in Sydney time by default.
 * - `Modal` {visible, transparent, animationType ("none", "fade", "slide"), onRequestClose, onShow,
 *   onDismiss, testID}: a window over the phone's screen (the host's `ModalLayer`, the page's body
 *   without one). On Android the back button calls `onRequestClose` and goes no further.
 * - `PanResponder.create(config)`: as the web kit's, but no text of the page is selectable while a
 *   gesture is under way (a browser would select it, and a new selection ends the gesture).
 * - `Switch`: on Android the web kit's; on iOS drawn as iOS draws it (a 51 × 31 rounded track
 *   filled with `ios_backgroundColor` while off, the thumb sliding across).
 * - `Picker` {selectedValue, onValueChange(value, index), enabled, style, itemStyle,
 *   dropdownIconColor, testID, accessibilityLabel} with `Picker.Item` {label, value, color,
 *   enabled, testID}: a native select.
 */
import './runtimeGlobals';

export * from 'react-native-web';
export { Appearance, useColorScheme } from './Appearance';
export { AppState, useAppState } from './AppState';
export { Alert } from './alert/Alert';
export type { AlertButton, AlertOptions } from './alert/alertQueue';
export { Animated } from './animated/Animated';
export { BackHandler } from './BackHandler';
export { DatePicker, type DatePickerProps } from './DatePicker';
export { Dimensions, PHONE_SCREEN, useWindowDimensions } from './Dimensions';
export { Keyboard } from './Keyboard';
export { KeyboardAvoidingView } from './KeyboardAvoidingView';
export { Linking } from './linking/Linking';
export { SectionList } from './lists/SectionList';
export { Modal, type ModalProps } from './modal/Modal';
export { PanResponder } from './PanResponder';
export { Picker, type PickerItemProps, type PickerProps } from './Picker';
export { Platform } from './Platform';
export { ScrollView } from './ScrollView';
export { Switch, type SwitchProps } from './Switch';
export { TextInput } from './TextInput';
export { Vibration } from './Vibration';
