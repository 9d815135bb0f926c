/*
 * Checks which requests the thread list and the open thread send when feedback events are fired on
 * the bus. Both logics run without views, taken through their lifecycle by hand. The HTTP client
 * is a mock that records calls and never answers, so a reloaded page stays in "loading", and the
 * recorded calls are the evidence.
 */
import { sandboxAction } from '../../../../test/sandbox_action';
import { HttpClient } from '@/http/http_client';
import { FeedbackListItems } from '@/model/feedback_list_entity';
import { FeedbackChange, FeedbackDetailChange } from '@/ui/common/event_bus';
import { Nav } from '@/ui/util/navigator';
import { UiUtils } from '@/ui/util/ui_utils';
import { FeedbackDetailListLogic } from './detail/logic';
import { FeedbackListLogic } from './list/logic';

// Jest hoists these mocks above the imports, so the logics below already get the fakes when they
// load.
jest.mock('@/http/http_client', () => ({ HttpClient: { instance: { request: jest.fn() } } }));
jest.mock('@/ui/util/navigator', () => ({ Nav: { argsOf: jest.fn(), toNamed: jest.fn() } }));

const request = jest.mocked(HttpClient.instance.request);
/**
 * A zero timeout resolves after the pending promise callbacks, which gives the event listeners
 * time to run.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
/**
 * Turns each recorded call into its action name and its parameters as JSON, in the order sent.
 */
const sent = () =>
  request.mock.calls.map(([, params, , o]) => `${sandboxAction(o?.url, 'post')} ${JSON.stringify(params)}`);

beforeEach(() => request.mockReset());

/**
 * Start comes before ready: the list subscribes to the bus in onReady, so without the second call
 * it would not hear the events.
 */
function open<L extends FeedbackListLogic | FeedbackDetailListLogic>(logic: L): L {
  logic._start('route');
  logic._becomeReady();
  return logic;
}

test('a new thread reloads the list; a follow-up reloads the list and the thread; closed pages hear nothing', async () => {
  jest.mocked(Nav.argsOf).mockReturnValue(103);
  const list = open(new FeedbackListLogic());
  const thread = open(new FeedbackDetailListLogic());
  // Moves the list on to page 2, so that the reload below proves the return to page 1.
  list.loadMore();
  expect(sent()).toEqual([
    'ask/get.ask.list {"ask_type":0,"page_no":1}',
    'ask/get.ask.item {"ask_id":103}',
    'ask/get.ask.list {"ask_type":0,"page_no":2}',
  ]);

  request.mockClear();
  UiUtils.eventBus.fire(FeedbackChange.instance);
  await flush();
  expect(sent()).toEqual(['ask/get.ask.list {"ask_type":0,"page_no":1}']);
  expect(list.status.kind).toBe('loading');

  request.mockClear();
  UiUtils.eventBus.fire(FeedbackDetailChange.instance);
  await flush();
  // Sorted, because the order in which the two pages hear the event does not matter here.
  expect(sent().sort()).toEqual(['ask/get.ask.item {"ask_id":103}', 'ask/get.ask.list {"ask_type":0,"page_no":1}']);
  expect(thread.status.kind).toBe('loading');

  list._close();
  thread._close();
  request.mockClear();
  UiUtils.eventBus.fire(FeedbackDetailChange.instance);
  await flush();
  expect(sent()).toEqual([]);
});

test('a thread opens by its row’s id; a row without one opens nothing', () => {
  const list = new FeedbackListLogic();
  list.openThread(new FeedbackListItems().fromJson({ title: '没有编号' }));
  // The hook before each test resets the request mock only, so this also relies on no earlier test
  // having navigated.
  expect(Nav.toNamed).not.toHaveBeenCalled();
  // The id arrives as the text '7' and must reach the route as the number 7.
  list.openThread(new FeedbackListItems().fromJson({ ask_id: '7' }));
  expect(Nav.toNamed).toHaveBeenCalledWith('feedback_detail_list_page', 7);
});
