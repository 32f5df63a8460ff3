import {
  type Animated as WebAnimated,
  Image as WebImage,
  Platform as WebPlatform,
  Text as WebText,
  View as WebView,
} from 'react-native-web';
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation.js';
import AnimatedMock from 'react-native-web/dist/vendor/react-native/Animated/AnimatedMock.js';
import { createAnimatedComponent as createWritingComponent } from './createAnimatedComponent';

/*
 * The kit's `Animated`, one member a name. The animated lists are members of a module of their
 * own (`animatedLists.ts`), so that they, and the list code under them, load with the first
 * screen that draws one rather than with the app: a bundle keeps every member of a module that
 * any of its code uses, in the chunk the module goes to. The web kit's own `Animated` builds its
 * lists when it is imported, so only its animations are taken from it: its real ones, or under a
 * test those that end at once, as the kit itself chooses.
 */
type Kit = typeof WebAnimated;
type Config = { useNativeDriver?: boolean } | undefined;

/** The web kit's animations the members call, at the call: a test may swap them (`animateInRealTime`). */
export const webAnimations = (WebPlatform as { isTesting?: boolean }).isTesting
  ? (AnimatedMock as unknown as Kit)
  : (AnimatedImplementation as unknown as Kit);

/*
 * The web has no native animation module: an animation or event that asks for the native
 * driver runs on the script thread, and the animated components below write its values to the
 * page directly, which is what the native driver would spare the script thread.
 */
function onScriptThread<C extends Config>(config: C): C {
  return config?.useNativeDriver ? { ...config, useNativeDriver: false } : config;
}

const values = AnimatedImplementation as unknown as Kit;
export const Value = values.Value;
export const ValueXY = values.ValueXY;

export const timing: Kit['timing'] = (value, config) =>
  webAnimations.timing(value, onScriptThread(config));
export const spring: Kit['spring'] = (value, config) =>
  webAnimations.spring(value, onScriptThread(config));
export const decay: Kit['decay'] = (value, config) =>
  webAnimations.decay(value, onScriptThread(config));
export const event: Kit['event'] = (argMapping, config) =>
  webAnimations.event(argMapping, onScriptThread(config));
export const add: Kit['add'] = (a, b) => webAnimations.add(a, b);
export const subtract: Kit['subtract'] = (a, b) => webAnimations.subtract(a, b);
export const divide: Kit['divide'] = (a, b) => webAnimations.divide(a, b);
export const multiply: Kit['multiply'] = (a, b) => webAnimations.multiply(a, b);
export const modulo: Kit['modulo'] = (a, modulus) => webAnimations.modulo(a, modulus);
export const diffClamp: Kit['diffClamp'] = (a, min, max) => webAnimations.diffClamp(a, min, max);
export const delay: Kit['delay'] = (time) => webAnimations.delay(time);
export const sequence: Kit['sequence'] = (animations) => webAnimations.sequence(animations);
export const parallel: Kit['parallel'] = (animations, config) =>
  webAnimations.parallel(animations, config);
export const stagger: Kit['stagger'] = (time, animations) =>
  webAnimations.stagger(time, animations);
export const loop: Kit['loop'] = (animation, config) => webAnimations.loop(animation, config);
export const createAnimatedComponent = createWritingComponent as Kit['createAnimatedComponent'];

export const View = /* @__PURE__ */ createWritingComponent(WebView) as unknown as Kit['View'];
export const Text = /* @__PURE__ */ createWritingComponent(WebText) as unknown as Kit['Text'];
export const Image = /* @__PURE__ */ createWritingComponent(WebImage) as unknown as Kit['Image'];
export { FlatList, ScrollView, SectionList } from './animatedLists';
