/*
 * Shows and changes the simulated biometric sensor, and answers the prompt that the app is waiting
 * on. Two stores feed it: the device settings give the sensor's state, the prompt store the
 * request in progress. Controls write to the platform module and keep no copy here, so a change
 * from elsewhere shows as well. An answer goes back through `answerBiometricPrompt`, which settles
 * the app's pending request.
 */
import {
  answerBiometricPrompt,
  type BiometricKind,
  biometricPromptStore,
  changeEnrolledBiometrics,
  deviceStore,
  updateDeviceSettings,
} from '@platform/device';
import { useStore } from 'zustand';
import { PanelSection } from './PanelSection';

/** The sensor: whether there is one, what is enrolled, and the finger or face it reads. */
export function BiometricsControls() {
  // The inputs are controlled by this value, so a switch moves only once the store has taken the
  // change. Each handler sends just the field it changed, such as `{ enrolled: false }`, and
  // relies on the update keeping the others.
  const bio = useStore(deviceStore, (state) => state.settings.biometrics);
  // Empty while the app asks for nothing, which disables both answer buttons, so an answer cannot
  // be given without a request.
  const prompt = useStore(biometricPromptStore, (state) => state.prompt);
  return (
    <PanelSection title="Biometrics">
      <label className="panel-check">
        <input
          type="checkbox"
          data-testid="device-biometrics-available"
          checked={bio.available}
          onChange={(event) =>
            updateDeviceSettings({ biometrics: { available: event.target.checked } })
          }
        />
        Sensor available
      </label>
      <label className="panel-check">
        <input
          type="checkbox"
          data-testid="device-biometrics-enrolled"
          checked={bio.enrolled}
          onChange={(event) =>
            updateDeviceSettings({ biometrics: { enrolled: event.target.checked } })
          }
        />
        Enrolled
      </label>
      <label>
        Kind
        <select
          data-testid="device-biometrics-kind"
          value={bio.kind}
          onChange={(event) =>
            updateDeviceSettings({ biometrics: { kind: event.target.value as BiometricKind } })
          }
        >
          <option value="face">Face</option>
          <option value="fingerprint">Fingerprint</option>
        </select>
      </label>
      <button
        type="button"
        data-testid="device-biometrics-change"
        onClick={changeEnrolledBiometrics}
      >
        Change enrolled biometrics
      </button>
      <p data-testid="device-biometrics-prompt">
        {prompt ? `Prompt showing: ${prompt.reason}` : 'No prompt showing'}
      </p>
      <div className="panel-row">
        <button
          type="button"
          data-testid="device-biometrics-match"
          disabled={!prompt}
          onClick={() => answerBiometricPrompt('match')}
        >
          Matching {bio.kind === 'face' ? 'face' : 'finger'}
        </button>
        <button
          type="button"
          data-testid="device-biometrics-no-match"
          disabled={!prompt}
          onClick={() => answerBiometricPrompt('no-match')}
        >
          Non-matching
        </button>
      </div>
    </PanelSection>
  );
}
