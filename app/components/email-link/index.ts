/** `<EmailLink email>`: the address in the brand colour; a press opens "mailto:" + email. */
export { EmailLink } from './EmailLink';
