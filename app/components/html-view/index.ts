/**
 * `HTMLView` {content, allowLinks? (false), allowedTags? ("b", "br", "p", "strong"),
 * allowedAttributes? (none), type?, androidLayerType? ("software"), injectedJavascript?}: a
 * sanitised HTML fragment in a page of the theme's colours and type scale, as tall as its
 * content. With `allowLinks`, web links leave the app after the confirmation, "mailto:" opens
 * the mail app and "tel:" the dialler; nothing ever loads inside the view.
 *
 * For content-managed pages: `CMS_ALLOWED_TAGS`, `CMS_ALLOWED_ATTRIBUTES` and
 * `CMS_INJECTED_JAVASCRIPT` (tables become heading and value sections, empty elements go);
 * `DEFAULT_INJECTED_JAVASCRIPT` reports the height alone.
 */
export { HTMLView, type HTMLViewProps } from './HTMLView';
export {
  type AllowedAttributes,
  CMS_ALLOWED_ATTRIBUTES,
  CMS_ALLOWED_TAGS,
  DEFAULT_ALLOWED_TAGS,
} from './htmlViewConstants';
export { CMS_INJECTED_JAVASCRIPT, DEFAULT_INJECTED_JAVASCRIPT } from './pageScripts';
