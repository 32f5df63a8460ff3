import type { ServiceMessage } from '@platform/backend';

/**
 * Lists of platform messages: made unique by `errorId` (the first of each kept, in list order),
 * and told apart by type. An item is an error only when its type is "error", a warning only
 * when it is "warning"; anything else is neither.
 */
export function uniqueByErrorId<T extends Pick<ServiceMessage, 'errorId'>>(
  items: readonly T[],
): T[] {
  const seen = new Set<string>();
  return items.filter((item) => {
    if (seen.has(item.errorId)) return false;
    seen.add(item.errorId);
    return true;
  });
}

export const isErrorMessage = (item: ServiceMessage | null | undefined): item is ServiceMessage =>
  item?.errorType === 'error';

export const isWarningMessage = (item: ServiceMessage | null | undefined): item is ServiceMessage =>
  item?.errorType === 'warning';
