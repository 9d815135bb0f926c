/*
 * Drives ChatLogic without its view, against an in-memory chat server and client, and checks what
 * lands in `logic.data` and what the client was asked to do. `open` stands in for the page: it
 * supplies the route arguments, then starts the logic and makes it ready in that order.
 * Navigation, the picture pickers and the picture decoder are mocked, so tests set their results.
 * Most work in the logic is not awaited by its callers, so tests let time pass with `settle`
 * before they look.
 */
import { ImClient, imOptions, type ImChatType, type ImMessage } from '@/platform/im';
import { type FakeImClient, type FakeImServer, fakeIm } from '@/platform/im/fake';
import { MessageState } from '@/ui/main/message/state';
import { Nav } from '@/ui/util/navigator';
import { pickFromAlbum } from '@/ui/util/pic_select';
import { ChatInputBarType } from '../chat_rules';
import { decodedSize } from '../picture_decode';
import { ChatLogic } from './logic';

// Jest hoists these mock calls above the imports, so ChatLogic gets the mocked modules although it
// is imported higher up.
jest.mock('@/ui/util/navigator', () => ({ Nav: { argsOf: jest.fn(), pushUnnamed: jest.fn(async () => undefined) } }));
jest.mock('@/ui/util/pic_select', () => ({ pickFromAlbum: jest.fn(), takePhoto: jest.fn() }));
jest.mock('../picture_decode', () => ({ decodedSize: jest.fn() }));

const ME = '13800000013';
const PEER = '13900000001';
let server: FakeImServer;
let client: FakeImClient;

/**
 * The default 10 ms lets pending promises finish. Tests that count moves to the end pass 150,
 * because the logic waits 100 ms before it jumps the list.
 */
const settle = (ms = 10) => new Promise((r) => setTimeout(r, ms));
/**
 * A message that is not text is listed by its body type, so a picture shows up as `image`.
 */
const texts = (list: ImMessage[]) => list.map((m) => (m.body.type === 'text' ? m.body.content : m.body.type));

/**
 * The arguments must be mocked before `_start`, since the logic reads them as it starts. The
 * default title equals the id, which makes the logic fetch the peer's profile; pass another title
 * to avoid that.
 */
async function open(title = PEER, id = PEER, type: ImChatType = 'chat'): Promise<ChatLogic> {
  jest.mocked(Nav.argsOf).mockReturnValue({ conversation: { id, type }, title } as never);
  const logic = new ChatLogic();
  logic._start('chat');
  logic._becomeReady();
  // Past the first load's move to the end.
  await settle(150);
  return logic;
}

// The client is installed before a logic is made, because ChatLogic looks it up through
// `ImClient.instance()`. `chatMap` outlives a single test, so it is emptied to keep a profile
// fetched by one test out of the next.
beforeEach(async () => {
  jest.clearAllMocks();
  ({ server, client } = fakeIm());
  ImClient.use(client);
  await client.init(imOptions('1100000000000001#test', { websocketUrl: 'ws://127.0.0.1:1/ws', domain: 'localhost' }));
  await client.login(ME, 'pw');
  MessageState.chatMap.clear();
});

// With 25 stored messages the first page is m6 to m25, and the next one puts m1 to m5 in front.
// The spy is attached after the opening move, so it would catch only a jump caused by paging back.
test('opening shows the newest 20, oldest first, and pages back 20 at a time from the top', async () => {
  for (let i = 1; i <= 25; i++) server.sendAs(PEER, ME, `m${i}`);
  server.setProfile({ userId: PEER, nickName: '李女士' });
  const logic = await open();
  const scrolled = jest.fn();
  logic.scrollToEnd = scrolled;
  expect(client.callbacksStarted).toBe(true);
  expect(texts(logic.data.messages)).toEqual(Array.from({ length: 20 }, (_x, i) => `m${i + 6}`));
  expect(await client.unreadCount(PEER)).toBe(0);
  // Titled with the id: the profile was fetched for the avatars; the title stays.
  expect(MessageState.chatMap.get(PEER)?.nickName).toBe('李女士');
  expect(logic.data.title).toBe(PEER);

  logic.onTopReached();
  await settle(150);
  expect(texts(logic.data.messages)).toEqual(Array.from({ length: 25 }, (_x, i) => `m${i + 1}`));
  expect(scrolled).not.toHaveBeenCalled();
  // Nothing older than m1 is left, so another page must leave the 25 rows unchanged.
  logic.onTopReached();
  await settle();
  expect(logic.data.messages).toHaveLength(25);
  logic._close();
});

