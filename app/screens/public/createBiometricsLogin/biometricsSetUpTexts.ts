/** What the user agrees to, for a fingerprint reader or for face recognition. */
export interface BiometricsSetUpTexts {
  heading: string;
  first: string;
  second: string;
}

const FINGERPRINT: BiometricsSetUpTexts = {
  heading: 'Are you the only person with fingerprints stored on this device?',
  first:
    'Activating fingerprint sign-in means that any fingerprint saved on your device, now or in the future, can access your account.',
  second: 'Only set this up if no one else has added their fingerprints to this device.',
};

const FACE: BiometricsSetUpTexts = {
  heading: 'Is your face registered on this phone?',
  first:
    'Activating Face ID sign-in means that any face saved on your device, now or in the future, can access your account.',
  second: 'Only set this up if no one else has added their face to this device.',
};

export const RESPONSIBILITY_TEXT =
  'Once signed in, you are responsible for any transactions authorised as set out in the Terms and Conditions.';

/** By the fingerprint reader, on any platform. */
export const biometricsSetUpTexts = (touchIdAvailable: boolean | undefined) =>
  touchIdAvailable ? FINGERPRINT : FACE;
