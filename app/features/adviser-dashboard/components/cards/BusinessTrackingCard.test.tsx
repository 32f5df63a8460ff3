/*
 * Draws the card in both schemes and measures what lands on the screen. The theme is put in the
 * shared store before rendering, and the contrast is then worked out from the inline colours of
 * the count box and its figure. Another test reads the link's accessible name.
 */
import { BodyTextCompact } from '@app/components';
import { contrastRatio, darkTheme, lightTheme, ThemeStore } from '@app/theme';
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { BusinessTrackingCard } from './BusinessTrackingCard';

// The theme store outlives a test, so a dark case would otherwise leak into the next one.
afterEach(() => ThemeStore.setState(lightTheme, true));

function drawCard(box: { error?: boolean; countWarning?: boolean }) {
  render(
    <BusinessTrackingCard
      ready
      error={box.error ?? false}
      count={2}
      countWarning={box.countWarning}
      headline="Service requests"
      successBody={<BodyTextCompact>2 require attention</BodyTextCompact>}
      errorMessage="Service requests could not be loaded."
      onPress={() => {}}
    />,
  );
}

describe('a status card of the dashboard', () => {
  it.each([
    ['light', {}],
    ['light', { error: true }],
    ['light', { countWarning: true }],
    ['dark', {}],
    ['dark', { error: true }],
    ['dark', { countWarning: true }],
  ] as const)('in %s, a count box of %o reads at 4.5:1', (scheme, box) => {
    ThemeStore.setState(scheme === 'light' ? lightTheme : darkTheme, true);
    drawCard(box);
    const countBox = screen.getByTestId('CountBox');
    // The figure comes first in the box; a "+" would follow it only above 99, and the count here
    // is 2.
    const figure = countBox.firstElementChild as HTMLElement;
    const ratio = contrastRatio(figure.style.color, countBox.style.backgroundColor);
    expect(ratio).toBeGreaterThanOrEqual(4.5);
  });

  it('is a link named by what it draws, in the order drawn', () => {
    drawCard({});
    expect(screen.getByRole('link')).toHaveAccessibleName(
      /^2\s*Service requests\s*2 require attention$/,
    );
  });
});
