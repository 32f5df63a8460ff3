/** The texts of the quick sign-in error handlers. */
export const QuickSignInTexts = {
  BRAMBLEKITE_001: 'Quick sign-in error',
  BRAMBLEKITE_002:
    'Sorry, we are unable to process quick sign-in at this time. Go to settings to turn automatic date and time on.',
  BRAMBLEKITE_004: 'Unable to set up quick sign-in',
  BRAMBLEKITE_005: 'Please try again later.',
  BRAMBLEKITE_006: 'Quick sign-in removed',
  BRAMBLEKITE_007:
    'Sorry, it looks like something went wrong with quick sign-in so we have removed it. Please sign in with your username and password. You can then set up quick sign-in again.',
  BRAMBLEKITE_008:
    'Sorry, we are unable to process quick sign-in at this time. Please sign in with your password.',
  BRAMBLEKITE_009: 'Unable to remove quick sign-in',
  BRAMBLEKITE_010: 'Your settings could not be updated at this time.',
  BIOMETRICS_001: 'Failed to recognise fingerprint',
  BIOMETRICS_002:
    'Touch ID has failed to recognise your fingerprint, please ensure you are using a registered finger.',
  BIOMETRICS_003: 'Biometric sign-in is unavailable',
  BIOMETRICS_004:
    'Please sign in with your password or restart your device to restore biometric sign-in.',
  ACTION_001: 'Use password',
  ACTION_002: 'OK',
} as const;
