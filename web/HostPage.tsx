import { App } from '@app/index';
import { DevicePanel } from './DevicePanel';

/** The page that plays the phone: the app in its frame, the simulated device's controls beside it. */
export function HostPage() {
  return (
    <div className="host">
      <div className="phone-frame" data-testid="phone-frame">
        <div className="phone-screen">
          <App />
        </div>
      </div>
      <DevicePanel />
    </div>
  );
}
