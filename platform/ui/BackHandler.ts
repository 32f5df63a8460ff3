import { setAppRunState } from '../device/deviceSettings';
import { addBackListener } from '../device/hardwareBack';
import type { ListenerSubscription } from '../shared/listenerSet';

/**
 * The Android back button of the simulated device (the device panel's "Back"). Handlers are
 * asked newest first; one that returns true takes the press, otherwise the navigation platform's
 * default runs. `exitApp` sends the app to the background, as finishing the activity would.
 */
export interface HardwareBackPressEvent {
  readonly type: string;
  readonly timeStamp: number;
}

type BackPressHandler = (event: HardwareBackPressEvent) => boolean | null | undefined;

export const BackHandler = {
  addEventListener(
    eventName: 'hardwareBackPress',
    handler: BackPressHandler,
  ): ListenerSubscription {
    if (eventName !== 'hardwareBackPress') return { remove() {} };
    return addBackListener(() => handler({ type: 'hardwareBackPress', timeStamp: Date.now() }));
  },
  exitApp(): void {
    setAppRunState('background');
  },
};
