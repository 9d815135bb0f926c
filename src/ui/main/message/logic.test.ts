/*
 * Tests the message tab's logic and its pure rules against a fake IM server and client. Each test
 * starts with a new fake pair and cleared static `MessageState` values, because statics outlive a
 * single logic. The logic tests set the user, start the logic with `open`, cause events from the
 * server or client side and check the list, the unread total or the number of calls. `settle`
 * gives asynchronous work time to finish before the checks.
 */
import type { UserEntity } from '@/model/user_entity';
import { ImClient, imOptions, type ImConnectionEvent } from '@/platform/im';
import { type FakeImClient, type FakeImServer, fakeIm } from '@/platform/im/fake';
import { AskApi } from '@/http/api/ask';
import { FeedbackListItems } from '@/model/feedback_list_entity';
import { UserManager } from '@/ui/common/user_manager';
import { ConversationEvent } from '@/ui/common/event_bus';
import { showToast } from '@/ui/util/toast';
import { UiUtils } from '@/ui/util/ui_utils';
import { MessageLogic } from './logic';
import { connectionReaction, dateTimeMs, keptConversations, pickFeedbackItem } from './message_rules';
import { MessageState } from './state';

// Keeps the actual config and replaces only the IM password, so the sign-in has a fixed value to
// use.
jest.mock('@/config', () => {
  const actual = jest.requireActual<typeof import('@/config')>('@/config');
  return { ...actual, BuildConfig: { ...actual.BuildConfig, imPassword: '123456' } };
});
jest.mock('@/http/api/ask', () => ({ AskApi: { getAskList: jest.fn() } }));
jest.mock('@/ui/util/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/ui/util/navigator', () => ({ Nav: { pushUnnamed: jest.fn(async () => undefined) } }));
// The bus class is required inside the factory because jest hoists `jest.mock` above the imports.
// It is the real class, so firing an event reaches the logic's actual subscription.
jest.mock('@/ui/util/ui_utils', () => {
  const { EventBus } = jest.requireActual<typeof import('@/ui/common/event_bus')>('@/ui/common/event_bus');
  return { UiUtils: { eventBus: new EventBus(), logout: jest.fn(async () => true) } };
});

const ME = '13800000013';
let server: FakeImServer;
let client: FakeImClient;

/**
 * Makes the `user` getter return only the given fields. Call it before `open`, as the sign-in
 * reads the user during start-up.
 */
function signedIn(user: Partial<Record<'mobile' | 'nickname' | 'username' | 'headPic', string>>): void {
  jest.spyOn(UserManager, 'user', 'get').mockReturnValue({ user } as unknown as UserEntity);
}

/**
 * A real 10 ms timer, which lets queued promise callbacks run before the checks that follow.
 */
const settle = () => new Promise((r) => setTimeout(r, 10));

/**
 * Runs the start-up steps by hand, start before ready, since no page is mounted here to do it.
 */
async function open(): Promise<MessageLogic> {
  const logic = new MessageLogic();
  logic._start(undefined);
  logic._becomeReady();
  await settle();
  return logic;
}

/**
 * Queues the answers of the feedback request. The last one is never removed and repeats: with
 * pages A and B, three requests get A, B, B.
 */
function feedbackPages(...pages: (Partial<FeedbackListItems>[] | undefined)[]): void {
  const queue = [...pages];
  jest.mocked(AskApi.getAskList).mockImplementation((_page, success) => {
    const items = queue.length > 1 ? queue.shift() : queue[0];
    // Calls back synchronously, so a test may check the feedback item straight after `getFeedback`
    // without waiting.
    success({ items: items?.map((i) => Object.assign(new FeedbackListItems(), i)) } as never);
  });
}

beforeEach(async () => {
  // Clears recorded calls but leaves implementations in place, so the mocks from the factories
  // above go on working.
  jest.clearAllMocks();
  ({ server, client } = fakeIm());
  ImClient.use(client);
  await client.init(imOptions('1100000000000001#test', { websocketUrl: 'ws://127.0.0.1:1/ws', domain: 'localhost' }));
  MessageState.chatMap.clear();
  MessageState.unreadCount = 0;
  feedbackPages(undefined);
});

