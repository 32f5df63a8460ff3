import { DETAILS_FADE } from '@app/components';

/** The fade into a holding's details and back out of it. */
export const ANIMATION_CONFIG = DETAILS_FADE;
