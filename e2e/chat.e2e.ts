/*
 * Tests the chat between the worker and his customers against the sandbox's chat server. The
 * worker's side is the app in the browser; the customers have no page, so the object from `imOf`
 * sends and reads in their name and gives back the server's history. Tests that need messages to
 * arrive live wait for the chat sign-in before sending, while others send before or during it on
 * purpose. The results are read from bubbles, previews and unread badges.
 */
import { expect, test } from './fixtures';
import { goBack, openTab, signIn, startSignedIn, toast, WORKER_13 } from './helpers/app';
import {
  bubbleTexts,
  conversationRow,
  imOf,
  openChatFromTab,
  sendText,
  swipeLeft,
  waitForImSignIn,
} from './helpers/chat';
import { openDetail, openStatus } from './helpers/orders';
import { jpegFile } from './helpers/pictures';

const FIRST_CARRY = '1023';
/** The customer of order 1023, 孙先生. */
const CUSTOMER = '13911110004';
const OTHER = '13911110002';

test.describe('messaging', () => {
  test('the feedback row; 联系用户 opens the chat, whose text with expressions reaches the customer as text', async ({
    app,
    sandbox,
  }) => {
    await startSignedIn(app);
    await openTab(app, 1);
    await expect(app.getByTestId('feedback_entry')).toContainText('意见反馈');
    // Either form of the time will do: a date with its month or a time of day with a colon.
    await expect(app.getByTestId('feedback_entry_time')).toHaveText(/月|:/);

    await openTab(app, 0);
    const list = await openStatus(app, 'carry', 0);
    const detail = await openDetail(app, list, FIRST_CARRY);
    await detail.getByText('联系用户').click();
    const chat = app.getByTestId('chat_page');
    // Opened from an order, the chat is titled with the customer's number; opened from the
    // conversation list in the next test, it bears the name.
    await expect(chat.getByTestId('page_title')).toHaveText(CUSTOMER);

    // The tags must come out as typed characters, in the bubble, in the history and in the
    // preview, and not as bold text.
    await chat.getByTestId('chat_input').fill('<b>你好</b>');
    await chat.getByTestId('chat_emoji_button').click();
    await chat.getByTestId('expression_微笑').click();
    await chat.getByTestId('chat_face_send').click();
    const sent = chat.getByTestId('chat_item_sent');
    await expect(sent).toHaveCount(1);
    await expect(sent.getByTestId('chat_text')).toContainText('<b>你好</b>');
    await expect(sent.getByTestId('expression_image')).toHaveCount(1);
    await expect(chat.getByTestId('chat_input')).toHaveValue('');
    // The progress mark goes when the sending is over.
    await expect(sent.getByTestId('chat_mark_progress')).toHaveCount(0);
    // Polled, as the history may lag behind the bubble. The expression travels as the text '[微笑]'
    // and becomes a picture only when drawn.
    await expect
      .poll(async () => (await imOf(sandbox).history(CUSTOMER, WORKER_13)).map((m) => m.body))
      .toEqual(['<b>你好</b>[微笑]']);

    // Back on the tab: the conversation, named from the customer's profile, with its preview.
    await goBack(app);
    // One step back leaves the chat, the second the order's detail.
    await goBack(app);
    await openTab(app, 1);
    const row = conversationRow(app, CUSTOMER);
    await expect(row.getByTestId('conversation_name')).toHaveText('孙先生');
    await expect(row.getByTestId('conversation_preview')).toContainText('<b>你好</b>');
    await expect(row.getByTestId('conversation_preview').getByTestId('expression_image')).toHaveCount(1);
  });

  test('both ways: a customer’s messages raise the badges, are read in the chat, and the worker’s are marked 已读', async ({
    app,
    sandbox,
  }) => {
    const im = imOf(sandbox);
    await startSignedIn(app);
    // Without this wait the messages could be sent before the app is connected, which is the case
    // of a later test.
    await waitForImSignIn(sandbox);
    await openTab(app, 1);
    await im.sendAs(CUSTOMER, WORKER_13, { text: '师傅你好[微笑]' });
    await im.sendAs(CUSTOMER, WORKER_13, { text: '什么时候到？' });
    // Brackets around a name that is no expression must stay plain text.
    await im.sendAs(OTHER, WORKER_13, { text: '[不存在]' });
    const row = conversationRow(app, CUSTOMER);
    await expect(row.getByTestId('unread_badge')).toHaveText('2');
    await expect(row.getByTestId('conversation_name')).toHaveText('孙先生');
    await expect(row.getByTestId('conversation_preview')).toHaveText('什么时候到？');
    await expect(conversationRow(app, OTHER).getByTestId('conversation_preview')).toHaveText('[不存在]');
    // The sum over the conversations: 2 from the customer and 1 from the other.
    await expect(app.getByTestId('main_badge')).toHaveText('3');
    // Newest first.
    const ids = await app
      .locator('[data-testid^="conversation_139"]')
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));
    // The locator's prefix takes in the start of the phone numbers, so ids such as
    // `conversation_name` do not match. The other customer wrote last and comes first.
    expect(ids).toEqual([`conversation_${OTHER}`, `conversation_${CUSTOMER}`]);

    const chat = await openChatFromTab(app, CUSTOMER);
    await expect(chat.getByTestId('page_title')).toHaveText('孙先生');
    // The list is inverted, so the newest message is first in the DOM. The expression is an image
    // and adds nothing to the text of '师傅你好', which is the last item.
    await expect(bubbleTexts(chat, 'received')).toHaveText(['什么时候到？', '师傅你好']);
    await expect(chat.getByTestId('chat_item_received').last().getByTestId('expression_image')).toHaveCount(1);
    await sendText(chat, '马上到');
    await expect(bubbleTexts(chat, 'sent')).toHaveText(['马上到']);
    const sent = chat.getByTestId('chat_item_sent');
    await expect(sent.getByTestId('chat_mark_progress')).toHaveCount(0);
    // Checked after the progress mark is gone: a message that was sent but not yet read must carry
    // no mark.
    await expect(sent.getByTestId('chat_mark_read')).toHaveCount(0);
    await im.readAs(CUSTOMER, WORKER_13);
    await expect(sent.getByTestId('chat_mark_read')).toHaveText('已读');

    // A message of the open chat shows at once; one of another conversation does not.
    await im.sendAs(CUSTOMER, WORKER_13, { text: '好的' });
    await im.sendAs(OTHER, WORKER_13, { text: '别的会话' });
    await expect(bubbleTexts(chat, 'received')).toHaveText(['好的', '什么时候到？', '师傅你好']);
    await goBack(app);
    await expect(row.getByTestId('unread_badge')).toHaveCount(0);
    // The other customer has two unread messages, '[不存在]' and '别的会话'. The '好的' that came into the
    // open chat counts as read.
    await expect(app.getByTestId('main_badge')).toHaveText('2');
  });

  test('messages sent while the chat sign-in is still running all reach the conversation list', async ({
    app,
    sandbox,
  }) => {
    const im = imOf(sandbox);
    await startSignedIn(app);
    // Sent without waiting for the chat sign-in, so they may arrive before, during or after it.
    // The badges of 2 and 1 and the total of 3 show that none is lost or counted twice.
    await im.sendAs(CUSTOMER, WORKER_13, { text: '第一条' });
    await im.sendAs(OTHER, WORKER_13, { text: '另一位' });
    await im.sendAs(CUSTOMER, WORKER_13, { text: '第二条' });
    await openTab(app, 1);
    const row = conversationRow(app, CUSTOMER);
    await expect(row.getByTestId('unread_badge')).toHaveText('2');
    await expect(row.getByTestId('conversation_preview')).toHaveText('第二条');
    await expect(conversationRow(app, OTHER).getByTestId('unread_badge')).toHaveText('1');
    await expect(conversationRow(app, OTHER).getByTestId('conversation_preview')).toHaveText('另一位');
    await expect(app.getByTestId('main_badge')).toHaveText('3');
  });

  test('pictures: one from the album is uploaded and opens in the viewer; the customer’s shows as a picture', async ({
    app,
    sandbox,
  }) => {
    const im = imOf(sandbox);
    await startSignedIn(app);
    await waitForImSignIn(sandbox);
    await im.sendAs(CUSTOMER, WORKER_13, { text: '发张图' });
    const chat = await openChatFromTab(app, CUSTOMER);
    await chat.getByTestId('chat_more_button').click();
    // The wait starts before the tap that opens the chooser, or the event could be missed.
    const chooser = app.waitForEvent('filechooser');
    await chat.getByTestId('chat_more_相册').click();
    await (await chooser).setFiles([await jpegFile('door.jpg', 800, 400)]);
    const picture = chat.getByTestId('chat_item_sent').getByTestId('chat_image');
    await expect(picture).toBeVisible();
    // The picture keeps its shape with its longer side at 160: 800 x 400 divided by 5 gives 160 x
    // 80.
    expect(await picture.boundingBox()).toMatchObject({ width: 160, height: 80 });
    await expect(chat.getByTestId('chat_item_sent').getByTestId('chat_mark_progress')).toHaveCount(0);
    await expect(chat.getByTestId('chat_item_sent').getByTestId('chat_mark_resend')).toHaveCount(0);
    // Kept outside the poll, so that the history of its last round can be searched for the address
    // afterwards.
    let archived: { image?: string }[] = [];
    await expect
      .poll(async () => (archived = await im.history(CUSTOMER, WORKER_13)).filter((m) => m.image).length)
      .toBe(1);
    const address = archived.find((m) => m.image)!.image!;
    expect(address).toMatch(/^http/);
    // The address must be one that a customer can load too, so it is fetched apart from the page.
    expect((await app.request.get(address)).status()).toBe(200);

    await chat.getByTestId('chat_item_sent').getByTestId('chat_bubble').click();
    await expect(app.getByTestId('large_image')).toBeVisible();
    await app.getByTestId('large_image_close').click();
    await expect(app.getByTestId('large_image')).toHaveCount(0);

    // The same file is sent back with its sides stated the other way round. The box of 80 x 160
    // follows the stated 400 x 800, not the file's own 800 x 400.
    await im.sendAs(CUSTOMER, WORKER_13, { image: address, width: 400, height: 800 });
    const theirs = chat.getByTestId('chat_item_received').first().getByTestId('chat_image');
    await expect(theirs).toBeVisible();
    expect(await theirs.boundingBox()).toMatchObject({ width: 80, height: 160 });
    await goBack(app);
    await expect(conversationRow(app, CUSTOMER).getByTestId('conversation_preview')).toHaveText('[图片]');
  });

  test('history pages back 20 at a time from the top of the chat', async ({ app, sandbox }) => {
    const im = imOf(sandbox);
    // Sent one after another, so that the order is certain, and before the sign-in, so that the
    // chat has to load them as history. At 20 a page, 45 messages take three pages: 20, 20 and 5.
    for (let i = 1; i <= 45; i++) await im.sendAs(CUSTOMER, WORKER_13, { text: `第${i}条` });
    await startSignedIn(app);
    const chat = await openChatFromTab(app, CUSTOMER);
    await expect(chat.getByText('第45条', { exact: true })).toBeVisible();
    const scroller = chat.getByTestId('chat_list');
    // The inverted list's far end is its top: scroll there until the first message is drawn.
    for (let i = 0; i < 30 && (await chat.getByText('第1条', { exact: true }).count()) === 0; i++) {
      await scroller.evaluate((el) => (el.scrollTop = el.scrollHeight));
      // Leaves time for the next page to load and be drawn. With at most 30 rounds, a history that
      // never reaches its start ends in a failed check instead of an endless loop.
      await app.waitForTimeout(200);
    }
    await expect(chat.getByText('第1条', { exact: true })).toBeVisible();
    // Pages that overlapped would show the message twice.
    await expect(chat.getByText('第1条', { exact: true })).toHaveCount(1);
  });

  test('a message that failed while the server was away is sent again from its resend mark', async ({
    app,
    sandbox,
  }) => {
    const im = imOf(sandbox);
    await startSignedIn(app);
    await waitForImSignIn(sandbox);
    // Gives the list a conversation through which the chat can be opened.
    await im.sendAs(CUSTOMER, WORKER_13, { text: '在吗' });
    const chat = await openChatFromTab(app, CUSTOMER);
    await im.prosody.suspend();
    try {
      await sendText(chat, '断线时发的');
      await expect(chat.getByTestId('chat_mark_resend')).toBeVisible({ timeout: 30_000 });
    } finally {
      // In `finally`, so that a failed check does not leave the server suspended; the resend below
      // needs it running as well.
      await im.prosody.resume();
    }
    await expect(toast(app)).toHaveText(/聊天服务器/, { timeout: 30_000 });
    await chat.getByTestId('chat_mark_resend').click();
    await expect(chat.getByTestId('chat_mark_resend')).toHaveCount(0, { timeout: 30_000 });
    // One bubble only: sending again must reuse the failed message and not add a second.
    await expect(bubbleTexts(chat, 'sent')).toHaveText(['断线时发的']);
  });

  test('a conversation is deleted from its swipe action', async ({ app, sandbox }) => {
    const im = imOf(sandbox);
    await startSignedIn(app);
    await waitForImSignIn(sandbox);
    await openTab(app, 1);
    await im.sendAs(CUSTOMER, WORKER_13, { text: '删掉我' });
    await im.sendAs(OTHER, WORKER_13, { text: '留着' });
    const row = conversationRow(app, CUSTOMER);
    await expect(row).toBeVisible();
    // A swipe that a busy page takes as too short leaves the pane closed: swipe again.
    await expect(async () => {
      await swipeLeft(app, row);
      // The short timeout ends a vain wait for the button early, leaving room within the 30
      // seconds for another swipe.
      await app.getByTestId(`conversation_row_${CUSTOMER}`).getByTestId('slidable_delete').click({ timeout: 2000 });
    }).toPass({ timeout: 30_000 });
    await expect(row).toHaveCount(0);
    await expect(conversationRow(app, OTHER)).toBeVisible();
    // The total is summed again at the next reload (here: the next message).
    await im.sendAs(OTHER, WORKER_13, { text: '再来一条' });
    // Both messages of the remaining customer. The unread one of the deleted conversation must no
    // longer count, or the total would be 3.
    await expect(app.getByTestId('main_badge')).toHaveText('2');
  });

  test('messages sent while signed out arrive at the next sign-in with their unread count', async ({
    app,
    sandbox,
  }) => {
    const im = imOf(sandbox);
    await startSignedIn(app);
    await openTab(app, 2);
    await app.getByTestId('mine_logout').click();
    // Looked up inside the dialog and by its exact text, so that only the dialog's button can
    // match.
    await app.getByTestId('notice_dialog').getByText('确认', { exact: true }).click();
    await expect(app.getByTestId('login_submit')).toBeVisible();
    await im.sendAs(CUSTOMER, WORKER_13, { text: '你不在的时候' });
    await im.sendAs(CUSTOMER, WORKER_13, { text: '我发了两条' });
    await signIn(app);
    // Checked before the chat tab is opened: the sign-in alone must bring the count.
    await expect(app.getByTestId('main_badge')).toHaveText('2');
    await openTab(app, 1);
    await expect(conversationRow(app, CUSTOMER).getByTestId('unread_badge')).toHaveText('2');
    await expect(conversationRow(app, CUSTOMER).getByTestId('conversation_preview')).toHaveText('我发了两条');
  });

  test('signing in to the same account elsewhere ends this session', async ({ app, sandbox, browser }) => {
    await startSignedIn(app);
    await openTab(app, 1);
    await expect(app.getByTestId('feedback_entry')).toBeVisible();
    // A context of its own has separate storage, so the second page signs in for itself and does
    // not share the first one's session.
    const other = await browser.newContext();
    try {
      const second = await other.newPage();
      await second.goto(sandbox.url);
      await startSignedIn(second);
      await expect(toast(app)).toHaveText('您已在另外设备登录', { timeout: 20_000 });
      await expect(app.getByTestId('login_submit')).toBeVisible();
      // The newer session must stay signed in; only the older one is ended.
      await expect(second.getByTestId('main_page')).toBeVisible();
    } finally {
      // The test opened this context itself, so it closes it too, even after a failed check.
      await other.close();
    }
  });
});
