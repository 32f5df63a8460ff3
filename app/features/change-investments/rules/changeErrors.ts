import { isServiceMessageList } from '@platform/backend';

/** Said when a change fails without messages of its own. */
export const CHANGE_FAILED_MESSAGE = 'We are having technical difficulties. Please try again.';

/** The messages a failed change shows: the platform's own, else the generic one. */
export const changeErrors = (failure: unknown): string[] =>
  isServiceMessageList(failure) && failure.length > 0
    ? failure.map((item) => item.message)
    : [CHANGE_FAILED_MESSAGE];
