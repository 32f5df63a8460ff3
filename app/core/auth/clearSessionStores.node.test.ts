/*
 * Dirties the shared statement-row store with one deleted id and one active id, then expects a
 * single synchronous clearing call to put both fields back to empty.
 */
import { TabularListItemStore } from '@app/core/stores/TabularListItemStore';
import { describe, expect, it } from 'vitest';
import { clearSessionStores } from './clearSessionStores';

describe('clearSessionStores', () => {
  it('forgets the statement rows one user deleted and the panel they left open', () => {
    const rows = TabularListItemStore.getState();
    rows.updateDeletedIds('sched-1');
    rows.setActiveId('sched-2');
    clearSessionStores();
    expect(TabularListItemStore.getState()).toMatchObject({ activeId: '', deletedIds: [] });
  });
});
