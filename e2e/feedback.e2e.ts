/*
 * Follows feedback from the list to the form and the thread page, and checks each step against the
 * requests the sandbox logged. A test first signs in and lets the message tab settle, because that
 * tab loads feedback too and its requests would mix with the list's own. Then it opens the list,
 * and where needed submits text or sets a fault. Tests that count reload requests take a timestamp
 * beforehand and look at what came after it.
 */
import { expect, test } from './fixtures';
import { startSignedIn, toast } from './helpers/app';
import {
  askBodies,
  listPagesAsked,
  openFeedbackList,
  settleMessageTab,
  submitFeedback,
  threadRows,
} from './helpers/feedback';
import { loadMoreFooter, wheelToEnd } from './helpers/lists';

// The seed's worker 13800000013 has five threads, 105 (newest) to 101.
const SEEDED = ['105', '104', '103', '102', '101'];

test('the list shows each thread’s mark, title and time, newest first', async ({ app, sandbox }) => {
  await startSignedIn(app);
  await settleMessageTab(sandbox);
  const list = await openFeedbackList(app);
  await expect(list.getByTestId('page_title')).toHaveText('用户反馈');
  const rows = threadRows(list);
  await expect(rows).toHaveCount(5);
  // The ids are read in page order and compared as a whole, so a wrong order fails as well as a
  // missing row.
  expect(await rows.evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')))).toEqual(
    SEEDED.map((id) => `feedback_row_${id}`),
  );
  const row = (id: string) => list.getByTestId(`feedback_row_${id}`);
  await expect(row('105').getByTestId('feedback_mark')).toHaveText('[未回复]');
  await expect(row('105').getByTestId('feedback_title')).toHaveText('搬运单能不能按距离远近排序，方便安排路线');
  await expect(row('105').getByTestId('feedback_time')).toHaveText('2026-12-05 20:10:52');
  await expect(row('103').getByTestId('feedback_mark')).toHaveText('[已回复]');
  // Status 2: no mark.
  await expect(row('102').getByTestId('feedback_mark')).toHaveCount(0);
  await expect(row('102').getByTestId('feedback_title')).toBeVisible();
  // The five rows leave room below them, so page 2 is asked at once; it holds none: the end.
  await expect(loadMoreFooter(list)).toHaveText('没有更多数据了');
  // Exactly two requests are allowed, while objectContaining leaves their other fields open.
  expect(askBodies(sandbox, 'get.ask.list')).toEqual([
    expect.objectContaining({ ask_type: 0, page_no: 1 }),
    expect.objectContaining({ ask_type: 0, page_no: 2 }),
  ]);
});

test('pages too short to fill the list ask for the next at once: every thread once, then the end', async ({
  app,
  sandbox,
}) => {
  // Five threads at two per page come as 2, 2 and 1, so three requests fetch them all.
  sandbox.state.pageSizes.set({ ask: 2 });
  await startSignedIn(app);
  await settleMessageTab(sandbox);
  const list = await openFeedbackList(app);
  // Two rows leave the end of the list in view, and so do four: pages 2 and 3 follow with no scroll.
  await expect(loadMoreFooter(list)).toHaveText('没有更多数据了');
  // An exact list of ids catches a thread repeated or skipped where two pages meet, which a bare
  // count could miss.
  expect(await threadRows(list).evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')))).toEqual(
    SEEDED.map((id) => `feedback_row_${id}`),
  );
  expect(listPagesAsked(sandbox)).toEqual([1, 2, 3]);
  // A wheel at the end asks nothing more.
  await wheelToEnd(app, list, list.getByTestId('feedback_list'));
  await expect(threadRows(list)).toHaveCount(5);
  expect(listPagesAsked(sandbox)).toEqual([1, 2, 3]);
});