// The title differs from the conversation id here, and that comparison alone decides whether a
// profile is fetched.
test('a title from a known nickname fetches no profile; an empty conversation shows nothing', async () => {
  const fetch = jest.spyOn(client, 'fetchUserInfoById');
  const logic = await open('李女士');
  expect(fetch).not.toHaveBeenCalled();
  expect(logic.data.messages).toEqual([]);
});

// Only the empty string is refused, so three spaces make a message. After both sends fail,
// resending `first` takes it out of index 1 and puts it behind `second`, still as the same object,
// whose status then reads `success`.
test('sending: spaces are sent, nothing is not; the field empties; a failure resends at the end', async () => {
  const logic = await open();
  logic.data.textController.setText('   ');
  logic.sendBtnOnTap(logic.data.textController.text);
  logic.sendText('');
  await settle();
  expect(texts(logic.data.messages)).toEqual(['   ']);
  expect(logic.data.messages[0]!.status).toBe('success');
  expect(logic.data.textController.text).toBe('');

  client.sendMode = 'fail';
  logic.sendText('first');
  logic.sendText('second');
  await settle();
  const failed = logic.data.messages[1]!;
  expect(texts(logic.data.messages)).toEqual(['   ', 'first', 'second']);
  expect(failed.status).toBe('fail');
  client.sendMode = 'succeed';
  await logic.resend(failed);
  expect(texts(logic.data.messages)).toEqual(['   ', 'second', 'first']);
  expect(failed.status).toBe('success');
});

// A message from another peer adds no row but still triggers one move to the end. After closing,
// the listener is gone, so the list stays at one message.
test('received messages of this conversation only; the list moves to the end either way', async () => {
  const logic = await open();
  const scrolled = jest.fn();
  logic.scrollToEnd = scrolled;
  server.sendAs('13900000002', ME, 'elsewhere');
  await settle(150);
  expect(logic.data.messages).toEqual([]);
  expect(scrolled).toHaveBeenCalledTimes(1);
  server.sendAs(PEER, ME, 'hello');
  await settle(150);
  expect(texts(logic.data.messages)).toEqual(['hello']);
  // Reported after the page's own load found it: shown once.
  logic.onMessagesReceived([...logic.data.messages]);
  expect(texts(logic.data.messages)).toEqual(['hello']);
  logic._close();
  server.sendAs(PEER, ME, 'after close');
  await settle();
  expect(logic.data.messages).toHaveLength(1);
});

// `hasRead` is set back to false by hand so that the first build has both things to do, whatever
// opening the page already marked. On the second build both flags are set, and no further
// acknowledgement goes out.
test('building a received row acknowledges it and marks it read, once per flag', async () => {
  const id = server.sendAs(PEER, ME, 'hi');
  const logic = await open();
  const m = logic.data.messages[0]!;
  m.hasRead = false;
  logic.onRowBuilt(m);
  await settle();
  expect(client.readAcksSent).toEqual([[PEER, id]]);
  expect(m.hasRead).toBe(true);
  logic.onRowBuilt(m);
  await settle();
  expect(client.readAcksSent).toHaveLength(1);
  // A sent message is not acknowledged.
  logic.sendText('mine');
  // No wait is needed before reading index 1: the sent message is appended before the send is
  // awaited.
  logic.onRowBuilt(logic.data.messages[1]!);
  expect(client.readAcksSent).toHaveLength(1);
});

// Deleting takes one unit, here the closing bracket, not the whole token, so `[微笑` is what gets
// sent. Sending empties the field, and the last delete and send then work on an empty text and add
// nothing.
test('the expression panel writes tokens, deletes one unit and sends the field', async () => {
  const logic = await open();
  logic.onExpressionSelect('微笑');
  expect(logic.data.textController.text).toBe('[微笑]');
  logic.onExpressionDelete();
  expect(logic.data.textController.text).toBe('[微笑');
  logic.onExpressionSend();
  await settle();
  expect(texts(logic.data.messages)).toEqual(['[微笑']);
  logic.onExpressionDelete();
  logic.onExpressionSend();
  expect(logic.data.messages).toHaveLength(1);
});

