import React from 'react';

import { act, changeText, press, render, screen } from '../../../../test/ui';
import { TextController } from '@/ui/widget/text_controller';
import { ChatInputBarType } from '../chat_rules';
import { ChatFaceView } from './chat_face_view';
import { type ChatInputBarActions, ChatInputBar } from './chat_input_bar';

/**
 * Builds a page whose methods just log. All of them push into the one `calls` array, which keeps
 * the order across different methods.
 */
function actions(): ChatInputBarActions & { calls: string[] } {
  const calls: string[] = [];
  // Logs the name alone, or the name with its first argument as JSON: sending a gives
  // `sendBtnOnTap "a"`.
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      void calls.push(args.length ? `${name} ${JSON.stringify(args[0])}` : name);
  return {
    calls,
    textFieldOnTap: record('textFieldOnTap'),
    recordOrTextBtnOnTap: record('recordOrTextBtnOnTap'),
    emojiBtnOnTap: record('emojiBtnOnTap'),
    moreBtnOnTap: record('moreBtnOnTap'),
    sendBtnOnTap: record('sendBtnOnTap'),
    voiceBtnTouchDown: record('voiceBtnTouchDown'),
    voiceBtnTouchUpInside: record('voiceBtnTouchUpInside'),
    voiceBtnTouchUpOutside: record('voiceBtnTouchUpOutside'),
    voiceBtnDragInside: record('voiceBtnDragInside'),
    voiceBtnDragOutside: record('voiceBtnDragOutside'),
  };
}

test('typing swaps the more button for 发送 and back; 发送 hands over the text', () => {
  const page = actions();
  const controller = new TextController();
  render(<ChatInputBar type={ChatInputBarType.normal} page={page} controller={controller} />);
  // The controller starts empty, so the bar opens with the more button.
  expect(screen.queryByTestId('chat_send_button')).toBeNull();
  expect(screen.getByTestId('chat_more_button')).toBeTruthy();
  act(() => changeText(screen.getByTestId('chat_input'), 'a'));
  expect(screen.queryByTestId('chat_more_button')).toBeNull();
  press(screen.getByTestId('chat_send_button'));
  act(() => changeText(screen.getByTestId('chat_input'), ''));
  expect(screen.getByTestId('chat_more_button')).toBeTruthy();
  press(screen.getByTestId('chat_more_button'));
  // Typing itself is absent from the list: it goes to the controller, not to the page.
  expect(page.calls).toEqual(['sendBtnOnTap "a"', 'moreBtnOnTap']);
});

test('the voice button twice comes back to the text field; the expression button leaves voice mode', () => {
  const page = actions();
  render(<ChatInputBar type={ChatInputBarType.normal} page={page} controller={new TextController()} />);
  press(screen.getByTestId('chat_voice_button'));
  expect(screen.getByText('按住 说话')).toBeTruthy();
  expect(screen.queryByTestId('chat_input')).toBeNull();
  press(screen.getByTestId('chat_voice_button'));
  expect(screen.getByTestId('chat_input')).toBeTruthy();
  // The third press enters voice mode again, so the expression button has something to leave.
  press(screen.getByTestId('chat_voice_button'));
  press(screen.getByTestId('chat_emoji_button'));
  expect(screen.getByTestId('chat_input')).toBeTruthy();
  expect(page.calls).toEqual(['recordOrTextBtnOnTap', 'recordOrTextBtnOnTap', 'recordOrTextBtnOnTap', 'emojiBtnOnTap']);
});

// `hasText` is false for the first two presses and true for the last; all three must be reported.
test('the expression panel: its buttons answer with or without text', () => {
  const calls: string[] = [];
  const panel = (hasText: boolean) => (
    <ChatFaceView
      hasText={hasText}
      onSelect={(e) => calls.push(`select ${e.name}`)}
      onSend={() => calls.push('send')}
      onDelete={() => calls.push('delete')}
    />
  );
  const { unmount } = render(panel(false));
  press(screen.getByTestId('chat_face_delete'));
  press(screen.getByTestId('chat_face_send'));
  // Removes the first panel, so the test IDs below match one panel only.
  unmount();
  render(panel(true));
  press(screen.getByTestId('chat_face_send'));
  expect(calls).toEqual(['delete', 'send', 'send']);
});
