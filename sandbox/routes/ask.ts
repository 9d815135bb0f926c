// The ask module: the worker's feedback threads with customer service.
import { Feedback, listItem, textFault, threadDetail } from '../feedback';
import { ok, refuse } from '../envelope';
import { pageOf } from '../paging';
import { route, type ApiCall } from '../router';

function feedback(call: ApiCall): Feedback {
  return call.state.feedback;
}

// One page of the worker's threads of a kind, newest first.
route('ask/get.ask.list', { method: 'POST', body: { ask_type: 'int', page_no: 'int' } }, (call) => {
  const { ask_type, page_no } = call.body;
  if (page_no < 1) return refuse('参数 page_no 应不小于 1', 400);
  const mine = feedback(call).threadsOf(call.worker!.user.user_id, ask_type);
  const items = pageOf(mine, page_no, call.state.pageSizes.of('ask')).map(listItem);
  return ok({ items, total_result: mine.length });
});

// One of the worker's threads with its messages.
route('ask/get.ask.item', { method: 'POST', body: { ask_id: 'int' } }, (call) => {
  const thread = feedback(call).find(call.worker!.user.user_id, call.body.ask_id);
  if (!thread) return refuse('反馈不存在');
  return ok(threadDetail(thread, call.worker!));
});

// A new thread.
route('ask/add.ask.item', { method: 'POST', body: { ask: 'text', title: 'text', ask_type: 'int' } }, (call) => {
  const { ask, title, ask_type } = call.body;
  const fault = textFault(ask) ?? textFault(title);
  if (fault) return refuse(fault);
  const thread = feedback(call).add(call.worker!.user.user_id, ask_type, title, ask);
  return ok({ ask_id: thread.ask_id }, '提交成功');
});

// A follow-up message in one of the worker's threads.
route('ask/continue.ask.item', { method: 'POST', body: { ask: 'text', ask_id: 'int' } }, (call) => {
  const thread = feedback(call).find(call.worker!.user.user_id, call.body.ask_id);
  if (!thread) return refuse('反馈不存在');
  const fault = textFault(call.body.ask);
  if (fault) return refuse(fault);
  feedback(call).followUp(thread, call.body.ask);
  return ok({ ask_id: thread.ask_id }, '提交成功');
});
