/*
 * Runs the chat's input row, which switches between typing and hold-to-talk and reports user
 * actions to the page. The page owns the bar type and passes it down; voice mode and the state of
 * the press live here. Text lives in the shared controller, which the field writes and the render
 * reads. A press on the talk area is followed by touch coordinates compared with the measured box,
 * and ends in one of two release calls depending on where the finger lifts.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { type GestureResponderEvent, Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppTheme } from '@/app/theme';
import type { TextController } from '@/ui/widget/text_controller';
import { ChatInputBarType } from '../chat_rules';

/** What the bar asks of the chat page. */
export interface ChatInputBarActions {
  /**
   * Called on focus, so it also follows when the effect below focuses the field because the type
   * became `input`.
   */
  textFieldOnTap(): void;
  /**
   * Called on every press of the voice button, into voice mode as well as out of it.
   */
  recordOrTextBtnOnTap(): void;
  emojiBtnOnTap(): void;
  moreBtnOnTap(): void;
  /**
   * Gets the controller's text as it is at the press. The bar doesn't clear the field, so that is
   * up to the page.
   */
  sendBtnOnTap(text: string): void;
  voiceBtnTouchDown(): void;
  voiceBtnTouchUpInside(): void;
  voiceBtnTouchUpOutside(): void;
  /**
   * Repeated for each move event inside the box, not just on crossing its edge; the outside call
   * works the same way. Implementations must bear repeated calls.
   */
  voiceBtnDragInside(): void;
  voiceBtnDragOutside(): void;
}

const pictures = {
  voiceHidden: require('../../../../assets/img/chat_input_bar_voice_hidden.png'),
  voiceShow: require('../../../../assets/img/chat_input_bar_voice_show.png'),
  keyboard: require('../../../../assets/img/chat_input_bar_keyboard.png'),
  emoji: require('../../../../assets/img/chat_input_bar_emoji.png'),
  moreClose: require('../../../../assets/img/chat_input_bar_more_close.png'),
  moreShow: require('../../../../assets/img/chat_input_bar_more_show.png'),
};

function BarButton({
  source,
  onPress,
  testID,
  label,
}: {
  source: number;
  onPress: () => void;
  testID: string;
  label: string;
}): React.JSX.Element {
  return (
    <View style={styles.buttonBox}>
      <Pressable
        onPress={onPress}
        style={styles.button}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
      >
        <Image source={source} style={styles.picture} />
      </Pressable>
    </View>
  );
}

