import type { Account } from '../contracts/account';
import type { ClientSearchReply, ClientSearchResult } from '../contracts/dashboard';
import type { PlatformContext } from './context';
import { ownEntry } from './data/lookup';
import { accountIdsOf } from './ownership';
import { JsonText } from './routeAnswers';
import type { Session } from './sessions';

/**
 * The quick search over an adviser's book, by an index made once per book: a book holds
 * thousands of accounts, and looking at every name of every one of them for each keystroke of
 * many advisers at once holds up every other request.
 */
interface BookIndex {
  /** Each account's entry of the reply as JSON text (`"<id>":{…}`), in the book's order. */
  entries: string[];
  /** Every word of every name, lower-cased, sorted. */
  words: string[];
  /** The book position of each of `words`. */
  positions: number[];
  /** The account numbers, lower-cased and sorted, with their book positions. */
  numbers: string[];
  numberPositions: number[];
}

const wordsOf = (text: string) => text.toLowerCase().split(/\s+/).filter(Boolean);

/** The account's owners by full name: the book's own, else the account's contact person. */
function ownerNamesOf(ctx: PlatformContext, account: Account): string[] {
  const known = ownEntry(ctx.state.seed.ownerNames, account.accountId);
  if (known) return known;
  return account.settings.flatMap((setting) =>
    setting.primaryContactPerson ? [setting.primaryContactPerson] : [],
  );
}

/** Keys sorted, with the position each came from. */
function sortedWith(pairs: Array<[string, number]>): [string[], number[]] {
  pairs.sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  return [pairs.map(([key]) => key), pairs.map(([, position]) => position)];
}

function indexOf(ctx: PlatformContext, accountIds: readonly string[]): BookIndex {
  const entries: string[] = [];
  const words: Array<[string, number]> = [];
  const numbers: Array<[string, number]> = [];
  for (const accountId of accountIds) {
    const account = ownEntry(ctx.state.seed.accounts, accountId);
    if (!account) continue;
    const position = entries.length;
    const ownerNames = ownerNamesOf(ctx, account);
    const result: ClientSearchResult = {
      accountId: account.accountId,
      accountNumber: account.accountNumber,
      accountName: account.accountName,
      ownerNames,
      productName: account.product.productName,
    };
    entries.push(`${JSON.stringify(account.accountId)}:${JSON.stringify(result)}`);
    for (const name of [account.accountName, ...ownerNames]) {
      for (const word of new Set(wordsOf(name))) words.push([word, position]);
    }
    numbers.push([account.accountNumber.toLowerCase(), position]);
  }
  const [sortedWords, positions] = sortedWith(words);
  const [sortedNumbers, numberPositions] = sortedWith(numbers);
  return { entries, words: sortedWords, positions, numbers: sortedNumbers, numberPositions };
}

/** Marks the positions of every key of `sorted` that begins with `prefix`. */
function markPrefix(
  sorted: readonly string[],
  positions: readonly number[],
  prefix: string,
  found: Uint8Array,
): void {
  let low = 0;
  let high = sorted.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if ((sorted[middle] as string) < prefix) low = middle + 1;
    else high = middle;
  }
  for (let at = low; at < sorted.length && (sorted[at] as string).startsWith(prefix); at += 1) {
    found[positions[at] as number] = 1;
  }
}

/** Indexes by the book they were made of: a reset's new seed makes new ones. */
const indexes = new WeakMap<readonly string[], BookIndex>();

/**
 * The platform's search is wide: an account of the session's book whose number begins with
 * the term, or any of whose names has a word beginning with a word of the term. The app narrows
 * it further. Answered in the book's order.
 */
export function searchClients(
  ctx: PlatformContext,
  session: Session,
  term: string,
): JsonText<ClientSearchReply> {
  const book = accountIdsOf(ctx, session);
  const index = indexes.get(book) ?? indexOf(ctx, book);
  indexes.set(book, index);
  const asked = term.toLowerCase().trim();
  const found = new Uint8Array(index.entries.length);
  markPrefix(index.numbers, index.numberPositions, asked, found);
  for (const word of new Set(wordsOf(asked))) markPrefix(index.words, index.positions, word, found);
  const kept = index.entries.filter((_entry, position) => found[position] === 1);
  return new JsonText<ClientSearchReply>(`{${kept.join(',')}}`);
}
