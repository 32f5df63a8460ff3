import { appendToLog, type ChatContent, type ChatSession, later } from './chatSessions';

/*
 * What the virtual assistant and the consultants say. The assistant answers each message at
 * once, in the reply; a consultant's words, and the notices of the hand-over, go to the
 * session's log, where the app's pulls read them.
 */

/** The postback that asks for a consultant; the button's label is "Chat with consultant". */
export const LIVE_AGENT_STATE = 'LIVE_AGENT';
const LIVE_AGENT_LABEL = 'Chat with consultant';
const CONTACT_FEATURE_ID = '34';
/** A feature id the app's catalogue does not have: the app says it is not available. */
const UNKNOWN_FEATURE_ID = '999';
const CONTACT_PAGE = 'https://www.kestrova.example/contact-us';
const CONSULTANT = 'Sam';

export type AssistantReply = {
  message_contents?: ChatContent[];
  quick_replies?: Array<{ type: string; label: string; payload: string }>;
  alternative_questions?: Array<{ display_sentence: string }>;
};

export interface ConversationSettings {
  /** The pause between one step of a consultant and the next. */
  pauseMs: number;
  /** Whether a consultant is free; when none is, the user is offered a call back. */
  consultantsFree: boolean;
}

const text = (value: string): ChatContent => ({ type: 'TEXT', payload: { text: value } });
const button = (type: string, label: string, payload: string): ChatContent => ({
  type: 'BUTTON',
  payload: { type, label, payload },
});
const FEEDBACK = [
  { type: 'POSTBACK', label: '👍', payload: 'FEEDBACK_UP' },
  { type: 'POSTBACK', label: '👎', payload: 'FEEDBACK_DOWN' },
];
const consultantButton = button('POSTBACK', LIVE_AGENT_LABEL, LIVE_AGENT_STATE);

export const GREETING: AssistantReply = {
  message_contents: [
    text("Hi, I'm Essly, QN's Virtual Assistant. Ask me a question, or choose a topic below."),
    button('INTERNAL', 'Contact QN', CONTACT_FEATURE_ID),
    button('EXTERNAL', 'Call centre opening times', CONTACT_PAGE),
    consultantButton,
  ],
};

/** The assistant's answers by what a question mentions, the first match winning. */
const ANSWERS: Array<{ match: RegExp; reply: AssistantReply }> = [
  {
    match: /consultant|person|human|someone|agent/i,
    reply: {
      message_contents: [
        text('I can put you through to one of our consultants.'),
        consultantButton,
      ],
    },
  },
  {
    match: /contact|phone|call|email/i,
    reply: {
      message_contents: [
        text('You can find all the ways to reach us on the contact page.'),
        button('INTERNAL', 'Contact QN', CONTACT_FEATURE_ID),
      ],
      quick_replies: FEEDBACK,
    },
  },
  {
    match: /open|hours|time/i,
    reply: {
      message_contents: [
        text('Our call centre opening times are on our web site.'),
        button('EXTERNAL', 'Call centre opening times', CONTACT_PAGE),
      ],
      quick_replies: FEEDBACK,
    },
  },
  {
    match: /insurance|cover/i,
    reply: {
      message_contents: [
        text('You can review your insurance cover in the app.'),
        button('INTERNAL', 'Insurance cover', UNKNOWN_FEATURE_ID),
      ],
      quick_replies: FEEDBACK,
    },
  },
  {
    match: /password|sign in|log in/i,
    reply: {
      message_contents: [
        text(
          'You can reset your password from the sign-in screen: tap "Forgot password" and follow the steps.',
        ),
      ],
      quick_replies: FEEDBACK,
    },
  },
];

const NOT_UNDERSTOOD: AssistantReply = {
  message_contents: [text("Sorry, I didn't quite get that. Here are some questions I can answer:")],
  quick_replies: [{ type: 'POSTBACK', label: LIVE_AGENT_LABEL, payload: LIVE_AGENT_STATE }],
  alternative_questions: [
    { display_sentence: 'How do I contact QN?' },
    { display_sentence: 'What are your opening hours?' },
    { display_sentence: 'How do I reset my password?' },
  ],
};

