/** `ListEnd` {title?, description?}: the boxed note at the end of a list. */
export { ListEnd, type ListEndProps } from './ListEnd';
