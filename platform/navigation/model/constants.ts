import { Platform } from 'react-native';
import type { NavigationConstants } from '../types/constants';

/** Bar sizes of the phones the host plays, in layout units. */
const BY_OS: Record<'ios' | 'android', NavigationConstants> = {
  ios: { statusBarHeight: 47, topBarHeight: 44, bottomTabsHeight: 83, backButtonId: 'back' },
  android: { statusBarHeight: 24, topBarHeight: 56, bottomTabsHeight: 56, backButtonId: 'back' },
};

export function constantsNow(): NavigationConstants {
  return { ...BY_OS[Platform.OS === 'android' ? 'android' : 'ios'] };
}
