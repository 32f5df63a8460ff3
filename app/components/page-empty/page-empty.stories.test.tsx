/*
 * Walks the story through its timeline on a controlled clock and compares a snapshot of the
 * visible parts at each moment. `elapse` moves the time and `view` takes the snapshot; the order
 * matters, as each step builds on the time already spent.
 */
import { drawn, layOutPageHeaders, renderScreen } from '@app/testing';
import { Navigation } from '@platform/navigation';
import { timeAnimationsInEachTest } from '@platform/testing';
import { act, screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { PageEmptyStory } from './page-empty.stories';

timeAnimationsInEachTest();

/**
 * Running the timers inside `act` applies their state updates before the next snapshot.
 */
const elapse = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const view = () => ({
  loading: screen.queryByText('Loading....') !== null,
  header: screen.queryAllByText('Page empty component').length > 0,
  rows: screen.queryAllByTestId('SkeletonRow').length,
  empty: screen.queryByText('Page empty title') !== null,
});

it('shows the loading page, then six stand-in rows at 200 ms, then the empty page at 600 ms, and on a later showing hides the empty page for 600 ms', async () => {
  const { componentId } = await renderScreen(PageEmptyStory, { name: 'storybook.pageEmpty' });
  expect(view()).toEqual({ loading: true, header: false, rows: 0, empty: false });
  elapse(200);
  layOutPageHeaders();
  expect(view()).toEqual({ loading: false, header: true, rows: 6, empty: false });
  // The 200 ms already spent plus these 400 reach the 600 ms at which the rows are dropped.
  elapse(400);
  expect(view()).toEqual({ loading: false, header: true, rows: 0, empty: true });

  // Covering and uncovering the story makes it appear again with its state kept: the header stays
  // and the rows stay gone, while the new loading phase hides the empty page until its own 600 ms
  // have passed.
  Navigation.registerComponent('storybook.cover', () => () => null);
  await drawn(() => Navigation.push(componentId, { component: { name: 'storybook.cover' } }));
  await drawn(() => Navigation.pop(componentId));
  expect(view()).toEqual({ loading: false, header: true, rows: 0, empty: false });
  elapse(600);
  expect(view()).toEqual({ loading: false, header: true, rows: 0, empty: true });
});
