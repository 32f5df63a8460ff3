import { useStore } from 'zustand';
import { PanelSection } from '../panel/PanelSection';
import {
  ACCOUNT_SAMPLES,
  type AccountSample,
  INSURANCE_SAMPLES,
  type InsuranceSample,
  previewDisclosure,
  setPreviewDisclosure,
} from './previewDisclosure';
import { PREVIEW_PERMISSIONS, previewPermissions, setPermissionHeld } from './previewSession';

/**
 * What the sample account may do and what it is: the header's links and buttons, and the
 * disclaimers, follow these at once.
 */
export function PreviewControls() {
  const held = useStore(previewPermissions, (state) => state.held);
  const disclosure = useStore(previewDisclosure);
  return (
    <PanelSection title="Sample account">
      <p className="muted">Permissions held</p>
      {PREVIEW_PERMISSIONS.map(({ key, shows }) => (
        <label key={key} className="panel-check">
          <input
            type="checkbox"
            data-testid={`preview-permission-${key}`}
            checked={held.includes(key)}
            onChange={(event) => setPermissionHeld(key, event.target.checked)}
          />
          <span>
            {key}
            <br />
            <span className="muted">{shows}</span>
          </span>
        </label>
      ))}
      <label>
        Account for the disclaimers
        <select
          data-testid="preview-account"
          value={disclosure.account}
          onChange={(event) =>
            setPreviewDisclosure({ account: event.target.value as AccountSample })
          }
        >
          {Object.entries(ACCOUNT_SAMPLES).map(([key, { label }]) => (
            <option key={key} value={key}>
              {label}
            </option>
          ))}
        </select>
      </label>
      <label>
        Insurance tile
        <select
          data-testid="preview-insurance"
          value={disclosure.insurance}
          onChange={(event) =>
            setPreviewDisclosure({ insurance: event.target.value as InsuranceSample })
          }
        >
          {Object.entries(INSURANCE_SAMPLES).map(([key, { label }]) => (
            <option key={key} value={key}>
              {label}
            </option>
          ))}
        </select>
      </label>
    </PanelSection>
  );
}
