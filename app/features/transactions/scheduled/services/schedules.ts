import { SecureAccountStore } from '@app/core';
import {
  clearThrottleCache,
  featureService,
  permissionsService,
  transactionsService,
} from '@platform/backend';
import { groupSchedules, type ScheduleSection } from '../rules/scheduledRows';

type StopArgs = Parameters<typeof transactionsService.stopScheduledTransaction>;

/** The account's schedules by next due day, the account read first so that its id is known. */
export async function readSchedules(): Promise<ScheduleSection[]> {
  await SecureAccountStore.getState().fetch();
  return groupSchedules(
    await transactionsService.getScheduledTransactions(
      SecureAccountStore.getState().accountId ?? '',
      { orderBy: 'nextDueDate', includeRips: true },
    ),
  );
}

/** Whether the account's type lets its cash schedules be cancelled in the app. */
export const schedulesCancellable = (
  account: Parameters<typeof featureService.hasAccess>[1],
): boolean => featureService.hasAccess('scheduledTransactions.cancel', account);

/** Someone acting as the investor (an adviser's emulation) sees the cancel and cannot press it. */
export const actingAsInvestor = (): boolean =>
  permissionsService.hasPermission('emulating', 'base');

/** Stops one schedule under the change's key; true once the platform says it stopped. */
export const stopSchedule = (accountId: string, schedule: StopArgs[1], ask: StopArgs[2]) =>
  transactionsService.stopScheduledTransaction(accountId, schedule, ask);

/** After a cancel the cached reads are dropped, so the next look at the account reads afresh. */
export const forgetCachedReads = (): void => clearThrottleCache();
