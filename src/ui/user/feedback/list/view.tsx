/*
 * Shows the worker's feedback threads as a list that refreshes and loads more, with a floating
 * button for a new thread. The rows come from the logic's loaded info, and taps go back to the
 * logic, which does the navigation. A row draws only what its item has: a missing title or time
 * becomes an empty text, and a status without a mark draws no mark.
 */
import { observer } from 'mobx-react-lite';
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppTheme } from '@/app/theme';
import type { FeedbackListItems } from '@/model/feedback_list_entity';
import { myPage, RefreshList, usePageLogic } from '@/ui/base/page';
import { FeedbackAddButton } from '../add_button';
import { threadMark } from '../feedback_rules';
import { feedbackRowFrame } from '../row_frame';
import { FeedbackListLogic } from './logic';

/**
 * One shared array for the time before anything is loaded, so the list gets the same reference on
 * each render instead of a new empty array.
 */
const NO_ITEMS: FeedbackListItems[] = [];

/** One thread: its mark, its title on one line and its time. */
const ThreadRow = memo(function ThreadRow({
  item,
  onPress,
}: {
  item: FeedbackListItems;
  onPress: (item: FeedbackListItems) => void;
}): React.JSX.Element {
  // No mark is a normal case; the title then starts at the row's left padding.
  const mark = threadMark(item.status);
  return (
    <Pressable style={styles.row} onPress={() => onPress(item)} testID={`feedback_row_${item.askId ?? ''}`}>
      {mark ? (
        <Text style={[styles.mark, mark.answered ? styles.answered : styles.unanswered]} testID="feedback_mark">
          {mark.text}
        </Text>
      ) : null}
      <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail" testID="feedback_title">
        {item.title ?? ''}
      </Text>
      <Text style={styles.time} testID="feedback_time">
        {item.createTime ?? ''}
      </Text>
    </Pressable>
  );
});

/** The worker's feedback threads ("用户反馈"), with the button for a new one. */
export const FeedbackListPage = observer(function FeedbackListPage(): React.JSX.Element {
  const { logic, state } = usePageLogic(FeedbackListLogic);
  // The index comes first in the key because ids can be missing: two rows without one get "0:" and
  // "1:" and stay distinct. The price is that a key belongs to a position, so after a reload the
  // same key can show another thread.
  return myPage(
    logic,
    () => (
      <RefreshList<FeedbackListItems>
        testID="feedback_list"
        data={logic.info?.items ?? NO_ITEMS}
        extraData={logic.status}
        keyExtractor={(item, i) => `${i}:${item.askId ?? ''}`}
        renderItem={({ item }) => <ThreadRow item={item} onPress={(t) => logic.openThread(t)} />}
      />
    ),
    {
      title: '用户反馈',
      isRefersh: true,
      enablePullUp: true,
      state,
      floatingActionButton: <FeedbackAddButton onPress={() => logic.newThread()} />,
      testID: 'feedback_list_page',
    },
  );
});

/**
 * The title's flex takes the width left by the mark and the time, which is what makes a long title
 * end in an ellipsis.
 */
const styles = StyleSheet.create({
  row: { ...feedbackRowFrame, flexDirection: 'row', alignItems: 'center' },
  mark: { fontSize: 14 },
  answered: { color: AppTheme.colors.service },
  unanswered: { color: AppTheme.colors.primary },
  title: { flex: 1, fontSize: 14, color: AppTheme.colors.title },
  time: { marginLeft: AppTheme.spacing.md, ...AppTheme.text.caption },
});