// The steps run on one logic, so each result depends on the one before: the record button leads
// from emoji back to normal, and the field tap from more to input.
test('the bar moves through its types by its buttons', async () => {
  const logic = await open();
  const seen: ChatInputBarType[] = [];
  for (const step of [
    'emojiBtnOnTap',
    'recordOrTextBtnOnTap',
    'moreBtnOnTap',
    'textFieldOnTap',
    'moreBtnOnTap',
  ] as const) {
    logic[step]();
    seen.push(logic.data.barType);
  }
  const T = ChatInputBarType;
  expect(seen).toEqual([T.emoji, T.normal, T.more, T.input, T.more]);
});

// The first pick yields no uri and the second yields one whose size is unknown; both stop before a
// message is created.
test('a picture is sent once with its decoded size; one that cannot be decoded, or none picked, sends nothing', async () => {
  const logic = await open();
  jest.mocked(pickFromAlbum).mockResolvedValueOnce(undefined);
  await logic.pickFromAlbum();
  jest.mocked(pickFromAlbum).mockResolvedValueOnce([{ uri: 'file:///broken.jpg' } as never]);
  jest.mocked(decodedSize).mockResolvedValueOnce(undefined);
  await logic.pickFromAlbum();
  expect(logic.data.messages).toEqual([]);

  jest.mocked(pickFromAlbum).mockResolvedValueOnce([{ uri: 'file:///a.gif' } as never]);
  jest.mocked(decodedSize).mockResolvedValueOnce({ width: 400, height: 800 });
  await logic.pickFromAlbum();
  expect(logic.data.messages).toHaveLength(1);
  expect(logic.data.messages[0]!.body).toMatchObject({
    type: 'image',
    localPath: 'file:///a.gif',
    width: 400,
    height: 800,
  });
});

// Taps are checked together at the end: three taps, two pushes. The pending picture uses its
// remote address even though a local path is present.
test('a tapped picture opens its local file once downloaded, else its address; without either nothing', async () => {
  const logic = await open();
  const image = (fileStatus: string, localPath: string, remotePath: string) =>
    ({ body: { type: 'image', fileStatus, localPath, remotePath } }) as unknown as ImMessage;
  logic.onBubbleTap(image('success', 'file:///a.jpg', 'http://h/a.jpg'));
  logic.onBubbleTap(image('pending', 'file:///a.jpg', 'http://h/a.jpg'));
  logic.onBubbleTap(image('pending', '', ''));
  expect(jest.mocked(Nav.pushUnnamed).mock.calls).toEqual([
    ['__large_image', { uri: 'file:///a.jpg' }],
    ['__large_image', { uri: 'http://h/a.jpg' }],
  ]);
});

// Closing must leave the room that was joined. In the second half the join is made to fail before
// the page opens, so the load spy proves that history waits for a successful join, while sending
// does not depend on it.
test('a chat room is joined before its history, left on closing; a refused join loads nothing', async () => {
  server.sendAs('13900000002', 'room1', 'in the room', { chatType: 'chatRoom' });
  const join = jest.spyOn(client, 'joinChatRoom');
  const leave = jest.spyOn(client, 'leaveChatRoom');
  const logic = await open('room1', 'room1', 'chatRoom');
  expect(join).toHaveBeenCalledWith('room1');
  logic.sendText('hello room');
  await settle();
  expect(logic.data.messages.map((m) => m.chatType)).toEqual(logic.data.messages.map(() => 'chatRoom'));
  logic._close();
  expect(leave).toHaveBeenCalledWith('room1');

  client.failNext('joinChatRoom');
  const load = jest.spyOn(client, 'loadMessages');
  const refused = await open('room2', 'room2', 'chatRoom');
  expect(load).not.toHaveBeenCalled();
  refused.sendText('still sends');
  await settle();
  expect(refused.data.messages).toHaveLength(1);
});
