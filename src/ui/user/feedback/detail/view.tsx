/*
 * Draws a feedback thread as a list of messages, with a floating button that starts a follow-up.
 * The logic's info supplies the messages and the worker's picture, which is stored once for the
 * thread and handed down to each row. The rules module decides from a message's type who wrote it
 * and which of its texts is shown, so avatar and text follow the same field.
 */
import { observer } from 'mobx-react-lite';
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppTheme } from '@/app/theme';
import type { FeedbackDetailGetItems } from '@/model/feedback_detail_entity';
import { myPage, RefreshList, usePageLogic } from '@/ui/base/page';
import { UiUtils } from '@/ui/util/ui_utils';
import { FeedbackAddButton } from '../add_button';
import { messageAuthor, messageText } from '../feedback_rules';
import { feedbackRowFrame } from '../row_frame';
import { FeedbackDetailListLogic } from './logic';

/**
 * One constant reference for a thread without messages, so that the list's data does not change
 * with each render.
 */
const NO_ITEMS: FeedbackDetailGetItems[] = [];
const AVATAR = 50;

/** The worker's avatar, customer service's circle, or nothing, by who wrote the message. */
function Avatar({ type, headPic }: { type: number | undefined; headPic: string | undefined }) {
  // The raw type is not compared here; messageAuthor maps 1 to the worker and 2 to customer
  // service.
  const author = messageAuthor(type);
  if (author === 'worker') {
    return (
      <View style={styles.avatar} testID="feedback_avatar_worker">
        {UiUtils.getNetImageFit(headPic, { placeholder: UiUtils.avatarPlaceholder })}
      </View>
    );
  }
  if (author === 'service') {
    return (
      <View style={[styles.avatar, styles.service]} testID="feedback_avatar_service">
        <Text style={styles.serviceText}>客服</Text>
      </View>
    );
  }
  // A missing or unknown type gets no avatar, though its message is still shown.
  return null;
}

/** One message of the thread: who wrote it, its text and its time. */
const MessageRow = memo(function MessageRow({
  item,
  headPic,
  index,
}: {
  item: FeedbackDetailGetItems;
  /**
   * Belongs to the thread and not to the message, and is used only when the worker is the author.
   */
  headPic: string | undefined;
  /**
   * Only goes into the row's testID, so that a test can address a message by its position.
   */
  index: number;
}): React.JSX.Element {
  // Avatar's own null result cannot be seen from here, so the author is asked for again: the left
  // margin applies only if an avatar stands beside the text.
  const hasAvatar = messageAuthor(item.type) !== undefined;
  return (
    <View style={styles.row} testID={`feedback_message_${index}`}>
      <Avatar type={item.type} headPic={headPic} />
      <View style={[styles.body, hasAvatar && styles.besideAvatar]}>
        <Text style={styles.text} testID="feedback_message_text">
          {messageText(item)}
        </Text>
        <Text style={styles.time}>{item.createTime ?? ''}</Text>
      </View>
    </View>
  );
});

/** One feedback thread ("详情"): the worker's messages and the answers, with the button for a follow-up. */
export const FeedbackDetailListPage = observer(function FeedbackDetailListPage(): React.JSX.Element {
  const { logic, state } = usePageLogic(FeedbackDetailListLogic);
  return myPage(
    logic,
    () => {
      // Undefined while there is no answer, and also when the page was opened without a thread ID;
      // both cases end in the empty list.
      const thread = logic.info;
      const headPic = thread?.getUser?.headPic;
      return (
        <RefreshList<FeedbackDetailGetItems>
          testID="feedback_detail_list"
          data={thread?.getItems ?? NO_ITEMS}
          extraData={logic.status}
          keyExtractor={(_, i) => String(i)}
          renderItem={({ item, index }) => <MessageRow item={item} headPic={headPic} index={index} />}
        />
      );
    },
    {
      title: '详情',
      isRefersh: true,
      state,
      floatingActionButton: <FeedbackAddButton onPress={() => logic.followUp()} />,
      testID: 'feedback_detail_page',
    },
  );
});

/**
 * The shared row frame is spread first, so flexDirection here wins over a value of the same name
 * in it. The radius of 25, half of AVATAR, makes the avatar a circle, and the hidden overflow cuts
 * the square picture to it.
 */
const styles = StyleSheet.create({
  row: { ...feedbackRowFrame, flexDirection: 'row' },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, overflow: 'hidden' },
  service: { backgroundColor: AppTheme.colors.service, alignItems: 'center', justifyContent: 'center' },
  serviceText: { color: AppTheme.colors.onAccent, fontSize: 14 },
  body: { flex: 1 },
  besideAvatar: { marginLeft: AppTheme.spacing.lg },
  text: { fontSize: 14, color: AppTheme.colors.title },
  time: { marginTop: AppTheme.spacing.xxs, textAlign: 'right', ...AppTheme.text.caption },
});
