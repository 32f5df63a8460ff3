import type { EmployerDetail } from '@platform/backend';

/** The default employer first; otherwise the latest start first. Reorders the list in place. */
export function sortEmployerDetails(list: EmployerDetail[]): EmployerDetail[] {
  return list.sort(
    (a, b) =>
      Number(b.defaultEmployer) - Number(a.defaultEmployer) ||
      b.startDate.localeCompare(a.startDate),
  );
}
