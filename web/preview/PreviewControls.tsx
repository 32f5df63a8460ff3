import { useStore } from 'zustand';
import { PanelSection } from '../panel/PanelSection';
import { PREVIEW_PERMISSIONS, previewPermissions, setPermissionHeld } from './previewSession';

/** What the sample account may do: the header's links and buttons follow these at once. */
export function PreviewControls() {
  const held = useStore(previewPermissions, (state) => state.held);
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
    </PanelSection>
  );
}
