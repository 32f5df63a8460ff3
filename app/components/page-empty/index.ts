/**
 * `PageEmpty` {title?, description?, error?, showImage? (true)}: what an empty list or page
 * shows; with `error` it reports an error page view, once and again whenever it becomes set.
 */
export { PageEmpty, type PageEmptyProps } from './PageEmpty';
