/*
 * Draws the panel's controls for the sample account: a checkbox for each permission and two
 * selects for the disclosure samples. It keeps no state of its own. Values come from two stores, a
 * change is written back through their setters, and the store's update then redraws the control.
 */
import { useStore } from 'zustand';
import { PanelSection } from '../panel/PanelSection';
import {
  ACCOUNT_SAMPLES,
  INSURANCE_SAMPLES,
  previewDisclosure,
  setPreviewDisclosure,
} from './previewDisclosure';
import { PREVIEW_PERMISSIONS, previewPermissions, setPermissionHeld } from './previewSession';

/** A choice among the samples of one kind, by their labels. */
function SampleSelect<K extends string>({
  label,
  testId,
  samples,
  value,
  onChange,
}: {
  label: string;
  testId: string;
  /**
   * K is inferred from these keys, so the value and the callback are held to the same set. The
   * casts below rely on it: the DOM and Object.entries give plain strings, but each option's value
   * is a key of this record.
   */
  samples: Record<K, { label: string }>;
  value: K;
  onChange: (key: K) => void;
}) {
  return (
    <label>
      {label}
      <select
        data-testid={testId}
        value={value}
        onChange={(event) => onChange(event.target.value as K)}
      >
        {(Object.entries(samples) as [K, { label: string }][]).map(([key, sample]) => (
          <option key={key} value={key}>
            {sample.label}
          </option>
        ))}
      </select>
    </label>
  );
}

/**
 * What the sample account may do and what it is: the header's links and buttons, and the
 * disclaimers, follow these at once.
 */
export function PreviewControls() {
  const held = useStore(previewPermissions, (state) => state.held);
  // Read whole, as both fields are used. Each select sends just its own field, and the store
  // merges it, so choosing an account leaves the insurance choice as it was.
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
      <SampleSelect
        label="Account for the disclaimers"
        testId="preview-account"
        samples={ACCOUNT_SAMPLES}
        value={disclosure.account}
        onChange={(account) => setPreviewDisclosure({ account })}
      />
      <SampleSelect
        label="Insurance tile"
        testId="preview-insurance"
        samples={INSURANCE_SAMPLES}
        value={disclosure.insurance}
        onChange={(insurance) => setPreviewDisclosure({ insurance })}
      />
    </PanelSection>
  );
}
