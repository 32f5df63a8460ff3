import { type ImageAsset, icons } from '@app/assets';
import type { SupportedRole } from '@app/core';

export { BRAND_PATTERNS, brandPatternAt } from '../brandPatterns';

/** The adviser's briefcase for an advised role, the investor's own chart for any other. */
export const getRoleIcon = (role: Pick<SupportedRole, 'displayName'>): ImageAsset =>
  role.displayName === 'Advised' ? icons.role_advised : icons.role_investor_managed;
