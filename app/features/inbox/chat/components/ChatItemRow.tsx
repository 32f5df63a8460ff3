/*
 * Hands a chat item to the component that draws it, with rowKindOf telling the kind from the item.
 * It is memoised, so a row whose item and onButtonPress are the same references as before is
 * skipped; an item changed in place would keep its old drawing.
 */
import { memo } from 'react';
import {
  type ButtonContent,
  type ChatItem,
  type QuickReply,
  rowKindOf,
  type SessionRestartedItem,
  type UserItem,
} from '../rules/chatItems';
import { AgentRow } from './AgentRow';
import { BotRow } from './BotRow';
import { SessionRestartedRow } from './SessionRestartedRow';
import { UserRow } from './UserRow';

/** The row that draws an item, chosen by what the item holds. */
export const ChatItemRow = memo(function ChatItemRow({
  item,
  onButtonPress,
}: {
  item: ChatItem;
  onButtonPress: (pressed: QuickReply | ButtonContent) => void;
}) {
  switch (rowKindOf(item)) {
    case 'sessionRestarted':
      // The kind comes from a function call, which does not narrow the type of item, hence the
      // casts here and for the user's row.
      return <SessionRestartedRow restartedAt={(item as SessionRestartedItem).restartedAt} />;
    case 'user':
      return <UserRow messageRequest={item as UserItem} />;
    case 'agent':
      return <AgentRow messageResponse={item} />;
    // Any other kind is drawn as an assistant's reply.
    default:
      return <BotRow messageResponse={item} onButtonPress={onButtonPress} />;
  }
});
