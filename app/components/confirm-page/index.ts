/**
 * `ConfirmPage` {componentId, testID, submit {title, onPress, disabled?}, busy, footer,
 * children(change)}: the page of a flow's confirmation. The screen draws what is confirmed,
 * placing the "Change" button it is handed; the page adds the button that makes the change
 * beside "Cancel", then `footer`. While `busy` nothing leads away (Change, Cancel, both back
 * buttons). The screen keeps its own submission and hands its press in `submit`.
 */
export { ConfirmPage, type ConfirmPageProps } from './ConfirmPage';
