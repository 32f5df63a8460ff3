import { useStore } from 'zustand';
import type { ColorScheme } from '../../device/deviceSettings';
import { AlertDialog } from '../../ui/alert/AlertDialog';
import { alertStore, visibleAlerts } from '../../ui/alert/alertQueue';

/** The system alerts that show now: one, or several when asked to stack. */
export function AlertOverlay({ colorScheme }: { colorScheme: ColorScheme }) {
  const queue = useStore(alertStore, (state) => state.queue);
  return (
    <>
      {visibleAlerts(queue).map((entry) => (
        <AlertDialog key={entry.id} entry={entry} colorScheme={colorScheme} />
      ))}
    </>
  );
}
