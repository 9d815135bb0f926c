import { observer } from 'mobx-react-lite';
import React from 'react';

import { AppTheme } from '@/app/theme';
import type { FeedbackListItems } from '@/model/feedback_list_entity';
import type { ImConversation } from '@/platform/im';
import { myPage, RefreshList, usePageLogic } from '@/ui/base/page';
import { Nav } from '@/ui/util/navigator';
import { slidableDeleteAction, slidableItem } from '@/ui/widget/chat/common_widgets';
import { ConversationItem, FeedbackRow } from './conversation_item';
import { MessageLogic } from './logic';

type Row = { feedback: FeedbackListItems } | { conversation: ImConversation; index: number };

/** The message tab: the pinned feedback row, then one row per conversation. */
export const MessagePage = observer(function MessagePage(): React.JSX.Element {
  const { logic, state } = usePageLogic(MessageLogic, { single: true });
  const rows: Row[] = [
    ...(state.feedbackItem ? [{ feedback: state.feedbackItem }] : []),
    ...state.conversations.map((conversation, index) => ({ conversation, index })),
  ];
  return myPage(
    logic,
    () => (
      <RefreshList<Row>
        testID="message_list"
        data={rows}
        extraData={state.redraws}
        keyExtractor={(r) => ('feedback' in r ? 'feedback' : `c:${r.conversation.id}`)}
        renderItem={({ item }) =>
          'feedback' in item ? (
            <FeedbackRow item={item.feedback} onTap={() => void Nav.toNamed('feedback_list_page')} />
          ) : (
            slidableItem(
              [slidableDeleteAction(() => void logic.deleteConversation(item.index))],
              <ConversationItem
                conversation={item.conversation}
                redraws={state.redraws}
                onTap={() => logic.conversationItemOnPress(item.index)}
              />,
              `conversation_row_${item.conversation.id}`,
            )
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
