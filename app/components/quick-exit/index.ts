/**
 * - `QuickExitButton()`: the adviser's floating "Exit client account" button over a client's tab
 *   roots; a press closes every modal and empties the account stores. The label fades after
 *   5000 ms, leaving a round icon button.
 */
export { QUICK_EXIT_FADE_MS, QUICK_EXIT_LABEL_MS, QuickExitButton } from './QuickExitButton';
