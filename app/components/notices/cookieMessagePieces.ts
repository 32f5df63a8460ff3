/** The message cut at every "#", in order; the piece "notice" is the underlined one. */
export function cookieMessagePieces(message: string): Array<{ text: string; underlined: boolean }> {
  return message.split('#').map((text) => ({ text, underlined: text === 'notice' }));
}
