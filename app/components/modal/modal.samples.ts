/**
 * Sample text for the modal page, joined into one string so that a single text element holds it
 * all. The modal test finds that element by its opening words, "Body copy - ", so the first
 * paragraph must keep them.
 */
const CLOSING =
  'You can close this page at any time with the button at the top left; nothing you read ' +
  'here changes your account, and the page below it stays as you left it.';

/** The modal page's text: five paragraphs parted by blank lines, the last two alike. */
export const MODAL_BODY_COPY = [
  'Body copy - a page opened over the one you were on, for a task that stands on its own: ' +
    'reading terms, checking details before a change, or following a short flow to its end.',
  'A modal keeps the page below it exactly as it was, so when you close it you are back where ' +
    'you started, with any choices you had made there still in place.',
  'The top bar holds the page title and, when one is given, a subtitle underneath it that ' +
    'names the account or the item the page is about.',
  CLOSING,
  CLOSING,
].join('\n\n');
