import { SecureAppStore, setSecureRoot } from '@app/core';
import { profileService } from '@platform/backend';

export const SWITCH_FAILED_MESSAGE = 'Failed to switch profile';

const openBusinessTracking = () => setSecureRoot('secure.actDashboard.businessTracking', {});

/**
 * Works in the role with this profile: the platform is moved to it when it is not the active
 * one, the signed-in user is read afresh, and the business dashboard becomes the root. `busy`
 * is told when a switch starts. A failure rejects, and leaves the user as the app held them
 * before, so the same choice can be made again.
 */
export async function switchRole(profileId: string, busy: () => void): Promise<void> {
  if (profileService.getActiveProfileId() === profileId) {
    await openBusinessTracking();
    return;
  }
  busy();
  const before = SecureAppStore.getState();
  const held = {
    profile: before.profile,
    permissions: before.permissions,
    hasMultipleRoles: before.hasMultipleRoles,
    bankDate: before.bankDate,
    showWhatsNew: before.showWhatsNew,
  };
  await profileService.switchProfile(profileId);
  // Cleared first, so the new profile is stored even when its record reads as the one before.
  SecureAppStore.getState().clear();
  try {
    await SecureAppStore.getState().fetch();
  } catch (error) {
    // The platform is on the new profile but the app could not read it: keep showing the user
    // as they were, rather than no one; the layer has forgotten the active profile, so the
    // next press switches and reads again.
    SecureAppStore.setState(held);
    throw error;
  }
  await openBusinessTracking();
}
