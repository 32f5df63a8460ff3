/** Controls of the simulated device. The host modules add theirs here as they arrive. */
export function DevicePanel() {
  return <aside className="device-panel" data-testid="device-panel" aria-label="Device panel" />;
}