export function answerText(question: string): AssistantReply {
  return ANSWERS.find(({ match }) => match.test(question))?.reply ?? NOT_UNDERSTOOD;
}

export function answerPostback(state: unknown): AssistantReply {
  if (state === 'FEEDBACK_UP' || state === 'FEEDBACK_DOWN') {
    return { message_contents: [text('Thanks for your feedback.')] };
  }
  return NOT_UNDERSTOOD;
}

const notice = (type: string, payload: Record<string, unknown>, say?: string): ChatContent => ({
  payload: {
    type,
    payload,
    message_contents: say === undefined ? [] : [{ payload: { text: say } }],
  },
});
const typing = (isTyping: boolean) =>
  notice('LIVE_CHAT_SEND_AGENT_STATE', { is_typing: isTyping }, '');

function stop(session: ChatSession): void {
  session.phase = 'assistant';
  appendToLog(
    session,
    notice('LIVE_CHAT_NOTIFY_SESSION_STOPPED', {}, 'The consultant has ended the live chat.'),
  );
}

/** Hands the conversation over: the queue, then a consultant (or a call back when none is free). */
export function handOver(session: ChatSession, settings: ConversationSettings): AssistantReply {
  if (session.phase !== 'assistant') {
    return { message_contents: [text('You are already in the live chat.')] };
  }
  session.phase = 'queued';
  const pause = settings.pauseMs;
  const queue = (payload: Record<string, unknown>, say: string) => () =>
    appendToLog(session, notice('LIVE_CHAT_NOTIFY_CUSTOMER_QUEUE_STATE', payload, say));
  later(session, pause, queue({}, 'Finding a consultant for you...'));
  if (!settings.consultantsFree) {
    later(session, 2 * pause, () => {
      session.phase = 'assistant';
      appendToLog(
        session,
        notice(
          'LIVE_CHAT_NOTIFY_CONTACT_BACK_REGISTERED',
          {},
          'All our consultants are busy. A consultant will call you back on your registered number during business hours.',
        ),
      );
      stop(session);
    });
    return { message_contents: [text('Let me find a consultant for you.')] };
  }
  later(session, 2 * pause, queue({ position: 2 }, 'You are number 2 in the queue.'));
  later(session, 3 * pause, queue({ position: 1 }, 'You are number 1 in the queue.'));
  later(session, 4 * pause, () => {
    session.phase = 'connected';
    appendToLog(
      session,
      notice(
        'LIVE_CHAT_NOTIFY_AGENT_CONNECTED',
        {},
        `You are now chatting with ${CONSULTANT}, a QN consultant.`,
      ),
    );
  });
  say(session, pause, 4 * pause, `Hi, I'm ${CONSULTANT}. How can I help you today?`);
  return { message_contents: [text('Let me find a consultant for you.')] };
}

/** The consultant types for a moment, says it, and stops typing. */
function say(session: ChatSession, pause: number, after: number, words: string): void {
  later(session, after + pause / 2, () => appendToLog(session, typing(true)));
  later(session, after + pause, () => {
    appendToLog(session, text(words));
    appendToLog(session, typing(false));
  });
}

/** A message while a consultant has the conversation: they answer it, or end the chat on a goodbye. */
export function toConsultant(
  session: ChatSession,
  question: string,
  settings: ConversationSettings,
): void {
  if (session.phase !== 'connected') return;
  if (/\b(bye|goodbye|that's all|thanks, done)\b/i.test(question)) {
    say(session, settings.pauseMs, 0, 'Thanks for chatting with us. Goodbye!');
    later(session, 2 * settings.pauseMs, () => stop(session));
    return;
  }
  const answer = answerText(question).message_contents?.find(
    (content) => content.type === 'TEXT',
  ) as { payload: { text: string } } | undefined;
  say(
    session,
    settings.pauseMs,
    0,
    answer && answerText(question) !== NOT_UNDERSTOOD
      ? answer.payload.text
      : 'Thanks, let me look into that for you.',
  );
}
