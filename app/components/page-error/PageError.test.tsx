/*
 * Checks the error page's button order, its switch to scrolling and its analytics report. Two of
 * these need help from outside the component: `sheetStyle` reads the scroll state from the
 * generated style rules, and the scroll test feeds in content heights by hand. Page views are read
 * from the memory host's record.
 */
import { BodyText } from '@app/components/typography';
import { lightTheme } from '@app/theme';
import { getMemoryHost } from '@platform/host';
import { act, render, screen } from '@testing-library/react';
import { Dimensions } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { PageError } from './PageError';

const primaryButton = {
  title: 'Try again',
  containedColor: lightTheme.brandBase,
  onPress: () => {},
};
/**
 * A style the page's style sheets give the element through its classes, as the web kit writes
 * styles; the test page lays nothing out, so nothing else would say it.
 */
function sheetStyle(element: Element, property: string): string | undefined {
  const rules = Array.from(document.styleSheets).flatMap((sheet) => Array.from(sheet.cssRules));
  // Only plain style rules whose selector is one class of the element count; media rules and
  // compound selectors fall out. Empty values are dropped, so a rule that doesn't set the property
  // can't hide one that does.
  const values = rules
    .filter((rule): rule is CSSStyleRule => rule instanceof CSSStyleRule)
    .filter((rule) => element.classList.contains(rule.selectorText.replace(/^\./, '')))
    .map((rule) => rule.style.getPropertyValue(property))
    .filter(Boolean);
  // The last matching rule wins, as it does in the cascade between equally specific rules. The
  // result is undefined when no rule sets the property.
  return values.at(-1);
}

const pageViews = () =>
  getMemoryHost()
    .analytics.record.getState()
    .events.filter((event) => event.kind === 'state');

describe('PageError', () => {
  // The first row leaves the secondary buttons out altogether, so it also covers the default empty
  // list.
  it.each([
    { buttons: undefined, order: ['Try again'] },
    {
      buttons: [{ title: 'Call us' }, { title: 'Contact your adviser' }],
      order: ['Call us', 'Contact your adviser', 'Try again'],
    },
  ])('draws the secondary buttons $order above the primary one', ({ buttons, order }) => {
    render(
      <PageError
        pageTitle="Something went wrong"
        pageBody={<BodyText>We couldn't load your account.</BodyText>}
        primaryButton={primaryButton}
        secondaryButtons={buttons}
      />,
    );
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(order);
    expect(screen.getByRole('heading', { name: 'Something went wrong' })).toBeInTheDocument();
  });

  it('scrolls only once its content is taller than the window, and then for good', () => {
    render(<PageError pageTitle="Unavailable" primaryButton={primaryButton} />);
    const page = screen.getByTestId('PageError');
    // A browser reports the content's size from its layout; here the test reports it.
    const content = page.firstElementChild as HTMLElement & {
      __reactLayoutHandler?: (event: unknown) => void;
    };
    // Calls the layout handler that the web kit attaches to the content element. If it were
    // missing, the optional call would do nothing and the later expectation of 'auto' would fail.
    const grow = (height: number) =>
      act(() =>
        content.__reactLayoutHandler?.({
          nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
        }),
      );
    const overflow = () => sheetStyle(page, 'overflow-y');
    const windowHeight = Dimensions.get('window').height;
    expect(overflow()).toBe('hidden');
    // A height equal to the window's must not scroll, since the page compares with a strict
    // "greater than"; one more pixel turns scrolling on. Shrinking back changes nothing, because
    // the state is never set to false again.
    grow(windowHeight);
    expect(overflow()).toBe('hidden');
    grow(windowHeight + 1);
    expect(overflow()).toBe('auto');
    grow(windowHeight);
    expect(overflow()).toBe('auto');
  });

  it('reports one error page view when told to', async () => {
    // The first render lacks the flag and reports nothing, the second turns it on and reports, and
    // the third repeats the same value and so adds no report.
    const { rerender } = render(<PageError primaryButton={primaryButton} />);
    rerender(<PageError primaryButton={primaryButton} trackWithAnalytics />);
    rerender(<PageError primaryButton={primaryButton} trackWithAnalytics />);
    // The report is not awaited by the page, so the record is polled until the view arrives.
    await vi.waitFor(() => expect(pageViews()).toHaveLength(1));
    expect(pageViews()[0]?.name).toMatch(/:error$/);
  });
});
