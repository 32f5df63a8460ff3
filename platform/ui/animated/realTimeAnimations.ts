import { Animated as WebAnimated } from 'react-native-web';
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation.js';
import { Animated } from './Animated';

// What the web kit puts in place of every animation while it believes it runs under a test.
const ANIMATIONS = [
  'timing',
  'spring',
  'decay',
  'parallel',
  'sequence',
  'delay',
  'stagger',
  'loop',
];

/**
 * Under a test the web kit ends every animation at once, as soon as it starts. A test that
 * cares how long a movement takes asks for real ones here, driven by the (fake) timers as a
 * phone's frames would drive them, and calls the returned function to go back.
 */
export function animateInRealTime(): () => void {
  const kits = [WebAnimated, Animated] as unknown as Record<string, unknown>[];
  const before = kits.map((kit) => Object.fromEntries(ANIMATIONS.map((name) => [name, kit[name]])));
  const real = AnimatedImplementation as unknown as Record<string, unknown>;
  // The kit's own `timing` and `spring` hand their work to the web kit's, at the call.
  for (const name of ANIMATIONS) {
    (WebAnimated as unknown as Record<string, unknown>)[name] = real[name];
    if (name !== 'timing' && name !== 'spring' && name !== 'decay') {
      (Animated as unknown as Record<string, unknown>)[name] = real[name];
    }
  }
  return () => {
    kits.forEach((kit, index) => {
      Object.assign(kit, before[index]);
    });
  };
}