test('a text under 10 characters is refused; a new thread appears at the top after "提交成功"', async ({
  app,
  sandbox,
}) => {
  await startSignedIn(app);
  await settleMessageTab(sandbox);
  const list = await openFeedbackList(app);
  await expect(threadRows(list)).toHaveCount(5);
  // The short first page asks for page 2 at once; its answer ends the list's own loading.
  await expect(loadMoreFooter(list)).toHaveText('没有更多数据了');
  await list.getByTestId('feedback_add').click();
  // Nine characters, one below the limit; the text submitted further down has exactly ten, so the
  // two together pin the boundary.
  await submitFeedback(app, '九个字的反馈内容啊');
  await expect(toast(app)).toHaveText('内容不少于10字');
  // The refusal comes from the app itself: no add request reaches the server.
  expect(askBodies(sandbox, 'add.ask.item')).toHaveLength(0);

  const text = '十个字的反馈内容正好';
  // The first load has asked its empty page 2 before the reload is counted.
  await expect(loadMoreFooter(list)).toHaveText('没有更多数据了');
  // Taken once the list is quiet, so the pages counted from here on belong to the reload.
  const since = Date.now();
  // The form is still open after the refusal, so the second text goes into the same form.
  await submitFeedback(app, text);
  await expect(toast(app)).toHaveText('提交成功');
  await expect(app.getByTestId('feedback_page')).toHaveCount(0);
  await expect(threadRows(list)).toHaveCount(6);
  const top = threadRows(list).first();
  await expect(top.getByTestId('feedback_title')).toHaveText(text);
  await expect(top.getByTestId('feedback_mark')).toHaveText('[未回复]');
  // One entry for two submits, since the short text was never sent. The text goes out as both the
  // body and the title.
  expect(askBodies(sandbox, 'add.ask.item')).toEqual([
    expect.objectContaining({ ask: text, title: text, ask_type: 0 }),
  ]);
  // Reloaded once, from page 1 (and on to the empty page 2).
  await expect(loadMoreFooter(list)).toHaveText('没有更多数据了');
  expect(listPagesAsked(sandbox, since)).toEqual([1, 2]);
});

test('a follow-up shows in the thread, and the list below it reloads', async ({ app, sandbox }) => {
  await startSignedIn(app);
  await settleMessageTab(sandbox);
  const list = await openFeedbackList(app);
  await expect(loadMoreFooter(list)).toHaveText('没有更多数据了');
  await list.getByTestId('feedback_row_103').click();
  const thread = app.getByTestId('feedback_detail_page');
  await expect(thread.getByTestId('page_title')).toHaveText('详情');
  // Messages count from 0, so these four are 0 to 3 and the follow-up below becomes message 4.
  await expect(thread.getByTestId('feedback_message_text')).toHaveCount(4);
  await expect(thread.getByTestId('feedback_message_0').getByTestId('feedback_avatar_worker')).toBeVisible();
  await expect(thread.getByTestId('feedback_message_1').getByTestId('feedback_avatar_service')).toHaveText('客服');
  await expect(thread.getByTestId('feedback_message_1')).toContainText('您好，费用将在订单完成后7个工作日内结算。');
  await expect(thread.getByTestId('feedback_message_0')).toContainText('2026-11-20 08:05:31');

  // Taken before the submit, so the reload is counted whether it runs behind the thread page or on
  // the way back.
  const since = Date.now();
  await thread.getByTestId('feedback_add').click();
  const text = '已经过去两周了，还是没有收到费用';
  await submitFeedback(app, text);
  await expect(toast(app)).toHaveText('提交成功');
  await expect(thread.getByTestId('feedback_message_text')).toHaveCount(5);
  await expect(thread.getByTestId('feedback_message_4')).toContainText(text);
  // The thread id is sent as the number 103; the string '103' would not match.
  expect(askBodies(sandbox, 'continue.ask.item')).toEqual([expect.objectContaining({ ask: text, ask_id: 103 })]);

  await thread.getByTestId('banner_back').click();
  // The seed marks thread 103 as replied. The changed mark shows that the list took new data from
  // the server and did not just reappear with its old rows.
  await expect(list.getByTestId('feedback_row_103').getByTestId('feedback_mark')).toHaveText('[未回复]');
  await expect(loadMoreFooter(list)).toHaveText('没有更多数据了');
  expect(listPagesAsked(sandbox, since)).toEqual([1, 2]);
});

