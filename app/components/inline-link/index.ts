/** `<InlineLink onPress>text</InlineLink>`: a link run inside a text, in the brand colour. */
export { InlineLink, type InlineLinkProps } from './InlineLink';
