/*
 * Shows the feedback record and the IM conversations as one list, turning state into rows and row
 * gestures into calls on the logic. The page component follows the two state references the rows
 * are built from, so it runs again when one is replaced. Each row hands its index back to the
 * logic for a tap or a delete. The `redraws` counter is a separate path, read by the innermost
 * component, so new messages can refresh the rows' content while the list stays as it is.
 */
import { observer } from 'mobx-react-lite';
import React, { useMemo } from 'react';

import { AppTheme } from '@/app/theme';
import type { FeedbackListItems } from '@/model/feedback_list_entity';
import type { ImConversation } from '@/platform/im';
import { myPage, RefreshList, usePageLogic } from '@/ui/base/page';
import { Nav } from '@/ui/util/navigator';
import { slidableDeleteAction, slidableItem } from '@/ui/widget/chat/common_widgets';
import { ConversationItem, FeedbackRow } from './conversation_item';
import { MessageLogic } from './logic';

/**
 * `index` is the place in `conversations`, not in the drawn list: with the feedback row present,
 * the second drawn row has index 0.
 */
type Row = { feedback: FeedbackListItems } | { conversation: ImConversation; index: number };

/** The message tab: the pinned feedback row, then one row per conversation. */
export const MessagePage = observer(function MessagePage(): React.JSX.Element {
  const { logic, state } = usePageLogic(MessageLogic, { single: true });
  const { feedbackItem, conversations } = state;
  // Both values are compared by reference, so `conversations` has to be replaced to be seen;
  // pushing into the same array would leave the old rows.
  const rows = useMemo<Row[]>(
    () => [
      ...(feedbackItem ? [{ feedback: feedbackItem }] : []),
      ...conversations.map((conversation, index) => ({ conversation, index })),
    ],
    [feedbackItem, conversations],
  );
  // The `c:` prefix keeps a conversation whose id is `feedback` from sharing the pinned row's key.
  return myPage(
    logic,
    () => (
      <RefreshList<Row>
        testID="message_list"
        data={rows}
        keyExtractor={(r) => ('feedback' in r ? 'feedback' : `c:${r.conversation.id}`)}
        renderItem={({ item }) =>
          'feedback' in item ? (
            <FeedbackRow item={item.feedback} onTap={() => void Nav.toNamed('feedback_list_page')} />
          ) : (
            <ConversationRow logic={logic} conversation={item.conversation} index={item.index} />
          )
        }
      />
    ),
    {
      title: '我的消息',
      ...AppTheme.tealBar,
      hasAppBarLeading: false,
      isRefersh: true,
      state,
      testID: 'message_page',
    },
  );
});

/** A conversation row in its swipe container; drawn again only when its conversation or place changes. */
const ConversationRow = React.memo(function ConversationRow({
  logic,
  conversation,
  index,
}: {
  logic: MessageLogic;
  conversation: ImConversation;
  index: number;
}): React.JSX.Element {
  // Delete and tap pass the index, which the logic looks up in its current array. Deleting the
  // first of three conversations moves the others to 0 and 1, and the changed `index` prop gets
  // them past the memo.
  return slidableItem(
    [slidableDeleteAction(() => void logic.deleteConversation(index))],
    <RedrawnConversationItem
      logic={logic}
      conversation={conversation}
      onTap={() => logic.conversationItemOnPress(index)}
    />,
    `conversation_row_${conversation.id}`,
  );
});

/** The row's content, drawn again on each redraw the logic asks for (the row then asks the IM client again). */
const RedrawnConversationItem = observer(function RedrawnConversationItem({
  logic,
  conversation,
  onTap,
}: {
  logic: MessageLogic;
  conversation: ImConversation;
  onTap: () => void;
}): React.JSX.Element {
  // Reading the counter here subscribes this component alone, which is how it updates beneath a
  // memoized row whose props did not change.
  return <ConversationItem conversation={conversation} redraws={logic.data.redraws} onTap={onTap} />;
});
