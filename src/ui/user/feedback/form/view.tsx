/*
 * Draws the feedback form: a multiline input, a character counter and the submit button. The text
 * is kept in the state's controller, not in the component. Each change is passed through
 * limitChars before it is stored, and both the input and the counter read the stored text back, so
 * they agree on what was kept. The submit button passes no text; it only calls the logic.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, StyleSheet, Text, TextInput } from 'react-native';

import { AppTheme } from '@/app/theme';
import { myPage, usePageLogic } from '@/ui/base/page';
import { GlobalActionBtn } from '@/ui/widget/business/global_action_btn';
import { KeyboardDismiss } from '@/ui/widget/keyboard_dismiss';
import { charCount, limitChars, MAX_FEEDBACK_CHARS } from '../feedback_rules';
import { FeedbackLogic } from './logic';

const FONT_SIZE = 16;
/**
 * Also the unit of the input's height: at least 8 lines, 8 * 22 = 176, and at most 10 lines, 220.
 * Changing it resizes the box along with the text.
 */
const LINE_HEIGHT = 22;

/** The feedback form ("用户反馈"): a new thread, or a follow-up of the thread it was opened from. */
export const FeedbackPage = observer(function FeedbackPage(): React.JSX.Element {
  const { logic, state } = usePageLogic(FeedbackLogic);
  const controller = state.controller;
  // The "handled" setting lets a tap on the submit button count while the keyboard is open; by
  // default a ScrollView spends that first tap on closing the keyboard.
  return myPage(
    logic,
    () => (
      <KeyboardDismiss>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <TextInput
            testID="feedback_input"
            style={styles.input}
            multiline
            value={controller.text}
            onChangeText={(t) => controller.setText(limitChars(t, MAX_FEEDBACK_CHARS))}
            placeholder="请输入您的意见或建议～"
            placeholderTextColor={AppTheme.colors.hint}
            accessibilityLabel="请输入您的意见或建议～"
            textAlignVertical="top"
            underlineColorAndroid="transparent"
          />
          <Text style={styles.counter} testID="feedback_counter">
            {`${charCount(controller.text)}/${MAX_FEEDBACK_CHARS}`}
          </Text>
          <GlobalActionBtn
            text="提交"
            onPressed={() => logic.onSubmit()}
            margin={styles.submit}
            testID="feedback_submit"
          />
        </ScrollView>
      </KeyboardDismiss>
    ),
    { title: '用户反馈', bg: AppTheme.colors.surface, resizeToAvoidBottomInset: true, testID: 'feedback_page' },
  );
});

/**
 * In the counter style the caption is spread last, so a key it shares with the ones before it
 * would win.
 */
const styles = StyleSheet.create({
  body: { padding: AppTheme.spacing.xxl },
  input: {
    fontSize: FONT_SIZE,
    lineHeight: LINE_HEIGHT,
    color: AppTheme.colors.text,
    minHeight: 8 * LINE_HEIGHT,
    maxHeight: 10 * LINE_HEIGHT,
    padding: 0,
    borderWidth: 0,
    // No focus ring on the web: the input has no border.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  counter: { alignSelf: 'flex-end', marginTop: AppTheme.spacing.xs, ...AppTheme.text.caption },
  submit: { marginTop: AppTheme.spacing.xxxl },
});
