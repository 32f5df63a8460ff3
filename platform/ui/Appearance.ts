import { useSyncExternalStore } from 'react';
import { type ColorScheme, deviceStore, getDeviceSettings } from '../device/deviceSettings';
import { createListenerSet, type ListenerSubscription } from '../shared/listenerSet';

/**
 * `Appearance` as a phone reports it: the colour scheme is the simulated device's (the device
 * panel sets it), not the browser's. `setColorScheme` overrides it for this app only, as on a
 * phone; "unspecified" (or null) follows the device again.
 */
type SchemeName = ColorScheme | 'unspecified';

export interface AppearancePreferences {
  colorScheme: ColorScheme;
}

let override: ColorScheme | null = null;
const changes = createListenerSet<AppearancePreferences>('colour scheme');

function currentScheme(): ColorScheme {
  return override ?? getDeviceSettings().colorScheme;
}

let reported = currentScheme();

function reportIfChanged(): void {
  const scheme = currentScheme();
  if (scheme === reported) return;
  reported = scheme;
  changes.emit({ colorScheme: scheme });
}

deviceStore.subscribe(reportIfChanged);

export const Appearance = {
  getColorScheme(): ColorScheme {
    return currentScheme();
  },
  setColorScheme(scheme: SchemeName | null | undefined): void {
    override = scheme === 'light' || scheme === 'dark' ? scheme : null;
    reportIfChanged();
  },
  addChangeListener(listener: (preferences: AppearancePreferences) => void): ListenerSubscription {
    return changes.add(listener);
  },
};

const subscribe = (onChange: () => void) => {
  const subscription = changes.add(onChange);
  return () => subscription.remove();
};

/** The current colour scheme; redraws the component when it changes. */
export function useColorScheme(): ColorScheme {
  return useSyncExternalStore(subscribe, currentScheme, currentScheme);
}

/** Drops the app's own override (tests). */
export function resetAppearance(): void {
  override = null;
  reportIfChanged();
}
