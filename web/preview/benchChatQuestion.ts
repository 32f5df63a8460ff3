/** What the chat bench asks the assistant, over and over; the bare chat list draws the same. */
export const BENCH_CHAT_QUESTION = 'What are your opening hours?';
