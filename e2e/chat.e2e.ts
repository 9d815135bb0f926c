import { expect, test } from './fixtures';
import { openTab, startSignedIn } from './helpers/app';
import { openDetail, openStatus } from './helpers/orders';

const FIRST_CARRY = '1023';
const CUSTOMER = '13911110004';

test.describe('messaging', () => {
  test('the message tab shows the feedback row; 联系用户 opens the chat, which sends text with expressions', async ({
    app,
  }) => {
    await startSignedIn(app);
    await openTab(app, 1);
    const entry = app.getByTestId('feedback_entry');
    await expect(entry).toContainText('意见反馈');
    await expect(app.getByTestId('feedback_entry_time')).toHaveText(/月|:/);

    await openTab(app, 0);
    const list = await openStatus(app, 'carry', 0);
    const detail = await openDetail(app, list, FIRST_CARRY);
    await detail.getByText('联系用户').click();
    const chat = app.getByTestId('chat_page');
    await expect(chat.getByTestId('page_title')).toHaveText(CUSTOMER);

    await chat.getByTestId('chat_input').fill('<b>你好</b>');
    await chat.getByTestId('chat_emoji_button').click();
    await chat.getByTestId('expression_微笑').click();
    await chat.getByTestId('chat_face_send').click();
    const sent = chat.getByTestId('chat_item_sent');
    await expect(sent).toHaveCount(1);
    await expect(sent.getByTestId('chat_text')).toContainText('<b>你好</b>');
    await expect(sent.getByTestId('expression_image')).toHaveCount(1);
    await expect(chat.getByTestId('chat_input')).toHaveValue('');
  });
});
