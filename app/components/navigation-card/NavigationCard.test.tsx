/*
 * Renders the card and checks, mostly by test id, what is on screen for different item states and
 * variants. `draw` mounts a card with working defaults that a case overrides, and hands back the
 * press spy; `shown` turns a lookup into the boolean that the tables compare. The two tables cover
 * what stands under and beside the title, and the single cases after them cover presses, a missing
 * icon and the highlight variant.
 */
import { icons } from '@app/assets';
import { BodyTextCompact } from '@app/components/typography';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { NavigationCard } from './NavigationCard';
import type { NavigationCardProps } from './navigationCardTypes';

const BODY = '2 requests from your adviser';

/**
 * The given props are spread last, so they win over the defaults even when undefined: `icon:
 * undefined` really removes the icon. An `onPress` passed in would replace the returned spy, which
 * would then never be called.
 */
function draw(props: Partial<NavigationCardProps>) {
  const onPress = vi.fn();
  render(
    <NavigationCard
      icon={icons.tab_alerts}
      title="Consent requests"
      body={<BodyTextCompact>{BODY}</BodyTextCompact>}
      onPress={onPress}
      {...props}
    />,
  );
  return onPress;
}

/**
 * The query gives null for no match but throws on several, so this fits only ids that occur at
 * most once in the document.
 */
const shown = (testId: string) => screen.queryByTestId(testId) !== null;

describe('NavigationCard', () => {
  it.each([
    { state: 'without an item', props: {}, body: true, bar: false, failure: false },
    {
      state: 'loading',
      props: { item: { ready: false, error: false } },
      body: false,
      bar: true,
      failure: false,
    },
    {
      state: 'failed',
      props: { item: { ready: true, error: true, count: 2 } },
      body: false,
      bar: false,
      failure: true,
    },
    // The loading bar wins over a failure that is not final yet.
    {
      state: 'loading again after a failure',
      props: { item: { ready: false, error: true } },
      body: false,
      bar: true,
      failure: false,
    },
  ])('$state shows the body, the loading bar or the error', ({ props, body, bar, failure }) => {
    draw(props);
    expect(screen.queryByText(BODY) !== null).toBe(body);
    expect(shown('SkeletonView')).toBe(bar);
    // The text is written out instead of imported, so an accidental change of the constant fails
    // here. An absent message reads as null, which lets one comparison serve every row.
    expect(screen.queryByTestId('InlineMessage')?.textContent ?? null).toBe(
      failure ? 'Something went wrong.\nTry again later.' : null,
    );
  });

  it.each([
    { state: 'a count of 0', item: { count: 0, ready: true }, badge: null, tick: false },
    { state: 'a count', item: { count: 4, ready: true }, badge: '4', tick: false },
    { state: 'selected', item: { selected: true, ready: true }, badge: null, tick: true },
    {
      state: 'a count and selected',
      item: { count: 1, selected: true, ready: true },
      badge: '1',
      tick: true,
    },
  ])('with $state shows the badge and the tick accordingly', ({ item, badge, tick }) => {
    draw({ item });
    // An absent badge reads as null, so a badge drawn with "0" would fail the first row.
    expect(screen.queryByTestId('NotificationCount')?.textContent ?? null).toBe(badge);
    expect(shown('SuccessIcon')).toBe(tick);
    // Only the last row has both marks. They must be children of the same row for the two indexes
    // to be comparable.
    if (badge && tick) {
      const row = screen.getByTestId('NotificationCount').parentElement as HTMLElement;
      const order = Array.from(row.children).map((child) => child.getAttribute('data-testid'));
      expect(order.indexOf('NotificationCount')).toBeLessThan(order.indexOf('SuccessIcon'));
    }
  });

  it('takes presses, but while busy shows a spinner for the icon and ignores them', async () => {
    const onPress = draw({});
    await userEvent.click(screen.getByTestId('CardScale'));
    expect(onPress).toHaveBeenCalledOnce();
    expect(shown('CardImage')).toBe(true);

    // This adds a second card while the first stays mounted, so `CardScale` now matches twice in
    // document order and the busy card is the second.
    const busyPress = draw({ busy: true });
    const [, busyCard] = screen.getAllByTestId('CardScale');
    await userEvent.click(busyCard as HTMLElement);
    expect(busyPress).not.toHaveBeenCalled();
    // Two cards but one icon: it belongs to the first card, as the busy one draws the spinner
    // instead.
    expect(screen.getAllByTestId('CardImage')).toHaveLength(1);
    expect(shown('ActivityIndicator')).toBe(true);
  });

  it('keeps a narrow coloured edge without an icon', () => {
    draw({ icon: undefined });
    // The box has no test id of its own, so it is reached as the element just before the content.
    // Moving anything between the two breaks this lookup.
    const box = screen.getByTestId('CardContent').previousElementSibling as HTMLElement;
    expect(box).toHaveStyle({ width: '16px' });
  });

  it('in the highlight variant shows no badge, tick, bar or error, whatever the item says', () => {
    // On the usual face this item would draw the badge, the tick and the bar, so their absence
    // shows that the variant disregards it.
    draw({
      highlight: true,
      body: 'Review your cover',
      item: { count: 3, selected: true, ready: false, error: true },
    });
    expect(shown('HighlightBody')).toBe(true);
    expect(screen.getByText('Review your cover')).toBeInTheDocument();
    for (const testId of ['NotificationCount', 'SuccessIcon', 'SkeletonView', 'InlineMessage']) {
      expect(shown(testId)).toBe(false);
    }
  });
});
