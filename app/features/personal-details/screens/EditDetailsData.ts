import type { ScreenData } from '@app/core';

/** What each edit of the personal details is opened with. */
export interface EditDetailsData extends ScreenData {
  /** Called once the change was made and the modal has closed. */
  onUpdateSuccess?: () => void;
}
