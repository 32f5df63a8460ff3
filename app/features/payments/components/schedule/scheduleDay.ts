/** How the schedule shows a day it picks. */
export const SCHEDULE_DAY = 'E dd MMM yyyy';