test('a failed first load shows the error view, and a tap reloads', async ({ app, sandbox }) => {
  await startSignedIn(app);
  await settleMessageTab(sandbox);
  // Set after the message tab has settled: that tab's feedback load could otherwise use up the
  // single fault before the list asks.
  sandbox.faults.add({ path: 'ask/get.ask.list', envelope: { status: 500, message: '服务繁忙' }, times: 1 });
  const list = await openFeedbackList(app);
  await expect(list.getByTestId('global_error')).toBeVisible();
  await expect(toast(app)).toHaveText('服务繁忙');
  await list.getByTestId('global_error').click();
  await expect(threadRows(list)).toHaveCount(5);
  expect(listPagesAsked(sandbox)).toEqual([1, 1]);
});

test('a failed submit keeps the text; a second tap while sending sends one request', async ({ app, sandbox }) => {
  await startSignedIn(app);
  await settleMessageTab(sandbox);
  const list = await openFeedbackList(app);
  await list.getByTestId('feedback_add').click();
  const text = '这条反馈第一次提交会失败的';
  sandbox.faults.add({
    path: 'ask/add.ask.item',
    envelope: { status: 500, message: '提交失败，请稍后重试' },
    times: 1,
  });
  await submitFeedback(app, text);
  await expect(toast(app)).toHaveText('提交失败，请稍后重试');
  const form = app.getByTestId('feedback_page');
  // The form stays open with its text after a failure, so the worker can send again without
  // retyping.
  await expect(form.getByTestId('feedback_input')).toHaveValue(text);
  // The progress overlay has to be gone before the next taps, or a failed submit would leave the
  // form blocked.
  await expect(app.getByTestId('progress_dialog')).toHaveCount(0);

  // Two taps in one frame, before the overlay is drawn over the button; the answer comes late.
  sandbox.faults.add({ path: 'ask/add.ask.item', delayMs: 1500, times: 1 });
  // Both clicks run in one synchronous call inside the page. Two separate Playwright clicks would
  // leave time for the overlay to appear, and the overlay, not the form's own guard, could then
  // stop the second.
  await form.getByTestId('feedback_submit').evaluate((button) => {
    (button as HTMLElement).click();
    (button as HTMLElement).click();
  });
  await expect(toast(app)).toHaveText('提交成功');
  // Five seeded threads plus one: the failed submit added none, and the double tap added a single
  // thread.
  await expect(threadRows(list)).toHaveCount(6);
  // One entry is the failed submit and one is the double tap; a third would mean that both taps
  // were sent.
  expect(askBodies(sandbox, 'add.ask.item')).toHaveLength(2);
});

test('replies of the wrong kind show the unreadable-reply message or the empty view', async ({ app, sandbox }) => {
  await startSignedIn(app);
  await settleMessageTab(sandbox);
  sandbox.faults.add({
    path: 'ask/get.ask.list',
    envelope: { status: 200, message: '', data: { items: 'x' } },
    times: 1,
  });
  // A string where the list of items belongs counts as an unreadable reply and is handled like a
  // failed load, even though the envelope's status is 200.
  const list = await openFeedbackList(app);
  await expect(list.getByTestId('global_error')).toBeVisible();
  await expect(toast(app)).toHaveText('服务器数据有误，请稍后重试');
  sandbox.faults.add({
    path: 'ask/get.ask.list',
    envelope: { status: 200, message: '', data: { total_result: 3 } },
    times: 1,
  });
  // This reply has no items field at all. It is taken as an empty list even though its total says
  // 3, so a missing list and one of the wrong type end in different views.
  await list.getByTestId('global_error').click();
  await expect(list.getByTestId('global_empty')).toBeVisible();
});
