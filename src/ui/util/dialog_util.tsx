/*
 * Shows the app's modal questions and turns the user's choice into a promise. Each static method
 * of the class hands Overlay.open a render function and two dismissal flags, and returns the
 * result promise of what it opened. The overlay passes a `close` function to the render function;
 * the buttons call it with the answer, or with nothing for no answer. The components keep no state
 * of their own: the nickname text lives in the caller's controller, and a custom body belongs to
 * the caller. Two of the dialogs share one frame, while the first-run notice and the nickname
 * dialog lay out their own cards.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppTheme } from '@/app/theme';
import { MyDivider, MyVerticalDivider } from '../widget/divider';
import { Overlay } from '../widget/overlay/overlay';
import type { TextController } from '../widget/text_controller';
import { PageUtils } from './page_utils';

/**
 * The frame closes nothing itself. Both handlers come from the caller, which decides what a press
 * means and whether the dialog goes away.
 */
interface FrameProps {
  title: string;
  children: React.ReactNode;
  onCancel: () => void;
  onConfirm: () => void;
  /**
   * Also the prefix for the parts inside: "notice_dialog" gives notice_dialog_title,
   * notice_dialog_cancel and notice_dialog_confirm. Changing it renames all of them for the tests
   * that look them up.
   */
  testID: string;
}