// The rows walk the fallback order: nickname, username, mobile number, with an empty string
// counted as missing.
test.each`
  nickname    | username  | pushed
  ${'王师傅'} | ${'wang'} | ${'王师傅'}
  ${''}       | ${'wang'} | ${'wang'}
  ${''}       | ${''}     | ${ME}
`('signed in as $nickname / $username, the IM name is $pushed', async ({ nickname, username, pushed }) => {
  signedIn({ mobile: ME, nickname, username, headPic: 'http://pics/me.jpg' });
  const logic = await open();
  expect(client.currentUsername).toBe(ME);
  expect(server.pushNicknames.get(ME)).toBe(pushed);
  expect(server.profile(ME)).toMatchObject({
    userId: ME,
    nickName: pushed,
    avatarUrl: 'http://pics/me.jpg',
    phone: ME,
  });
  // The first load, and again after the sign-in.
  expect(AskApi.getAskList).toHaveBeenCalledTimes(2);
  logic._close();
});

test('without a mobile number the sign-in fails quietly and the tab still loads', async () => {
  signedIn({ nickname: 'x' });
  await open();
  expect(client.currentUsername).toBeUndefined();
  // Two loads, just as after a successful sign-in: the second one follows the attempt whether or
  // not it worked.
  expect(AskApi.getAskList).toHaveBeenCalledTimes(2);
  expect(server.pushNicknames.size).toBe(0);
  expect(showToast).not.toHaveBeenCalled();
});

test('the unread total, profiles with a nickname only, asked again while missing', async () => {
  signedIn({ mobile: ME });
  server.setProfile({ userId: '13900000001', nickName: '李女士', avatarUrl: 'http://pics/li.jpg' });
  // Has no nickname, so it must stay out of `chatMap`; that is why it is asked for again below.
  server.setProfile({ userId: '13900000002' });
  const logic = await open();
  server.sendAs('13900000001', ME, 'a');
  server.sendAs('13900000001', ME, 'b');
  server.sendAs('13900000002', ME, 'c');
  await settle();
  expect(logic.data.conversations.map((c) => c.id).sort()).toEqual(['13900000001', '13900000002']);
  expect(MessageState.unreadCount).toBe(3);
  expect([...MessageState.chatMap.keys()]).toEqual(['13900000001']);

  const fetch = jest.spyOn(client, 'fetchUserInfoById');
  await logic._reLoadAllConversations();
  // One call with one id: the first peer's profile is already in the map and is not fetched again.
  expect(fetch.mock.calls).toEqual([[['13900000002']]]);

  await client.markAllMessagesAsRead('13900000001');
  await logic._reLoadAllConversations();
  // Two of the three unread messages came from the first peer, so marking them read leaves 1.
  expect(MessageState.unreadCount).toBe(1);
  // Deletes from the back. Removing row 0 first would move the other row to position 0 and leave
  // nothing at position 1.
  await logic.deleteConversation(1);
  await logic.deleteConversation(0);
  await logic._reLoadAllConversations();
  expect(logic.data.conversations).toEqual([]);
  expect(MessageState.unreadCount).toBe(0);
});

test('messages arriving while the list loads are taken by one more load after it', async () => {
  signedIn({ mobile: ME });
  const logic = await open();
  const load = jest.spyOn(client, 'loadAllConversations');
  // Thirty messages in turn from three senders, ten each, which gives three conversations and an
  // unread total of 30.
  for (let i = 0; i < 30; i++) server.sendAs(String(13900000001 + (i % 3)), ME, `m${i}`);
  await settle();
  expect(load.mock.calls.length).toBeLessThan(30);
  expect(logic.data.conversations).toHaveLength(3);
  expect(MessageState.unreadCount).toBe(30);
});

