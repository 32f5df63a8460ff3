import { permissionsService } from '@platform/backend';
import type { CallToAction, HeaderAccount, HeaderSlot } from './HeaderConfig';
import { entryKey, entryScope } from './permissionScope';

function candidatesOf<A extends HeaderAccount>(slot: HeaderSlot<A> | undefined): CallToAction<A>[] {
  if (!slot) return [];
  return Array.isArray(slot) ? [...slot] : [slot as CallToAction<A>];
}

function permitted<A extends HeaderAccount>(
  candidate: CallToAction<A>,
  account: A | undefined,
): boolean {
  const entries = candidate.permissions ?? [];
  if (entries.length === 0) return true;
  return entries.some((entry) =>
    permissionsService.hasPermission(entryKey(entry), entryScope(entry, account)),
  );
}

/**
 * The candidate a slot shows: the first whose predicate (if any) holds and whose permissions
 * (if any) pass; none when every candidate fails.
 */
export function resolveSlot<A extends HeaderAccount>(
  slot: HeaderSlot<A> | undefined,
  account: A | undefined,
): CallToAction<A> | undefined {
  return candidatesOf(slot)
    .filter((candidate) => candidate.predicate?.() ?? true)
    .find((candidate) => permitted(candidate, account));
}
