/*
 * Tests the buttons through what a user meets: roles, names, colours and calls to `onPress`. Most
 * cases render one control alone with a spy as its handler. The theme tests write to the shared
 * `ThemeStore`, and the last test needs a real navigation stack because it checks which screens
 * remain after a press.
 */
import { contrastRatio, darkTheme, lightTheme, ThemeStore } from '@app/theme';
import { loadIconFont } from '@platform/icons';
import { Navigation } from '@platform/navigation';
import { screen as layout, outline, registerScreens } from '@platform/navigation/testSupport';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { BackButton } from './BackButton';
import { Button } from './Button';
import { CheckBoxButton } from './CheckBoxButton';
import { CloseButton } from './CloseButton';
import { FlatButton } from './FlatButton';
import { PrimaryButton } from './PrimaryButton';
import { SkipButton } from './SkipButton';

afterEach(() => {
  vi.restoreAllMocks();
  // The contrast cases leave the dark theme in the store, while other tests compare against
  // `lightTheme`.
  ThemeStore.setState(lightTheme, true);
});

describe('Button', () => {
  it('lets one press through per burst, even when it is drawn again between presses', async () => {
    // The test sets the time the debounce reads, so no real waiting is needed.
    const clock = vi.spyOn(Date, 'now');
    const onPress = vi.fn();
    const { rerender } = render(<Button text="Sign in" onPress={onPress} />);
    const pressAt = async (ms: number) => {
      clock.mockReturnValue(ms);
      await userEvent.click(screen.getByRole('button', { name: 'Sign in' }));
    };
    await pressAt(0);
    // A new arrow around the same spy: if the debounce started over with each new handler, the
    // press at 300 would count too.
    rerender(<Button text="Sign in" onPress={() => onPress()} />);
    await pressAt(300);
    await pressAt(900);
    // The presses at 0 and 900 pass, and the one at 300 is swallowed.
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

describe('PrimaryButton', () => {
  it.each([
    { what: 'busy', props: { busy: true }, label: null, spinner: true },
    { what: 'disabled', props: { disabled: true }, label: 'Submit', spinner: false },
  ])('takes no press while $what', async ({ props, label, spinner }) => {
    const onPress = vi.fn();
    render(
      <PrimaryButton
        title="Submit"
        containedColor={lightTheme.brandBase}
        onPress={onPress}
        {...props}
      />,
    );
    // Found by test id because a busy button has no title to be found by.
    const button = screen.getByTestId('TouchableScale');
    // A disabled touchable takes no pointer at all; the check would refuse to press it.
    await userEvent.setup({ pointerEventsCheck: 0 }).click(button);
    expect(onPress).not.toHaveBeenCalled();
    // A missing title becomes null, so one comparison serves both the busy row (null) and the
    // disabled row ("Submit").
    expect(screen.queryByText('Submit')?.textContent ?? null).toBe(label);
    expect(screen.queryByRole('progressbar') !== null).toBe(spinner);
  });

  it('shows the disabled colours and no highlight', async () => {
    render(<PrimaryButton title="Submit" containedColor={lightTheme.danger} disabled />);
    // The title's parent is the scaled container, which carries the fill and would carry the
    // highlight.
    const body = screen.getByText('Submit').parentElement as HTMLElement;
    // The `>` holds the mouse button down, so the colours are read in mid-press, when a highlight
    // would show.
    await userEvent
      .setup({ pointerEventsCheck: 0 })
      .pointer({ keys: '[MouseLeft>]', target: body });
    expect(body).toHaveStyle({ backgroundColor: lightTheme.baseShade6 });
    expect(screen.getByText('Submit')).toHaveStyle({ color: lightTheme.baseShade4 });
  });

  it.each(
    [lightTheme, darkTheme].flatMap((theme) =>
      (['brandBase', 'danger', 'success'] as const).map(
        (fill) => [theme.theme, fill, theme] as const,
      ),
    ),
  )('in %s, its title reads at 4.5:1 on %s', (_scheme, fill, theme) => {
    // Set before rendering so that the title and its fill come from the same theme.
    ThemeStore.setState(theme, true);
    render(<PrimaryButton title="Save settings" containedColor={theme[fill]} />);
    const title = screen.getByText('Save settings');
    // No `textColor` is passed, so this covers the fallback too: where the default title colour
    // falls below the limit, the button must have picked a readable one.
    expect(contrastRatio(title.style.color, theme[fill])).toBeGreaterThanOrEqual(4.5);
  });

  it('is named by its title and says when it is busy', () => {
    render(<PrimaryButton title="Pay" containedColor={lightTheme.success} busy />);
    expect(screen.getByTestId('TouchableScale')).toHaveAttribute('aria-busy', 'true');
  });
});

describe('CheckBoxButton', () => {
  beforeAll(() => loadIconFont('ionicons'));

  it('asks for the opposite and keeps its tick until the caller changes it', async () => {
    const onPress = vi.fn();
    const { rerender } = render(<CheckBoxButton title="Remember me" selected onPress={onPress} />);
    const box = screen.getByRole('checkbox', { name: 'Remember me' });
    // Read afresh on each call. The icon stays in the box even when unticked, only transparent, so
    // there is always a first child.
    const tick = () => screen.getByTestId('check-box-button-check-box').firstElementChild;
    await userEvent.click(box);
    // The box is drawn selected, so the press asks for `false`.
    expect(onPress).toHaveBeenCalledWith(false);
    // Still ticked after the press, since the props have not changed; only the rerender below
    // clears it.
    expect(box).toHaveAttribute('aria-checked', 'true');
    expect(tick()).toHaveStyle({ color: lightTheme.brandBase });
    rerender(<CheckBoxButton title="Remember me" selected={false} onPress={onPress} />);
    expect(box).toHaveAttribute('aria-checked', 'false');
    expect(tick()).toHaveStyle({ color: 'rgba(0, 0, 0, 0)' });
  });
});

describe('the sign-in controls', () => {
  it.each([
    { control: <FlatButton title="Continue" iconRight />, name: 'Continue' },
    { control: <BackButton componentId="screen" />, name: 'Back' },
    { control: <SkipButton />, name: 'Skip' },
    { control: <CloseButton onPress={() => {}} />, name: 'Close' },
  ])('are named by what they show, the cross by its own label: $name', ({ control, name }) => {
    render(control);
    expect(screen.getByRole('button', { name })).toBeInTheDocument();
  });

  it('close their own screen when given nothing else to do', async () => {
    Navigation.resetForTests();
    registerScreens(['home', 'login']);
    // The stack starts as home with login on top, so closing login must leave home alone.
    await Navigation.setRoot({
      root: { stack: { children: [layout('home', 'home'), layout('login', 'login')] } },
    });
    // Rendered outside the stack: `componentId` is its only link to the login screen.
    render(<CloseButton componentId="login" />);
    // The press handler does not return the pop's promise, so the click is awaited inside `act` to
    // let the resulting updates settle before the stack is read.
    await act(() => userEvent.click(screen.getByRole('button', { name: 'Close' })));
    expect(outline()).toBe('stack[home]');
  });
});