test('a burst in one turn is one load; a message during a load is taken by the next', async () => {
  signedIn({ mobile: ME });
  const logic = await open();
  const load = jest.spyOn(client, 'loadAllConversations');
  // Sent in a loop without awaiting, so all fifty arrive in one turn, before a queued load can
  // begin.
  for (let i = 0; i < 50; i++) server.sendAs(String(13900000001 + (i % 5)), ME, `m${i}`);
  await settle();
  expect(load).toHaveBeenCalledTimes(1);
  expect(MessageState.unreadCount).toBe(50);

  // The last message comes while the unread counts are being read, after the list was loaded.
  const real = client.unreadCount.bind(client);
  // Limits the extra message to the first count read. Without the flag each reload would send
  // another message and so cause yet another reload.
  let sent = false;
  jest.spyOn(client, 'unreadCount').mockImplementation(async (id) => {
    if (!sent) server.sendAs('13900000009', ME, 'last');
    sent = true;
    return real(id);
  });
  server.sendAs('13900000001', ME, 'x');
  await settle();
  expect(logic.data.conversations.map((c) => c.id)).toContain('13900000009');
  // The 50 of the burst, plus `x` and `last`.
  expect(MessageState.unreadCount).toBe(52);
});

test('a reload that finds the same conversations keeps the list as it was', async () => {
  signedIn({ mobile: ME });
  const logic = await open();
  server.sendAs('13900000001', ME, 'a');
  server.sendAs('13900000002', ME, 'b');
  await settle();
  const shown = logic.data.conversations;
  const redraws = logic.data.redraws;
  await logic._reLoadAllConversations();
  expect(logic.data.conversations).toBe(shown);
  // The array keeps its identity, but the number must still rise: it is what makes the rows ask
  // the IM client again.
  expect(logic.data.redraws).toBeGreaterThan(redraws);
  server.sendAs('13900000001', ME, 'c');
  await settle();
  expect(logic.data.conversations.map((c) => c.id)).toEqual(['13900000001', '13900000002']);
  // The newest conversation comes first. Before `c` the second peer was at position 0; now it is
  // at position 1 and must be the very same object.
  expect(logic.data.conversations[1]).toBe(shown[0]);
});

test('a failed load keeps the old list; a failed delete keeps its row', async () => {
  signedIn({ mobile: ME });
  const logic = await open();
  server.sendAs('13900000001', ME, 'a');
  await settle();
  client.failNext('loadAllConversations');
  // Awaited without a catch, so the test also requires that the failed load does not reject.
  await logic._reLoadAllConversations();
  expect(logic.data.conversations).toHaveLength(1);
  client.failNext('deleteConversation');
  await logic.deleteConversation(0);
  expect(logic.data.conversations).toHaveLength(1);
});

test('reloads on received messages, on read ones addressed to the worker, and on the conversation event', async () => {
  signedIn({ mobile: ME });
  const logic = await open();
  const reload = jest.spyOn(logic, '_reLoadAllConversations');
  // An outgoing message, addressed to the peer and not to the worker, so marking it read must not
  // cause a reload.
  const m = client.createTextMessage('13900000001', 'x');
  logic.onMessagesRead([m]);
  expect(reload).not.toHaveBeenCalled();
  // Inherits everything from `m` and overrides only `to`, which leaves `m` itself unchanged for
  // the next call.
  logic.onMessagesRead([Object.assign(Object.create(m), { to: ME })]);
  expect(reload).toHaveBeenCalledTimes(1);
  logic.onMessagesReceived([m]);
  expect(reload).toHaveBeenCalledTimes(2);
  UiUtils.eventBus.fire(ConversationEvent.instance);
  await settle();
  expect(reload).toHaveBeenCalledTimes(3);
  // After closing, the same event must no longer cause a reload: the count stays at 3.
  logic._close();
  UiUtils.eventBus.fire(ConversationEvent.instance);
  await settle();
  expect(reload).toHaveBeenCalledTimes(3);
});

