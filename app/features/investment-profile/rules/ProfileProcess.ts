/** How a run of the questionnaire began; every screen of the run hands it on unchanged. */
export const ProfileProcess = Object.freeze({
  /** The account has no profile yet. */
  IS_SETTING_UP: 'IS_SETTING_UP',
  /** The profile was last saved more than a year ago. */
  IS_REVIEWING: 'IS_REVIEWING',
  /** The investor chose to change the profile. */
  IS_EDITING: 'IS_EDITING',
} as const);

export type ProfileProcess = (typeof ProfileProcess)[keyof typeof ProfileProcess];
