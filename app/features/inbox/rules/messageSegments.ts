import {
  formatDateTime,
  formatDurationReadableDays,
  ISO_DATE_FORMAT,
  type Message,
} from '@platform/backend';

/** The two segments of the messages screen, in the order of their tabs. */
export const SEGMENT_NAMES = ['Priority', 'Other'] as const;
export type SegmentName = (typeof SEGMENT_NAMES)[number];

/** Days back that a day heading's caption still counts ("Today", "3 days ago"). */
const CAPTIONED_DAYS = 3;

export interface Segment {
  name: SegmentName;
  /** The segment's messages, in the slot's order. */
  messages: readonly Message[];
  unreadCount: number;
  /** "Priority (2)"; the bare name while the segment has no messages. */
  label: string;
}

/** One row of a day: the message itself (its record, which the row is memoised on). */
export interface MessageRow {
  message: Message;
  /** The day's first row sits closer to its heading. */
  firstItem: boolean;
}

/** The messages of one Sydney day, under its heading and how long ago it was. */
export interface MessageSection {
  /** The day, "yyyy-MM-dd"; "" for messages without a readable date. */
  key: string;
  title: string;
  caption: string;
  data: MessageRow[];
}

function segmentOf(name: SegmentName, messages: readonly Message[]): Segment {
  const unreadCount = messages.filter((message) => message.unread === true).length;
  return {
    name,
    messages,
    unreadCount,
    label: messages.length === 0 ? name : `${name} (${unreadCount})`,
  };
}

/** The high-priority messages, then the others, each in the slot's order. */
export function partitionMessages(messages: readonly Message[]): [Segment, Segment] {
  const priority = messages.filter((message) => message.highPriority === true);
  const other = messages.filter((message) => message.highPriority !== true);
  return [segmentOf('Priority', priority), segmentOf('Other', other)];
}

/**
 * The messages in one section per Sydney day, the days in the order their first message
 * stands, each day's messages in list order; each heading's texts are worked out here once.
 */
export function messageSections(messages: readonly Message[], now = new Date()): MessageSection[] {
  const sections = new Map<string, MessageSection>();
  for (const message of messages) {
    const key = formatDateTime(message.date, ISO_DATE_FORMAT, '');
    let section = sections.get(key);
    if (!section) {
      section = {
        key,
        title: key ? formatDateTime(key) : '',
        caption: key ? formatDurationReadableDays(key, now, CAPTIONED_DAYS) : '',
        data: [],
      };
      sections.set(key, section);
    }
    section.data.push({ message, firstItem: section.data.length === 0 });
  }
  return [...sections.values()];
}

/** The ids of a segment's unread messages, which "Mark all … as read" sends. */
export const unreadIds = (segment: Segment): string[] =>
  segment.messages.filter((message) => message.unread === true).map((message) => message.id);
