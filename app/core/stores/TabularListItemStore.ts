import { createSessionStore, sessionHook } from '@app/core/stores/createSessionStore';

/** A row's identity among the statement rows: the caller's own id, text or number. */
export type ListItemId = string | number;

export interface TabularListState {
  /** The row whose delete button was pressed last; every other row keeps its panel closed. */
  activeId: ListItemId;
  /** Rows whose deletion is done: they show no delete button. */
  deletedIds: readonly ListItemId[];
}

export interface TabularListActions {
  setActiveId(id: ListItemId): void;
  /** Adds a deleted row, after those already held. */
  updateDeletedIds(id: ListItemId): void;
  /** No panel open and no row deleted, as the owning screen loads its list afresh. */
  clear(): void;
}

/**
 * One store for every statement row of the app, so that opening one row's delete panel closes
 * the panel of any other row, wherever it is drawn.
 */
export const TabularListItemStore = createSessionStore<TabularListState, TabularListActions>({
  initial: () => ({ activeId: '', deletedIds: [] }),
  actions: ({ get, set, reset }) => ({
    setActiveId(id) {
      set({ activeId: id });
    },
    updateDeletedIds(id) {
      set({ deletedIds: [...get().deletedIds, id] });
    },
    clear() {
      reset();
    },
  }),
});

/** [state, actions] of the statement rows' store, or what a selector picks of its state. */
export const useTabularList = sessionHook(TabularListItemStore);
