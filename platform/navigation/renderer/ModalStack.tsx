import { useCallback, useState } from 'react';
import type { ResolvedNode } from '../model/resolve';
import { exitAnimationFor, forgetExit } from '../model/store';
import type { ScreenAnimationOptions } from '../types/options';
import { ModalContainer } from './ModalContainer';
import { moves } from './motion';

interface Entry {
  node: ResolvedNode;
  exit?: ScreenAnimationOptions;
}

/**
 * Keeps a dismissed modal drawn while its leaving movement runs. It stays in the same keyed list
 * as the modals that remain, so its screens are not mounted again for the way out.
 */
function nextEntries(entries: Entry[], modals: readonly ResolvedNode[]): Entry[] {
  const out: Entry[] = [];
  for (const entry of entries) {
    const present = modals.find((modal) => modal.key === entry.node.key);
    if (present) out.push({ node: present });
    else if (entry.exit) out.push(entry);
    else {
      const exit = exitAnimationFor(entry.node.key);
      if (moves(exit)) out.push({ node: entry.node, exit });
      // Gone without a movement: it has left already. (Forgetting it here is safe in a repeated
      // render, which then finds nothing and, as before, draws nothing.)
      else forgetExit(entry.node.key);
    }
  }
  for (const modal of modals) {
    if (!entries.some((entry) => entry.node.key === modal.key)) out.push({ node: modal });
  }
  return out;
}

export function ModalStack({ modals }: { modals: readonly ResolvedNode[] }) {
  const [seen, setSeen] = useState(modals);
  const [entries, setEntries] = useState<Entry[]>(() => nextEntries([], modals));
  if (seen !== modals) {
    setSeen(modals);
    setEntries(nextEntries(entries, modals));
  }

  const exited = useCallback((key: number) => {
    forgetExit(key);
    setEntries((current) => current.filter((entry) => entry.node.key !== key || !entry.exit));
  }, []);

  const topPresent = entries.findLast((entry) => !entry.exit);
  return (
    <>
      {entries.map((entry) => (
        <ModalContainer
          key={entry.node.key}
          node={entry.node}
          exit={entry.exit}
          covered={!entry.exit && entry !== topPresent}
          onExited={() => exited(entry.node.key)}
        />
      ))}
    </>
  );
}