test('connection events: the first connection is silent, later ones toast; some sign out', async () => {
  signedIn({ mobile: ME });
  const logic = await open();
  expect(showToast).not.toHaveBeenCalled();
  // The silent first connection was already used up by the sign-in in `open`, so this one counts
  // as a later connection and toasts.
  logic.onConnectionEvent('connected');
  expect(showToast).toHaveBeenLastCalledWith('聊天服务器已连接');
  server.raise(ME, 'loggedInElsewhere');
  expect(showToast).toHaveBeenLastCalledWith('您已在另外设备登录');
  expect(UiUtils.logout).toHaveBeenCalledTimes(1);
});

test.each<[ImConnectionEvent, string | undefined, boolean]>([
  ['disconnected', '聊天服务器断开连接', false],
  ['authenticationFailed', '聊天服务器断开连接', false],
  ['loggedInElsewhere', '您已在另外设备登录', true],
  ['kickedByOtherDevice', '您已在另外设备登录', true],
  ['tooManyDevices', '您已在另外设备登录', true],
  ['removedFromServer', '聊天用户已被删除', true],
  ['forbiddenByServer', '聊天用户已被删除', true],
  ['tokenExpired', '登录过期', true],
  ['tokenWillExpire', undefined, false],
  ['passwordChanged', undefined, false],
])('%s: toast %s, sign-out %s', (event, toast, signOut) => {
  expect(connectionReaction(event)).toEqual(toast ? { toast, signOut } : { signOut });
});

test('the feedback row: the first answered item, else the first; an empty page keeps the row', async () => {
  // Neither status 0 nor 2 counts as answered, so the first item is taken; in the next case status
  // 1 wins from the third position.
  expect(pickFeedbackItem([{ status: 0, title: 'a' }, { status: 2 }] as FeedbackListItems[])?.title).toBe('a');
  expect(
    pickFeedbackItem([{ status: 0 }, { status: 0 }, { status: 1, title: 'c' }] as FeedbackListItems[])?.title,
  ).toBe('c');
  expect(pickFeedbackItem([])).toBeUndefined();

  signedIn({});
  // `open` makes two requests: the first gets the item, the second the empty page. The later
  // `getFeedback` gets the empty page again, and the row must survive both.
  feedbackPages([{ status: 1, title: '物流太慢' }], []);
  const logic = await open();
  expect(logic.data.feedbackItem?.title).toBe('物流太慢');
  logic.getFeedback();
  expect(logic.data.feedbackItem?.title).toBe('物流太慢');
});

test('an unchanged load keeps the shown records, a changed one reuses those of the same conversation', () => {
  const a = { id: '1', type: 'chat' as const };
  const b = { id: '2', type: 'chat' as const };
  const shown = [a, b];
  expect(keptConversations(shown, [{ ...a }, { ...b }])).toBe(shown);
  const swapped = keptConversations(shown, [{ ...b }, { ...a }]);
  expect(swapped[0]).toBe(b);
  expect(swapped[1]).toBe(a);
  // The same id with another type counts as a changed conversation, so its new record is used
  // while `b` is still reused.
  const retyped = keptConversations(shown, [{ ...a, type: 'chatRoom' }, { ...b }]);
  expect(retyped[0]).toEqual({ id: '1', type: 'chatRoom' });
  expect(retyped[1]).toBe(b);
  // A shorter load must not pass for an unchanged one just because its remaining entry matches.
  expect(keptConversations(shown, [{ ...a }])).toEqual([a]);
});

// The expected values are built from local date parts, with month 0 for January. A bare date must
// therefore mean local midnight, whereas JavaScript's own parsing reads that form as UTC.
test.each`
  text                     | at
  ${'2024-01-05 08:05:09'} | ${new Date(2024, 0, 5, 8, 5, 9).getTime()}
  ${'2024-01-05'}          | ${new Date(2024, 0, 5).getTime()}
  ${'yesterday'}           | ${undefined}
  ${undefined}             | ${undefined}
`('the date-time text $text', ({ text, at }) => expect(dateTimeMs(text)).toBe(at));