/** The white card of the confirmation dialogs: title, content, and "取消" | "确认". */
function ConfirmFrame({ title, children, onCancel, onConfirm, testID }: FrameProps): React.JSX.Element {
  // The outer view spans the full width, margins included. With box-none it takes no touches
  // itself, so a tap beside the card goes to what lies behind it, while the card and its buttons
  // still respond. Without it, the margins would swallow taps meant to dismiss the dialog.
  return (
    <View style={styles.inset} pointerEvents="box-none">
      <View style={styles.card} testID={testID}>
        <Text style={styles.title} testID={`${testID}_title`}>
          {title}
        </Text>
        <View style={styles.content}>{children}</View>
        <MyDivider />
        <View style={styles.actions}>
          <Pressable style={styles.action} onPress={onCancel} testID={`${testID}_cancel`} accessibilityRole="button">
            <Text style={styles.cancelText}>取消</Text>
          </Pressable>
          <MyVerticalDivider />
          <Pressable style={styles.action} onPress={onConfirm} testID={`${testID}_confirm`} accessibilityRole="button">
            <Text style={styles.confirmText}>确认</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * Answers through `close`: 0 from the left button, 1 from the right one. The two links are nested
 * Text elements, so they wrap with the sentence around them. They do not call `close`, so the
 * notice is still waiting for its answer after a page has been opened.
 */
function UserNotice({ close }: { close: (r?: number) => void }): React.JSX.Element {
  return (
    <View style={styles.inset} pointerEvents="box-none">
      <View style={styles.noticeCard} testID="user_notice_dialog">
        <View style={styles.noticeHeader}>
          <Text style={styles.noticeTitle}>服务协议和隐私政策</Text>
        </View>
        <View style={styles.noticeBody}>
          <Text style={styles.noticeText} testID="user_notice_text">
            {'请你务必审慎阅读、充分理解“用户协议”和“隐私政策”各条款。\n你可阅读'}
            <Text
              style={styles.link}
              testID="user_notice_agreement"
              accessibilityRole="link"
              onPress={() => PageUtils.startWeb('user-agreement-workman.html', '用户条款')}
            >
              《用户协议》
            </Text>
            和
            <Text
              style={styles.link}
              testID="user_notice_privacy"
              accessibilityRole="link"
              onPress={() => PageUtils.startWeb('privacy-policy-workman.html', '隐私政策')}
            >
              《隐私政策》
            </Text>
            了解详细内容。如你同意，请点击“同意”开始接受我们的服务。
          </Text>
        </View>
        <View style={styles.noticeFooter}>
          <Pressable
            style={[styles.noticeButton, { backgroundColor: AppTheme.colors.noticeRefuse }]}
            onPress={() => close(0)}
            testID="user_notice_refuse"
            accessibilityRole="button"
          >
            <Text style={styles.noticeButtonText}>暂不使用</Text>
          </Pressable>
          <View style={styles.noticeGap} />
          <Pressable
            style={[styles.noticeButton, { backgroundColor: AppTheme.colors.accent }]}
            onPress={() => close(1)}
            testID="user_notice_agree"
            accessibilityRole="button"
          >
            <Text style={styles.noticeButtonText}>同意</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * observer redraws the dialog when observable state read while rendering changes. The input is
 * controlled by `controller.text`, so the controller's text has to be observable for typed
 * characters to stay in the field.
 */
const EditDialog = observer(function EditDialog({
  controller,
  close,
}: {
  /**
   * Owned by the caller. Each edit goes to it at once through setText, not on confirmation, so
   * cancelling does not undo what was typed. A caller that wants the old text back has to restore
   * it. The limit of 20 characters sits on the input alone; the confirm button passes on whatever
   * text the controller holds.
   */
  controller: TextController;
  /**
   * Called with no argument for cancel and with the text for confirm. An empty text is still an
   * answer, so callers have to compare the result with undefined; a plain truth test would treat
   * '' as a cancel.
   */
  close: (r?: string) => void;
}): React.JSX.Element {
  return (
    <View style={styles.alert} testID="edit_dialog">
      <View style={styles.alertBody}>
        <Text style={styles.alertTitle}>请输入昵称</Text>
        <TextInput
          testID="edit_dialog_input"
          accessibilityLabel="请输入昵称"
          style={styles.alertInput}
          value={controller.text}
          onChangeText={(t) => controller.setText(t)}
          maxLength={20}
          keyboardType="default"
          autoFocus
        />
      </View>
      <View style={styles.alertActions}>
        <Pressable
          style={styles.alertAction}
          onPress={() => close()}
          testID="edit_dialog_cancel"
          accessibilityRole="button"
        >
          <Text style={styles.alertActionText}>取消</Text>
        </Pressable>
        <View style={styles.alertSplit} />
        <Pressable
          style={styles.alertAction}
          onPress={() => close(controller.text)}
          testID="edit_dialog_confirm"
          accessibilityRole="button"
        >
          <Text style={styles.alertActionText}>确认</Text>
        </Pressable>
      </View>
    </View>
  );
});

/** What a custom dialog shows between its title and its buttons (built by a view). */
export type DialogBody = React.ReactNode;

/**
 * The app's dialogs, drawn on the overlay of the page on top. Each resolves when it closes; none
 * (undefined) means it was closed without an answer. A confirmation counts only when the result
 * is exactly 1.
 */
export class DialogUtil {
  /** "提示" with the question: 1 for "确认", 0 for "取消", none for a tap outside or the back key. */
  static showGlobalNotceDialog(text: string): Promise<number | undefined> {
    // Only the promise is handed back, so the caller has no means here of closing the dialog from
    // outside.
    return Overlay.open<number>({
      barrierDismissible: true,
      backDismissible: true,
      testID: 'notice_dialog_barrier',
      // 0 and undefined are both falsy. A caller that must tell a refusal from a dismissal has to
      // compare with 0 explicitly.
      render: (close) => (
        <ConfirmFrame title="提示" onCancel={() => close(0)} onConfirm={() => close(1)} testID="notice_dialog">
          <Text style={styles.question} testID="notice_dialog_text">
            {text}
          </Text>
        </ConfirmFrame>
      ),
    }).result;
  }

  /**
   * The same frame around the caller's body. "取消" gives 0; "确认" only calls `onConfirm`, which
   * decides and closes the dialog itself with the `close` it is handed (the result is then none).
   * A tap outside or the back key gives none.
   */
  static showGlobalCustomDialog(
    body: DialogBody,
    onConfirm: (close: () => void) => void,
    title: string,
  ): Promise<number | undefined> {
    return Overlay.open<number>({
      barrierDismissible: true,
      backDismissible: true,
      testID: 'custom_dialog_barrier',
      // The `close` given to the caller is wrapped so that it takes no value, which is why 1 never
      // comes out of this dialog. If `onConfirm` returns without calling it, for example because
      // an input is not acceptable yet, the dialog stays open and the promise stays pending.
      // `body` is an element made before opening, so it changes only through its own state or
      // through observables it reads itself.
      render: (close) => (
        <ConfirmFrame
          title={title}
          onCancel={() => close(0)}
          onConfirm={() => onConfirm(() => close())}
          testID="custom_dialog"
        >
          {body}
        </ConfirmFrame>
      ),
    }).result;
  }

  /**
   * The first-run notice on the agreement and the privacy policy: 1 for "同意", 0 for "暂不使用",
   * none for the back key; a tap outside does nothing. Its links open the pages over it.
   */
  static showUserNotceDialog(): Promise<number | undefined> {
    // The back key still closes the notice, so there are three outcomes. Only 1 is consent;
    // undefined must not be taken for it.
    return Overlay.open<number>({
      barrierDismissible: false,
      backDismissible: true,
      testID: 'user_notice_barrier',
      render: (close) => <UserNotice close={close} />,
    }).result;
  }

  /**
   * The nickname dialog over the caller's controller (neither cleared nor filled here): its text
   * for "确认" (maybe empty), none for "取消" or the back key; a tap outside does nothing.
   */
  static showMyEditDialog(controller: TextController): Promise<string | undefined> {
    // Typed as a string, unlike the numeric results of the other dialogs, because the text itself
    // is the answer.
    return Overlay.open<string>({
      barrierDismissible: false,
      backDismissible: true,
      testID: 'edit_dialog_barrier',
      // The dialog works on the caller's own controller object, not on a copy, so the text can
      // still be read from it after closing.
      render: (close) => <EditDialog controller={controller} close={close} />,
    }).result;
  }
}

/**
 * The `inset` padding and the `maxWidth` work together: in a 360-wide parent a card gets 360 - 2 *
 * 40 = 280, and in a 600-wide one 520 is capped to 400 and centred. `card` clips its children to
 * its rounded corners. `noticeCard` has neither a background nor clipping, so its header and
 * footer each round their own outer corners. The notice buttons with their gap take 100 + 40 + 100
 * = 240, which fits that 280.
 */
const styles = StyleSheet.create({
  inset: { width: '100%', paddingHorizontal: 40, alignItems: 'center' },
  card: { width: '100%', maxWidth: 400, backgroundColor: AppTheme.colors.surface, borderRadius: 4, overflow: 'hidden' },
  title: { paddingTop: 20, paddingHorizontal: 20, textAlign: 'center', fontSize: 22, color: AppTheme.colors.text },
  content: { paddingHorizontal: 20, paddingVertical: 20, alignItems: 'flex-start' },
  question: { fontSize: 14, color: AppTheme.colors.textSecondary, textAlign: 'left' },
  actions: { height: 50, flexDirection: 'row' },
  action: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cancelText: { fontSize: 16, color: AppTheme.colors.textSecondary },
  confirmText: { fontSize: 16, color: AppTheme.colors.accent },
  noticeCard: { width: '100%', maxWidth: 400 },
  noticeHeader: {
    height: 45,
    backgroundColor: AppTheme.colors.accent,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  noticeTitle: { color: AppTheme.colors.onAccent, fontSize: 16, fontWeight: '500' },
  noticeBody: { backgroundColor: AppTheme.colors.surface, paddingHorizontal: 20, paddingTop: 20, paddingBottom: 10 },
  noticeText: { color: AppTheme.colors.title, fontSize: 14, lineHeight: 22 },
  link: { color: AppTheme.colors.noticeLink, fontSize: 14 },
  noticeFooter: {
    backgroundColor: AppTheme.colors.surface,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    flexDirection: 'row',
    justifyContent: 'center',
    paddingVertical: 15,
  },
  noticeButton: { width: 100, height: 35, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  noticeButtonText: { color: AppTheme.colors.onAccent, fontSize: 14 },
  noticeGap: { width: 40 },
  alert: { width: 270, borderRadius: 14, backgroundColor: AppTheme.colors.alertSurface, overflow: 'hidden' },
  alertBody: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 16, alignItems: 'stretch' },
  alertTitle: { textAlign: 'center', fontSize: 17, fontWeight: '600', color: AppTheme.colors.text },
  alertInput: {
    marginTop: 14,
    height: 30,
    paddingHorizontal: 6,
    paddingVertical: 0,
    fontSize: 14,
    color: AppTheme.colors.text,
    backgroundColor: AppTheme.colors.surface,
    borderRadius: 5,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppTheme.colors.alertDivider,
  },
  alertActions: {
    flexDirection: 'row',
    height: 44,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppTheme.colors.alertDivider,
  },
  alertAction: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  alertActionText: { fontSize: 17, color: AppTheme.colors.systemAction },
  alertSplit: { width: StyleSheet.hairlineWidth, backgroundColor: AppTheme.colors.alertDivider },
});
