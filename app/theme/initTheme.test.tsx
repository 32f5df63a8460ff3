import { BodyText } from '@app/components/typography';
import { act, render, screen } from '@testing-library/react';
import { renderToString } from 'react-dom/server';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { initTheme, THEME_THROTTLE_MS } from './initTheme';
import { setTheme, ThemeStore, useTheme } from './ThemeStore';
import { darkTheme, lightTheme } from './themes';

type Scheme = 'light' | 'dark' | null;

const system = vi.hoisted(() => {
  const listeners = new Set<(change: { colorScheme: unknown }) => void>();
  return {
    scheme: null as 'light' | 'dark' | null,
    listeners,
    report(scheme: 'light' | 'dark' | null) {
      system.scheme = scheme;
      for (const listener of [...listeners]) listener({ colorScheme: scheme });
    },
  };
});

vi.mock('react-native', async (importOriginal) => ({
  ...(await importOriginal<typeof import('react-native')>()),
  Appearance: {
    getColorScheme: () => system.scheme,
    addChangeListener(listener: (change: { colorScheme: unknown }) => void) {
      system.listeners.add(listener);
      return { remove: () => system.listeners.delete(listener) };
    },
  },
}));

function ThemeProbe({ read = useTheme }: { read?: typeof useTheme }) {
  const [theme] = read();
  return <BodyText>{`${theme.theme} ${theme.baseShade1}`}</BodyText>;
}

function startWith(scheme: Scheme) {
  system.scheme = scheme;
  initTheme();
}

beforeEach(() => {
  vi.useFakeTimers();
  ThemeStore.setState(lightTheme, true);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('initTheme', () => {
  it.each([
    ['dark', darkTheme],
    ['light', lightTheme],
    [null, lightTheme],
  ] as const)('starts with the theme of the system scheme %s', (scheme, expected) => {
    ThemeStore.setState(scheme === 'light' ? darkTheme : lightTheme, true);
    startWith(scheme);
    expect(ThemeStore.getState()).toBe(expected);
  });

  it('applies a change only when the 250 ms window ends', () => {
    startWith('light');
    system.report('dark');
    vi.advanceTimersByTime(THEME_THROTTLE_MS - 1);
    expect(ThemeStore.getState().theme).toBe('light');
    vi.advanceTimersByTime(1);
    expect(ThemeStore.getState()).toBe(darkTheme);
  });

  it.each<[string, Scheme, Scheme[], 'light' | 'dark', number]>([
    ['a flip and back within the window', 'light', ['dark', 'light'], 'light', 0],
    ['a burst ending dark', 'light', ['dark', 'light', 'dark'], 'dark', 1],
    ['a repeat of the current scheme', 'dark', ['dark'], 'dark', 0],
    ['no preference while dark', 'dark', [null], 'light', 1],
  ])('applies only the last scheme of %s', (_, start, reports, expected, updates) => {
    startWith(start);
    const listener = vi.fn();
    const unsubscribe = ThemeStore.subscribe(listener);
    for (const scheme of reports) {
      system.report(scheme);
      vi.advanceTimersByTime(50);
    }
    vi.advanceTimersByTime(THEME_THROTTLE_MS);
    unsubscribe();
    expect(ThemeStore.getState().theme).toBe(expected);
    expect(listener).toHaveBeenCalledTimes(updates);
  });

  it('opens a new window for a change after the last one closed', () => {
    startWith('light');
    system.report('dark');
    vi.advanceTimersByTime(THEME_THROTTLE_MS);
    system.report('light');
    expect(ThemeStore.getState().theme).toBe('dark');
    vi.advanceTimersByTime(THEME_THROTTLE_MS);
    expect(ThemeStore.getState()).toBe(lightTheme);
  });

  it('keeps one listener when called again', () => {
    startWith('light');
    startWith('light');
    expect(system.listeners.size).toBe(1);
  });

  it('redraws components that use the theme when the scheme changes', () => {
    startWith('light');
    render(<ThemeProbe />);
    expect(screen.getByText('light rgb(255, 255, 255)')).toBeInTheDocument();
    act(() => {
      system.report('dark');
      vi.advanceTimersByTime(THEME_THROTTLE_MS);
    });
    expect(screen.getByText('dark rgb(14, 20, 27)')).toBeInTheDocument();
  });
});

describe('the theme store', () => {
  it.each([
    ['dark', 'dark rgb(14, 20, 27)'],
    ['light', 'light rgb(255, 255, 255)'],
  ] as const)(
    'draws the %s scheme the device starts in from its first render, HTML drawn before the scripts included',
    async (scheme, drawn) => {
      system.scheme = scheme;
      // The store as a new run makes it, on a device already in that scheme.
      vi.resetModules();
      const fresh = await import('./index');
      fresh.initTheme();
      expect(renderToString(<ThemeProbe read={fresh.useTheme} />)).toContain(drawn);
    },
  );
});

describe('setTheme', () => {
  it('lays given fields over the theme and ignores fields that already match', () => {
    const listener = vi.fn();
    const unsubscribe = ThemeStore.subscribe(listener);
    setTheme({ danger: lightTheme.danger, theme: 'light' });
    expect(listener).not.toHaveBeenCalled();
    setTheme({ danger: 'rgb(1, 2, 3)' });
    unsubscribe();
    expect(ThemeStore.getState()).toEqual({ ...lightTheme, danger: 'rgb(1, 2, 3)' });
    expect(lightTheme.danger).toBe('rgb(196, 0, 0)');
  });
});
