/** The privacy policy behind the chat's "Privacy Policy" link (a setting of the deployment). */
export const PRIVACY_POLICY_PAGE = 'https://www.kestrova.example/privacy-policy';
