/*
 * Renders the release list and checks its content, order and dividers against fixed expectations,
 * with the newest entry tied to the running version from getOtaVersion. A release added to the
 * list therefore changes several expectations here together: the block count, the bullet counts,
 * the divider count and the entries checked by position.
 */
import { getAppVersion, getOtaVersion } from '@app/core';
import { layOutPageHeaders, renderScreen } from '@app/testing';
import { updateDeviceSettings } from '@platform/device/deviceSettings';
import { within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ReleaseUpdatesScreen } from './ReleaseUpdatesScreen';

describe('the release updates', () => {
  it('list fifteen releases, newest first, the first as the update that runs', async () => {
    const { page } = await renderScreen(ReleaseUpdatesScreen);
    layOutPageHeaders();
    const blocks = within(page).getAllByTestId('ReleaseUpdatesContent');
    expect(blocks).toHaveLength(15);
    // The dots of the version are escaped so that each matches only a dot. The spaces around the
    // dash include non-breaking ones, which must be matched as such.
    expect(blocks[0]?.textContent).toMatch(
      new RegExp(`^${getOtaVersion().replace(/\./g, '\\.')} \u00a0-\u00a0 6 Jun 2023`),
    );
    expect(blocks[1]?.textContent).toMatch(
      /^18\.2\.50 \u00a0-\u00a0 15 Mar 2023Updates in this release:/,
    );
    expect(blocks[14]?.textContent).toMatch(/^15\.0 \u00a0-\u00a0 19 Oct 2021We have redesigned/);
    // Bullets per release in page order, so a note lost or moved to a neighbouring release shows
    // up.
    expect(blocks.map((block) => within(block).getAllByTestId('Bullet').length)).toEqual([
      4, 6, 2, 1, 7, 3, 4, 3, 2, 1, 5, 2, 6, 4, 5,
    ]);
  });

  it('closes only the newest with the reminder to update, and draws no rule after the last', async () => {
    const { page } = await renderScreen(ReleaseUpdatesScreen);
    layOutPageHeaders();
    const blocks = within(page).getAllByTestId('ReleaseUpdatesContent');
    const reminder = 'For the best experience, keep your app updated to the latest version.';
    expect(blocks.map((block) => block.textContent?.endsWith(reminder))).toEqual(
      blocks.map((_, index) => index === 0),
    );
    // Fifteen releases have fourteen gaps between them.
    expect(within(page).getAllByTestId('Divider')).toHaveLength(14);
    expect(blocks.at(-1)?.nextElementSibling?.getAttribute('data-testid')).not.toBe('Divider');
  });

  it.each(['ios', 'android'] as const)(
    'on %s name the newest release by the number the More tab shows, after 18.2.50',
    (os) => {
      updateDeviceSettings({ os });
      const newest = getOtaVersion();
      expect(getAppVersion()).toBe(`App version ${newest} (${newest})`);
      // The parts are compared as numbers: a minor of 10 is above 2, though as text it would sort
      // before it.
      const [major, minor] = newest.split('.').map(Number);
      expect(major === 18 && (minor ?? 0) > 2, newest).toBe(true);
    },
  );
});
