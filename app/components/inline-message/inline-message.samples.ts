/*
 * Holds the example messages that the inline message story draws, as plain props that are spread
 * straight onto the component. A sample without a type leaves the choice to the component's own
 * default.
 */
import { InlineMessageType } from './InlineMessageType';

export interface InlineMessageSample {
  /**
   * Left out, not set to info, in the samples that show the default kind.
   */
  type?: InlineMessageType;
  title?: string;
  /**
   * Must be unique across the list, since the story uses it as the React key; two samples with the
   * same text would clash. It is a plain string, so the component gives it the kind's colour.
   */
  message: string;
}

/** Each kind of message, without and with a title, then a long text that wraps. */
export const INLINE_MESSAGE_SAMPLES: readonly InlineMessageSample[] = [
  { message: 'This is the inline message for info and is a default one if type not specified' },
  { type: InlineMessageType.warning, message: 'This is the inline message for warning' },
  { type: InlineMessageType.error, message: 'This is the inline message for error' },
  { type: InlineMessageType.success, message: 'This is the inline message for success' },
  { title: 'Default title', message: 'This is the inline message for default with a title' },
  {
    type: InlineMessageType.warning,
    title: 'Warning title',
    message: 'This is the inline message for warning with a title',
  },
  {
    type: InlineMessageType.error,
    title: 'Error title',
    message: 'This is the inline message for error with a title',
  },
  {
    type: InlineMessageType.success,
    title: 'Success title',
    message: 'This is the inline message for success with a title',
  },
  { type: InlineMessageType.unavailable, message: 'This is the inline message for unavailable' },
  {
    message:
      'This is a long inline message that runs over several lines, to show that every line of ' +
      'the text stays aligned with the first one and clear of the icon beside it, however ' +
      'narrow the screen is.',
  },
];
