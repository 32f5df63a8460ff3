/** Where users write about features they would like in the app; a setting of the deployment. */
export const MOBILE_FEEDBACK_EMAIL = 'mobilefeedback@kestrova.example';
