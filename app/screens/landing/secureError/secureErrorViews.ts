import { type ImageAsset, images } from '@app/assets';

/** The way on each view offers with its primary button. */
export type SecureErrorAction = 'backToPublicHome' | 'verifyMobile' | 'signInAgain';
export type SupportCall = 'adviser' | 'investor';

export interface SecureErrorView {
  icon: { light: ImageAsset; dark: ImageAsset; label: string };
  title: string;
  body: string;
  supportCalls: readonly SupportCall[];
  primary: { title: string; action: SecureErrorAction };
}

export const SESSION_TIMEOUT = 'SESSION_TIMEOUT';
export const CORPORATE_SUPER_MEMBER_PROVISIONING = 'CORPORATE_SUPER_MEMBER_PROVISIONING';
export const ACCOUNT_FETCH_FAILED = 'ACCOUNT_FETCH_FAILED';

const SESSION_TIMEOUT_VIEW: SecureErrorView = {
  icon: {
    light: images.session_timeout_icon,
    dark: images.session_timeout_dark_icon,
    label: 'Your session has timed out',
  },
  title: 'Your session has timed out',
  body: 'To continue using the app, please sign in again.',
  supportCalls: [],
  primary: { title: 'Sign in again', action: 'backToPublicHome' },
};

const MOBILE_VERIFICATION_VIEW: SecureErrorView = {
  icon: {
    light: images.error_404_icon,
    dark: images.error_404_dark_icon,
    label: 'Verify your mobile',
  },
  title: 'Verify your mobile',
  body: 'To access your DO reziz account with the QN Kestrova app, you need to sign in via the QN Kestrova website and verify your mobile number.',
  supportCalls: [],
  primary: { title: 'Verify your mobile now', action: 'verifyMobile' },
};

const technicalView = (supportCalls: readonly SupportCall[]): SecureErrorView => ({
  icon: {
    light: images.tech_error_icon,
    dark: images.tech_error_dark_icon,
    label: 'Unable to load page',
  },
  title: 'We are having \n technical difficulties',
  body: 'Please try again later.\n \nCall Kestrova Support during business hours Monday to Friday (Sydney time).',
  supportCalls,
  primary: { title: 'Sign in again', action: 'signInAgain' },
});

/**
 * The view for an error type: the session time-out, the mobile number to verify, or, for any
 * other type or none, the technical error, whose support calls leave out the advisers' line
 * when it was an investor's account that failed to load.
 */
export function secureErrorView(errorType: string | undefined): SecureErrorView {
  switch (errorType) {
    case SESSION_TIMEOUT:
      return SESSION_TIMEOUT_VIEW;
    case CORPORATE_SUPER_MEMBER_PROVISIONING:
      return MOBILE_VERIFICATION_VIEW;
    case ACCOUNT_FETCH_FAILED:
      return technicalView(['investor']);
    default:
      return technicalView(['adviser', 'investor']);
  }
}
