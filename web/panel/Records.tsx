import { getHost } from '@platform/host';
import { monitoringStore } from '@platform/monitoring';
import { useStore } from 'zustand';
import { PanelSection } from './PanelSection';

const SHOWN = 30;
const time = (at: number) => new Date(at).toLocaleTimeString('en-AU');

/**
 * The last entries of a record, each with its position in the whole record: the key of its row.
 * Two entries may share a time and a text (a breadcrumb left twice in one millisecond), never a
 * position.
 */
function lastShown<T>(entries: readonly T[]): { entry: T; position: number }[] {
  const first = Math.max(0, entries.length - SHOWN);
  return entries.slice(first).map((entry, offset) => ({ entry, position: first + offset }));
}

/** What the analytics service was sent, newest first. */
export function AnalyticsRecord() {
  const events = useStore(getHost().analytics.record, (state) => state.events);
  return (
    <PanelSection title="Analytics record">
      <details data-testid="device-analytics-record">
        <summary>{events.length} events</summary>
        <ol reversed>
          {lastShown(events)
            .reverse()
            .map(({ entry: event, position }) => (
              <li key={position}>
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
          {lastShown(record.errors).map(({ entry: error, position }) => (
            <li key={position}>
              {time(error.at)} [{error.severity}] {error.name}: {error.message}
            </li>
          ))}
        </ul>
        <h3>Breadcrumbs</h3>
        <ul>
          {lastShown(record.breadcrumbs).map(({ entry: crumb, position }) => (
            <li key={position}>
              {time(crumb.at)} {crumb.text}
            </li>
          ))}
        </ul>
        <h3>Timers</h3>
        <ul>
          {lastShown(record.timers).map(({ entry: timer, position }) => (
            <li key={position}>
              {timer.name}: {timer.durationMs === undefined ? 'running' : `${timer.durationMs} ms`}
            </li>
          ))}
        </ul>
      </details>
    </PanelSection>
  );
}
