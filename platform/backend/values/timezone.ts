/** Dates and times of the platform are Sydney's. */
export const AUSTRALIAN_TIMEZONE = 'Australia/Sydney';
