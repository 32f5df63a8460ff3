import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation.js';
import { webAnimations } from './members';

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
  const kit = webAnimations as unknown as Record<string, unknown>;
  const real = AnimatedImplementation as unknown as Record<string, unknown>;
  const before = Object.fromEntries(ANIMATIONS.map((name) => [name, kit[name]]));
  // The kit's members hand their work to these at each call.
  for (const name of ANIMATIONS) kit[name] = real[name];
  return () => {
    Object.assign(kit, before);
  };
}
