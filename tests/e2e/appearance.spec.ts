/*
 * Switches the device's colour scheme while the app runs and checks that surfaces already on
 * screen are repainted. Expected colours for the tab bar, the chart and the modal's bar come from
 * the app's own themes, while the clock is held to plain black or white. Both tests start in light
 * and walk through SWITCHES, so each pass of a loop is a real change and each loop leaves the
 * scheme at light for what follows.
 */
import type { Locator } from '@playwright/test';
import { darkTheme, lightTheme } from '../../app/theme/themes.ts';
import { expect, test } from './fixtures';

const THEMES = { light: lightTheme, dark: darkTheme } as const;
/** From light to dark and back: the switch is made both ways while the app runs. */
const SWITCHES = ['dark', 'light'] as const;

/**
 * Computed colours are the browser's own text for a colour and are compared exactly, so a theme
 * shade has to be written in the same form to match.
 */
const background = (element: Locator) =>
  element.evaluate((node) => getComputedStyle(node).backgroundColor);
const ink = (element: Locator) => element.evaluate((node) => getComputedStyle(node).color);

test('the tab bar, a modal’s top bar, the status bar and a chart follow the colour scheme both ways while the app runs', async ({
  returningPhone: { page, phone, panel },
  signIn,
}) => {
  await signIn('single.investor');
  // The loop begins with dark, so a start in any other scheme than light would make its first
  // switch prove nothing.
  await expect(panel.getByTestId('device-color-scheme')).toHaveValue('light');
  const tabs = phone.getByTestId('bottom-tabs');
  // The ring is scrolled into view before its frame is searched, and its slices get longer to
  // appear than an ordinary element.
  const ringBox = phone.getByTestId('AllocationChartRing');
  await ringBox.scrollIntoViewIfNeeded();
  const firstSlice = ringBox.frameLocator('iframe').locator('.highcharts-point').first();
  await expect(firstSlice).toBeAttached({ timeout: 20_000 });
  expect(await firstSlice.getAttribute('fill')).toBe(lightTheme.chartShade1);

  for (const scheme of SWITCHES) {
    await panel.getByTestId('device-color-scheme').selectOption(scheme);
    // Polled because the repaint comes some time after the selection; a single reading could catch
    // the old colour.
    await expect.poll(() => background(tabs)).toBe(THEMES[scheme].baseShade9);
    // The chart lives in an iframe with its own document, so the scheme has to be carried into it
    // for the slice's fill to change.
    await expect.poll(() => firstSlice.getAttribute('fill')).toBe(THEMES[scheme].chartShade1);
  }

  // The market's research, from the feature search of the Investments tab that offers it.
  await phone.getByRole('tab', { name: 'Investments' }).click();
  await phone
    .locator('[role="link"][aria-label="Find a feature"]')
    .filter({ visible: true })
    .click();
  await page.getByTestId('top-bar-search').fill('research');
  await page
    .getByTestId('SearchResults')
    .getByRole('button', { name: /^Research the market/ })
    .first()
    .click();
  const bar = page.getByTestId('modal').last().getByTestId('top-bar');
  await expect(bar.getByTestId('top-bar-title')).toHaveText('Research the market');
  // Over the modal's plain bar the clock takes the scheme's own contrast.
  const clock = phone.getByTestId('status-bar').getByText('9:41');
  // The loop above ended on light, so the clock is black over the modal's plain bar.
  await expect.poll(() => ink(clock)).toBe('rgb(0, 0, 0)');
  for (const scheme of SWITCHES) {
    await panel.getByTestId('device-color-scheme').selectOption(scheme);
    await expect.poll(() => background(bar)).toBe(THEMES[scheme].baseShade7);
    // Dark needs a white clock and light a black one; the modal stays open throughout, so the
    // change must reach it in place.
    await expect
      .poll(() => ink(clock))
      .toBe(scheme === 'dark' ? 'rgb(255, 255, 255)' : 'rgb(0, 0, 0)');
  }
});

test('a screen pushed on a tab with a plain header takes the clock of the scheme, both ways', async ({
  returningPhone: { phone, panel },
  signIn,
}) => {
  await signIn('single.investor');
  await phone.getByRole('tab', { name: /For you/ }).click();
  const clock = phone.getByTestId('status-bar').getByText('9:41');
  // Over the tab's coloured header the clock is white in either scheme.
  await expect.poll(() => ink(clock)).toBe('rgb(255, 255, 255)');
  await phone
    .getByTestId('InvestorForYou')
    .getByRole('link', { name: /^Messages/ })
    .click();
  await expect(phone.getByTestId('MessagesList')).toBeVisible();
  // Still in light, the clock turns from white to black only because the pushed screen has a plain
  // header.
  await expect.poll(() => ink(clock)).toBe('rgb(0, 0, 0)');
  for (const scheme of SWITCHES) {
    await panel.getByTestId('device-color-scheme').selectOption(scheme);
    await expect
      .poll(() => ink(clock))
      .toBe(scheme === 'dark' ? 'rgb(255, 255, 255)' : 'rgb(0, 0, 0)');
  }
});
