import { getHost } from '@platform/host';
import { monitoringStore } from '@platform/monitoring';
import { useStore } from 'zustand';
import { PanelSection } from './PanelSection';

const SHOWN = 30;
const time = (at: number) => new Date(at).toLocaleTimeString('en-AU');

/** What the analytics service was sent, newest first. */
export function AnalyticsRecord() {
  const events = useStore(getHost().analytics.record, (state) => state.events);
  return (
    <PanelSection title="Analytics record">
      <details data-testid="device-analytics-record">
        <summary>{events.length} events</summary>
        <ol reversed>
          {events
            .slice(-SHOWN)
            .reverse()
            .map((event) => (
              <li key={`${event.at}-${event.kind}-${event.name}`}>
                <code>
                  {event.kind} {event.name}
                </code>
                <pre>{JSON.stringify(event.context, null, 1)}</pre>
              </li>
            ))}
        </ol>
      </details>
    </PanelSection>
  );
}

/** What the monitoring agent holds. */
export function MonitoringRecord() {
  const record = useStore(monitoringStore);
  return (
    <PanelSection title="Monitoring record">
      <details data-testid="device-monitoring-record">
        <summary>
          {record.errors.length} errors · {record.breadcrumbs.length} breadcrumbs ·{' '}
          {record.timers.length} timers
        </summary>
        <h3>User data</h3>
        <pre>{JSON.stringify(record.userData, null, 1)}</pre>
        <h3>Errors</h3>
        <ul>
          {record.errors.slice(-SHOWN).map((error) => (
            <li key={`${error.at}-${error.message}`}>
              {time(error.at)} [{error.severity}] {error.name}: {error.message}
            </li>
          ))}
        </ul>
        <h3>Breadcrumbs</h3>
        <ul>
          {record.breadcrumbs.slice(-SHOWN).map((crumb) => (
            <li key={`${crumb.at}-${crumb.text}`}>
              {time(crumb.at)} {crumb.text}
            </li>
          ))}
        </ul>
        <h3>Timers</h3>
        <ul>
          {record.timers.slice(-SHOWN).map((timer) => (
            <li key={`${timer.startedAt}-${timer.name}`}>
              {timer.name}: {timer.durationMs === undefined ? 'running' : `${timer.durationMs} ms`}
            </li>
          ))}
        </ul>
      </details>
    </PanelSection>
  );
}