/** The row under the chat: voice/keyboard switch, text field or hold-to-talk, expressions, send or more. */
export const ChatInputBar = observer(function ChatInputBar({
  type,
  page,
  controller,
}: {
  type: ChatInputBarType;
  page: ChatInputBarActions;
  controller: TextController;
}): React.JSX.Element {
  // Local on purpose to the bar: the page hears of the button press but not of this value, so both
  // sides toggle separately.
  const [voiceMode, setVoiceMode] = useState(false);
  const [pressing, setPressing] = useState(false);
  // Only picks the label during a press; the release works out the position again for itself.
  const [inside, setInside] = useState(true);
  const input = useRef<TextInput>(null);
  const hold = useRef<View>(null);
  // Box of the talk area in page coordinates. It is a ref because the touch handlers need the
  // newest value and a change needs no redraw.
  const box = useRef({ x: 0, y: 0, width: 0, height: 0 });
  // Read during render inside `observer`, so a change of the observable text redraws the bar and
  // can swap send and more.
  const text = controller.text;
  // Kept while the expression panel is open, so the panel's own send decides there.
  const lastShowSend = useRef(true);
  // With the panel opened on an empty text, the more button stays even after an expression is
  // picked; the next render with another type catches up.
  if (type !== ChatInputBarType.emoji) lastShowSend.current = text.length > 0;
  const showSend = lastShowSend.current;

  // Brings focus in line with the page's type. In voice mode the field isn't mounted, so there is
  // nothing to focus; `voiceMode` is a dependency so that leaving it with type `input` focuses the
  // new field.
  useEffect(() => {
    if (voiceMode) return;
    if (type === ChatInputBarType.input) input.current?.focus();
    else input.current?.blur();
  }, [type, voiceMode]);

  // Edges count as inside. With a box at x 60 and 200 wide, a touch at 260 gives 200 and is
  // inside, while 261 is outside.
  const isInside = (e: GestureResponderEvent) => {
    const { pageX, pageY } = e.nativeEvent;
    const b = box.current;
    const x = pageX - b.x;
    const y = pageY - b.y;
    return x >= 0 && x <= b.width && y >= 0 && y <= b.height;
  };

  const holdToTalk = (
    <View
      ref={hold}
      style={styles.hold}
      testID="chat_hold_to_talk"
      onStartShouldSetResponder={() => true}
      onResponderGrant={(e) => {
        const { pageX, pageY, locationX, locationY } = e.nativeEvent;
        // The result arrives through a callback, so it replaces the estimate set below as soon as
        // it is known.
        hold.current?.measure((_x, _y, width, height, px, py) => {
          box.current = { x: px, y: py, width, height };
        });
        // Until the box is measured, the touch point tells where the box is.
        box.current = { ...box.current, x: pageX - locationX, y: pageY - locationY };
        page.voiceBtnTouchDown();
        setPressing(true);
        // An earlier press may have ended outside, which would leave the cancel label showing.
        setInside(true);
      }}
      onResponderMove={(e) => {
        if (isInside(e)) {
          setInside(true);
          page.voiceBtnDragInside();
        } else {
          setInside(false);
          page.voiceBtnDragOutside();
        }
      }}
      onResponderRelease={(e) => {
        // Uses the coordinates of the release itself, since the `inside` state may date from an
        // earlier move.
        if (isInside(e)) page.voiceBtnTouchUpInside();
        else page.voiceBtnTouchUpOutside();
        setPressing(false);
      }}
      onResponderTerminate={() => setPressing(false)}
    >
      <Text style={styles.holdText} numberOfLines={1}>
        {pressing ? (inside ? '松开发送' : '松开取消') : '按住 说话'}
      </Text>
    </View>
  );

  // The field is controlled: input goes to the controller and comes back as `value`, so text set
  // from elsewhere, such as by the expression panel, appears too.
  const field = (
    <TextInput
      ref={input}
      style={[styles.field, AppTheme.plainInput]}
      value={text}
      onChangeText={(t) => controller.setText(t)}
      onFocus={() => page.textFieldOnTap()}
      placeholder="请输入消息内容"
      placeholderTextColor={AppTheme.colors.textMuted}
      multiline
      submitBehavior="newline"
      testID="chat_input"
    />
  );

  return (
    <View style={styles.bar} testID="chat_input_bar">
      <BarButton
        source={voiceMode ? pictures.voiceHidden : pictures.voiceShow}
        label={voiceMode ? '键盘' : '语音'}
        testID="chat_voice_button"
        onPress={() => {
          page.recordOrTextBtnOnTap();
          // The updater form flips the latest value, even if presses come before a redraw.
          setVoiceMode((v) => !v);
        }}
      />
      <View
        style={[
          styles.middle,
          { backgroundColor: voiceMode && pressing ? AppTheme.colors.inputBoxHeld : AppTheme.colors.inputBox },
        ]}
      >
        {voiceMode ? holdToTalk : field}
      </View>
      <BarButton
        source={type === ChatInputBarType.emoji ? pictures.keyboard : pictures.emoji}
        label="表情"
        testID="chat_emoji_button"
        onPress={() => {
          // Brings the text field back, so picked expressions have a visible place to go. Clearing
          // `pressing` keeps a stale held look from returning with voice mode.
          setVoiceMode(false);
          setPressing(false);
          // Does nothing when coming from voice mode, where the ref is null.
          input.current?.blur();
          page.emojiBtnOnTap();
        }}
      />
      {showSend ? (
        <View style={styles.buttonBox}>
          <Pressable
            style={({ pressed }) => [
              styles.send,
              { backgroundColor: pressed ? AppTheme.colors.sendButtonPressed : AppTheme.colors.sendButton },
            ]}
            onPress={() => page.sendBtnOnTap(controller.text)}
            accessibilityRole="button"
            testID="chat_send_button"
          >
            <Text style={styles.sendText}>发送</Text>
          </Pressable>
        </View>
      ) : (
        <BarButton
          source={type === ChatInputBarType.more ? pictures.moreClose : pictures.moreShow}
          label="更多"
          testID="chat_more_button"
          onPress={() => {
            // No blur is needed here: once the page changes the type to `more`, the effect above
            // takes the focus away.
            setVoiceMode(false);
            setPressing(false);
            page.moreBtnOnTap();
          }}
        />
      )}
    </View>
  );
});

/**
 * The field grows with its lines up to 74 and scrolls beyond that; `flex-end` keeps the buttons at
 * the bottom meanwhile.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 4 },
  buttonBox: { height: 48, justifyContent: 'center', paddingHorizontal: 6 },
  button: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 22, height: 22 },
  middle: { flex: 1, borderRadius: 22, minHeight: 32, marginVertical: 8, justifyContent: 'center', overflow: 'hidden' },
  field: {
    fontSize: 14,
    paddingHorizontal: 12,
    paddingVertical: 6,
    maxHeight: 74,
    color: AppTheme.colors.text,
    borderWidth: 0,
  },
  hold: { minHeight: 32, alignItems: 'center', justifyContent: 'center' },
  holdText: { fontSize: 14, textAlign: 'center', color: AppTheme.colors.text },
  send: { borderRadius: 8, paddingHorizontal: 12, paddingVertical: 6 },
  sendText: { color: AppTheme.colors.onAccent, fontSize: 16 },
});
