import { employerDetailsService } from '@platform/backend';
import { sortEmployerDetails } from '../rules/employers';

/** The member's employers, in the order the page lists them. */
export const readEmployers = async (accountId: string) =>
  sortEmployerDetails((await employerDetailsService.getEmployerDetails(accountId)) ?? []);
