import { type ButtonContent, isRecord, listOf, type QuickReply } from './chatItems';

const THUMBS = ['👍', '👎'];

export type BotPart =
  | { kind: 'text'; key: string; text: string; roundTop: boolean; roundBottom: boolean }
  | { kind: 'button'; key: string; content: ButtonContent; lastItem: boolean };

export interface BotRowLayout {
  contents: BotPart[];
  quickReplies: QuickReply[];
  thumbs: QuickReply[];
  alternatives: string[];
}

const textOf = (content: Record<string, unknown>) =>
  isRecord(content.payload) && typeof content.payload.text === 'string' ? content.payload.text : '';

const asQuickReply = (value: unknown): QuickReply[] =>
  isRecord(value) && typeof value.label === 'string'
    ? [{ type: value.type, label: value.label, payload: value.payload }]
    : [];

/**
 * How an assistant's reply is drawn, or nothing when it has nothing to show. A text box's top
 * corners are rounded when it repeats the reply's first text; its bottom corners when nothing
 * follows the texts. A button is the last of its group when its place in the reply equals the
 * number of buttons (for one text and its buttons, the last button).
 */
export function botRowLayout(reply: Record<string, unknown>): BotRowLayout | undefined {
  const contents = listOf(reply.message_contents).filter(isRecord);
  const replies = listOf(reply.quick_replies).flatMap(asQuickReply);
  const thumbs = replies.filter((quickReply) => THUMBS.includes(quickReply.label));
  const quickReplies = replies.filter((quickReply) => !THUMBS.includes(quickReply.label));
  const alternatives = listOf(reply.alternative_questions).flatMap((question) =>
    isRecord(question) && typeof question.display_sentence === 'string'
      ? [question.display_sentence]
      : [],
  );
  if (contents.length === 0 && replies.length === 0 && alternatives.length === 0) return undefined;

  const hasMoreBelow =
    contents.some((content) => content.type !== 'TEXT') ||
    quickReplies.length > 0 ||
    alternatives.length > 0;
  const firstTextContent = contents.find((content) => content.type === 'TEXT');
  const firstText = firstTextContent ? textOf(firstTextContent) : undefined;
  const buttonCount = contents.filter((content) => content.type === 'BUTTON').length;

  const parts = contents.flatMap((content, index): BotPart[] => {
    const key = `content-${index}`;
    if (content.type === 'TEXT') {
      const text = textOf(content);
      return [
        { kind: 'text', key, text, roundTop: text === firstText, roundBottom: !hasMoreBelow },
      ];
    }
    if (content.type === 'BUTTON') {
      const payload = isRecord(content.payload) ? content.payload : {};
      return [
        {
          kind: 'button',
          key,
          content: { type: 'BUTTON', payload },
          lastItem: index === buttonCount,
        },
      ];
    }
    return [];
  });
  return { contents: parts, quickReplies, thumbs, alternatives };
}
