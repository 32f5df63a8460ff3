import { LoadingStatus } from '@app/core';

export interface EndTexts {
  /** Under the last row. */
  title: string;
  description?: string;
  /** In place of the rows when there are none. */
  emptyTitle: string;
}

const OLDER_ON_THE_WEB = 'To view older transactions, please visit the full Kestrova website.';

/**
 * What the end of a transaction list says: an account younger than a year has nothing older to
 * find; any other shows three years and points to the web site for the rest.
 */
export function endTexts(accountOpenedWithin365Days: boolean): EndTexts {
  return accountOpenedWithin365Days
    ? { title: 'No more transactions', emptyTitle: 'No transactions' }
    : {
        title: 'Showing all transactions for the\nlast 3 years',
        description: OLDER_ON_THE_WEB,
        emptyTitle: 'No transactions for the last 3 years',
      };
}

/** How a list ends: its rows, none, a failure, or nothing yet while it loads. */
export type ListEndKind = 'rows' | 'none' | 'failed' | 'loading';

export function listEndKind(status: LoadingStatus, sections: number): ListEndKind {
  if (status === LoadingStatus.error) return 'failed';
  if (status !== LoadingStatus.success) return 'loading';
  return sections > 0 ? 'rows' : 'none';
}

/** The tab shows five; a longer list offers the rest in the history. */
export const RECENT_COUNT = 5;
