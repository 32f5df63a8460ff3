import { Navigation } from '@platform/navigation';
import { FIRST_SCREEN_MARK } from './pageMarks';

/** Marks the page's timeline when the app's first screen appears; called before the app draws. */
export function markFirstScreen(): void {
  const appeared = Navigation.events().registerComponentDidAppearListener(() => {
    appeared.remove();
    performance.mark(FIRST_SCREEN_MARK);
  });
}
