/**
 * `InlineMessage` {title?, message, type?}: a note inside a page, its icon and colour by kind
 * (`InlineMessageType`: info, error, success, warning, unavailable). A message that is an element
 * is drawn in its own colours.
 */
export { InlineMessage, type InlineMessageProps } from './InlineMessage';
export { InlineMessageType } from './InlineMessageType';
