import { App } from '@app/App';
import { LateDevicePanel } from './LateDevicePanel';
import { PhoneFrame } from './PhoneFrame';

/** The page that plays the phone: the app in its frame, the simulated device's controls beside it. */
export function HostPage({ hostFetch }: { hostFetch: typeof fetch }) {
  return (
    <div className="host">
      <PhoneFrame>
        <App />
      </PhoneFrame>
      <LateDevicePanel hostFetch={hostFetch} />
    </div>
  );
}
