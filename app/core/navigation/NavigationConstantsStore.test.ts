import { act, renderHook } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationConstantsStore, useStoredNavigationConstants } from './index';

const { setNavigationConstants } = NavigationConstantsStore.actions;

beforeEach(() => {
  NavigationConstantsStore.setState({
    statusBarHeight: 0,
    backButtonId: '',
    topBarHeight: 0,
    bottomTabsHeight: 0,
  });
});

describe('setNavigationConstants', () => {
  it('merges what differs and notifies once', () => {
    const listener = vi.fn();
    const unsubscribe = NavigationConstantsStore.subscribe(listener);
    setNavigationConstants({ statusBarHeight: 47, topBarHeight: 44 });
    unsubscribe();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(NavigationConstantsStore.getState()).toMatchObject({
      statusBarHeight: 47,
      topBarHeight: 44,
      backButtonId: '',
      bottomTabsHeight: 0,
    });
  });

  it.each([
    { what: 'values equal to the state', change: { statusBarHeight: 0, backButtonId: '' } },
    { what: 'an empty record', change: {} },
  ])('with $what changes nothing and notifies no one', ({ change }) => {
    const before = NavigationConstantsStore.getState();
    const listener = vi.fn();
    const unsubscribe = NavigationConstantsStore.subscribe(listener);
    setNavigationConstants(change);
    unsubscribe();
    expect(listener).not.toHaveBeenCalled();
    expect(NavigationConstantsStore.getState()).toBe(before);
  });
});

describe('useStoredNavigationConstants, through the navigation index', () => {
  it('gives the state and the actions, and draws again on a change', () => {
    const { result } = renderHook(() => useStoredNavigationConstants());
    act(() => result.current[1].setNavigationConstants({ topBarHeight: 44 }));
    expect(result.current[0]).toMatchObject({ topBarHeight: 44, statusBarHeight: 0 });
  });
});
