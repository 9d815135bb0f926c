/*
 * Opens each dialog of `DialogUtil` on a drawn overlay host, presses its controls by test ID and
 * checks what the returned promise resolves to. The `open` helper does the shared setup and also
 * reports whether the result has settled, which lets a test show that a dialog is still waiting.
 * Overlay entries and the navigation state are shared by the tests, so entries are closed after
 * each test and the link test empties the navigation state itself.
 */
import type { NavigationState } from '@react-navigation/native';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Text } from 'react-native';

import { act, changeText, press, render, screen, waitFor } from '../../../test/ui';
import { Overlay } from '../widget/overlay/overlay';
import { OverlayHost } from '../widget/overlay/overlay_host';
import { TextController } from '../widget/text_controller';
import { DialogUtil } from './dialog_util';
import { Nav } from './navigator';
import { PageUtils } from './page_utils';

/** Opens a dialog over a drawn overlay host and gives its pending result. */
async function open<T>(show: () => Promise<T>): Promise<{ result: Promise<T>; settled: () => boolean }> {
  render(<OverlayHost />);
  let done = false;
  // The `!` is needed because the assignment happens inside the `act` callback, which the compiler
  // can't see running before the next use.
  let result!: Promise<T>;
  act(() => {
    result = show();
  });
  void result.then(() => (done = true));
  await waitFor(() => expect(Overlay.entries.length).toBe(1));
  // The promise is handed back inside an object on purpose: an async function that returned it
  // directly would wait for the dialog to close, and no test could then press anything.
  return { result, settled: () => done };
}

/**
 * A zero timeout runs after the pending promise callbacks, so a close that had happened would have
 * set `done` by then. Without this wait, `settled()` could be false merely because it was read too
 * early.
 */
const flush = () => act(async () => new Promise((r) => setTimeout(r, 0)));

// An entry left open would make the next `open` count two entries and wait in vain for exactly
// one.
afterEach(() => {
  act(() => Overlay.closeAll());
  jest.restoreAllMocks();
});

describe('showGlobalNotceDialog', () => {
  test.each([
    ['notice_dialog_confirm', 1],
    ['notice_dialog_cancel', 0],
    ['notice_dialog_barrier', undefined],
  ])('%s gives %s', async (target, expected) => {
    const { result } = await open(() => DialogUtil.showGlobalNotceDialog('确认接单吗？'));
    expect(screen.getByText('提示')).toBeTruthy();
    expect(screen.getByText('确认接单吗？')).toBeTruthy();
    press(screen.getByTestId(target));
    await expect(result).resolves.toBe(expected);
    expect(screen.queryByText('确认接单吗？')).toBeNull();
  });
});

describe('showGlobalCustomDialog', () => {
  test('"确认" leaves the decision to the callback, which closes it with no result', async () => {
    const pictures = observable.array<string>([]);
    // The body observes the array itself, so it redraws inside the dialog that is already open:
    // one push takes it from "图片 0" to "图片 1" without reopening.
    const Body = observer(() => <Text>{`图片 ${pictures.length}`}</Text>);
    const refused: number[] = [];
    const { result, settled } = await open(() =>
      DialogUtil.showGlobalCustomDialog(
        <Body />,
        (close) => {
          if (pictures.length === 0) refused.push(1);
          else close();
        },
        '搬运开始',
      ),
    );
    expect(screen.getByText('搬运开始')).toBeTruthy();
    press(screen.getByTestId('custom_dialog_confirm'));
    await flush();
    expect(refused).toEqual([1]);
    expect(settled()).toBe(false);
    act(() => runInAction(() => pictures.push('a.jpg')));
    expect(screen.getByText('图片 1')).toBeTruthy();
    press(screen.getByTestId('custom_dialog_confirm'));
    await expect(result).resolves.toBeUndefined();
  });

  test('"取消" gives 0', async () => {
    const { result } = await open(() =>
      DialogUtil.showGlobalCustomDialog(<Text>body</Text>, () => undefined, '安装完成'),
    );
    press(screen.getByTestId('custom_dialog_cancel'));
    await expect(result).resolves.toBe(0);
  });
});

describe('showUserNotceDialog', () => {
  test.each([
    ['user_notice_agree', 1],
    ['user_notice_refuse', 0],
  ])('%s gives %s; a tap outside does not close it', async (target, expected) => {
    const { result, settled } = await open(() => DialogUtil.showUserNotceDialog());
    press(screen.getByTestId('user_notice_barrier'));
    await flush();
    expect(settled()).toBe(false);
    press(screen.getByTestId(target));
    await expect(result).resolves.toBe(expected);
  });

  test('the links open the agreement pages over it; it shows again when they close', async () => {
    // Builds just enough of a navigation state, with the last key as the page on top; an empty
    // list gives index -1 and no routes.
    const state = (keys: string[]) =>
      ({
        key: 'stack',
        index: keys.length - 1,
        routes: keys.map((key) => ({ key, name: '/x' })),
      }) as unknown as NavigationState;
    act(() => Nav.onState(state(['splash'])));
    // The stub records the calls without navigating, so the page change is played by hand below
    // through `Nav.onState`.
    const startWeb = jest.spyOn(PageUtils, 'startWeb').mockImplementation(() => undefined);
    const { settled } = await open(() => DialogUtil.showUserNotceDialog());
    press(screen.getByTestId('user_notice_agreement'));
    press(screen.getByTestId('user_notice_privacy'));
    expect(startWeb.mock.calls).toEqual([
      ['user-agreement-workman.html', '用户条款'],
      ['privacy-policy-workman.html', '隐私政策'],
    ]);
    // With "web" on top the dialog is not drawn, yet it stays open: going back to "splash" shows
    // it again with its result still pending.
    act(() => Nav.onState(state(['splash', 'web'])));
    expect(screen.queryByTestId('user_notice_dialog')).toBeNull();
    act(() => Nav.onState(state(['splash'])));
    expect(screen.getByTestId('user_notice_dialog')).toBeTruthy();
    expect(settled()).toBe(false);
    act(() => Nav.onState(state([])));
  });
});

describe('showMyEditDialog', () => {
  test.each([
    ['new name', 'edit_dialog_confirm', 'new name'],
    ['', 'edit_dialog_confirm', ''],
    ['new name', 'edit_dialog_cancel', undefined],
  ])('typing %j then %s gives %j', async (typed, target, expected) => {
    const controller = new TextController('old');
    const { result } = await open(() => DialogUtil.showMyEditDialog(controller));
    expect(screen.getByText('请输入昵称')).toBeTruthy();
    changeText(screen.getByTestId('edit_dialog_input'), typed);
    press(screen.getByTestId(target));
    await expect(result).resolves.toBe(expected);
    // The caller's controller keeps what was typed.
    expect(controller.text).toBe(typed);
  });

  test('a tap outside does not close it; the back key does', async () => {
    const { settled } = await open(() => DialogUtil.showMyEditDialog(new TextController()));
    press(screen.getByTestId('edit_dialog_barrier'));
    await flush();
    expect(settled()).toBe(false);
    // The back key is not pressed here; the flags on the overlay entry are checked instead.
    expect(Overlay.entries[0]).toMatchObject({ barrierDismissible: false, backDismissible: true });
  });
});
