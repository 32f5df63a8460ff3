/**
 * - `QuickExitButton({onExit})`: the adviser's floating "Exit client account" button over a
 *   client's tab roots; a press closes every modal, then runs `onExit`, with which the screen
 *   forgets the client's account (`clearAccountStores` of the core). The label fades after
 *   5000 ms, leaving a round icon button.
 */
export {
  QUICK_EXIT_FADE_MS,
  QUICK_EXIT_LABEL_MS,
  QuickExitButton,
  type QuickExitButtonProps,
} from './QuickExitButton';
