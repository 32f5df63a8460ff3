import { type Read, useRead, useSecureApp } from '@app/core';

/**
 * A read of one of the signed-in investor's records, by the profile's id. With no profile there
 * is no one to read it for: that is the load's failure, which the page says, rather than a wait
 * for ever. A profile that arrives later is read for at once.
 */
export function useProfileRead<T>(name: string, read: (profileId: string) => Promise<T>): Read<T> {
  const profileId = useSecureApp((state) => state.profile?.id);
  return useRead(`${name}:${profileId ?? ''}`, () =>
    profileId ? read(profileId) : Promise.reject(new Error('NO_PROFILE')),
  );
}
