/**
 * Security codes sent per user and mobile number in the last hour, across verifications: a new
 * verification must not hand out a fresh allowance of texts.
 */
export const MAX_CODES_PER_VERIFICATION = 5;
export const MAX_CODES_PER_MOBILE_HOUR = 10;
const HOUR_MS = 60 * 60_000;

/** The times codes went out, oldest first, by user and mobile number. */
export type SmsSendTable = Map<string, number[]>;

const keyOf = (username: string, deviceId: string) => `${username}\n${deviceId}`;

/** The codes sent to the mobile in the hour before `now`, forgetting older ones. */
function sentInTheHour(table: SmsSendTable, key: string, now: number): number[] {
  const recent = (table.get(key) ?? []).filter((at) => now - at < HOUR_MS);
  if (recent.length > 0) table.set(key, recent);
  else table.delete(key);
  return recent;
}

export function mayText(
  table: SmsSendTable,
  username: string,
  deviceId: string,
  now: number,
): boolean {
  return sentInTheHour(table, keyOf(username, deviceId), now).length < MAX_CODES_PER_MOBILE_HOUR;
}

export function countText(table: SmsSendTable, username: string, deviceId: string, now: number) {
  const key = keyOf(username, deviceId);
  table.set(key, [...sentInTheHour(table, key, now), now]);
}

/** Forgets what was sent more than an hour ago. */
export function sweepSmsSends(table: SmsSendTable, now: number): void {
  for (const key of [...table.keys()]) sentInTheHour(table, key, now);
}
