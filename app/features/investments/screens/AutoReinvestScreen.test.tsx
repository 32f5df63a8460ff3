/*
 * Renders the automatic reinvesting screen once for each row of a table, handing it a status and
 * perhaps a next run date, then checks which texts stand on the page and which are absent. The
 * closing note on managing the setting is expected in every row.
 */
import { renderScreen } from '@app/testing';
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AutoReinvestScreen } from './AutoReinvestScreen';

const EXCESS = 'Invest excess cash across your current investments.';
const UNABLE = 'Unable to retrieve your automatic\nreinvesting setting';

describe('the automatic reinvesting screen', () => {
  // biome-ignore format: one row per case reads as the table it is.
  it.each<[string, { status?: string; nextRunDate?: string }, string[], (string | RegExp)[]]>([
    ['on, with its next run', { status: 'active', nextRunDate: '2025-07-03' }, ['ON', 'Automatic investments will be processed on 03 Jul 2025 at 5am'], [EXCESS, UNABLE]],
    ['on, without a next run date', { status: 'active' }, ['ON'], [/processed on/, EXCESS]],
    ['on, with a next run date that does not read', { status: 'active', nextRunDate: 'soon' }, ['ON'], [/processed on/, EXCESS]],
    ['off', { status: 'inactive' }, ['OFF', EXCESS], ['ON', UNABLE]],
    ['a status the app has no word for reads as off', { status: 'suspended' }, ['OFF', EXCESS], ['ON']],
    ['not retrieved', { status: 'unknown' }, [UNABLE, 'Please try again later.', EXCESS], ['ON', 'OFF']],
  ])('%s', async (_case, data, shown, absent) => {
    await renderScreen(AutoReinvestScreen, { name: 'secure.account.autoReinvest', data: { modalView: true, ...data } });
    // The default normalizer folds a line break into a space, so UNABLE, which holds one, would
    // match nothing; the identity function compares the text as drawn. Among the absent texts a
    // folded break would let the check pass whatever was shown.
    for (const text of shown) expect(screen.getByText(text, { normalizer: (t) => t })).toBeInTheDocument();
    for (const text of absent) expect(screen.queryByText(text, { normalizer: (t) => t })).toBeNull();
    expect(screen.getByText(/^To review or manage automatic reinvesting/)).toBeInTheDocument();
  });
});
