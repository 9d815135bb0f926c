/*
 * Runs one conversation between the chat client and the observable ChatState that the view draws.
 * Opening reads the route arguments, subscribes to the client and loads the newest page; later
 * pages go in front, while sent and received messages go behind. Messages are changed in place by
 * the client, so list changes replace the `messages` array and other changes are shown by raising
 * `redraws`. Work that resumes after a wait checks `isClosed` before it touches the state, because
 * the page may have gone meanwhile.
 */
import { action, makeObservable } from 'mobx';

import {
  ImClient,
  messageIdOf,
  type ImChatListener,
  type ImClientApi,
  type ImConversation,
  type ImMessage,
} from '@/platform/im';
import { BaseLogic } from '@/ui/base/page';
import { MessageState } from '@/ui/main/message/state';
import { Nav } from '@/ui/util/navigator';
import { pickFromAlbum, takePhoto } from '@/ui/util/pic_select';
import { ChatInputBarType, deleteLastUnit, nextBarType } from '../chat_rules';
import { decodedSize } from '../picture_decode';
import { ChatState } from './state';

const PAGE = 20;
/**
 * The pause lets the list lay out its new rows; a jump made at once would aim at the end of the
 * old content.
 */
const MOVE_DELAY_MS = 100;

/** Tells the voice bubbles that a voice was asked to play; nothing is played. */
export class ChatVoicePlayer {
  private readonly listeners = new Set<() => void>();
  /**
   * Returns the function that removes the listener again. Adding the same function twice registers
   * it once, since the listeners are a set.
   */
  addListener(fn: () => void): () => void {
    this.listeners.add(fn);
    return () => this.listeners.delete(fn);
  }
  playVoice(): void {
    // Loops over a copy, so a listener may add or remove listeners while it is being called.
    for (const fn of [...this.listeners]) fn();
  }
}

/** The chat with one conversation: history, sending, receiving and read acknowledgements. */
export class ChatLogic extends BaseLogic<unknown, ChatState> implements ImChatListener {
  readonly data = new ChatState();
  readonly voicePlayer = new ChatVoicePlayer();
  conversation: ImConversation = { id: '', type: 'chat' };
  /** Set by the view: jumps the list to its end. */
  scrollToEnd: (() => void) | undefined;
  /**
   * True while a history page is on its way; it keeps two loads from asking for the same page.
   */
  private loading = false;

  constructor() {
    super();
    // The private methods have to be named in the type argument, or TypeScript rejects them as
    // keys.
    makeObservable<ChatLogic, 'insertOlder' | 'append' | 'remove'>(this, {
      insertOlder: action,
      append: action,
      remove: action,
      redraw: action,
      setBarType: action,
    });
  }

  get im(): ImClientApi {
    return ImClient.instance();
  }

  /**
   * Without route arguments the conversation keeps its empty id and the title stays empty.
   */
  override onInit(): void {
    const args = Nav.argsOf('__chat', this.routeKey);
    if (args) {
      this.conversation = args.conversation;
      this.data.title = args.title;
    }
  }

  /**
   * The listener is added before history is requested, so a message arriving during the load is
   * not missed. It can then come both ways, which is why `insertOlder` and `append` drop known
   * ids. A chat room loads only once the join has succeeded.
   */
  override onReady(): void {
    const c = this.conversation;
    this.im.startCallback();
    this.im.addChatListener(this);
    this.im.markAllMessagesAsRead(c.id).catch(() => undefined);
    if (c.type === 'chatRoom') {
      this.im.joinChatRoom(c.id).then(
        () => this.loadMessages(),
        (e: unknown) => console.debug('加入房间失败 -- ' + String(e)),
      );
    } else {
      void this.loadMessages();
    }
    // A title equal to the id means the opener knew no nickname, so the profile is fetched. It
    // serves the rows; the title itself is not changed.
    if (this.data.title === c.id) void this.fetchTitleProfile();
  }

  override onClose(): void {
    this.im.removeChatListener(this);
    if (this.conversation.type === 'chatRoom') this.im.leaveChatRoom(this.conversation.id).catch(() => undefined);
  }

  private async fetchTitleProfile(): Promise<void> {
    const id = this.conversation.id;
    try {
      const found = await this.im.fetchUserInfoById([id]);
      const info = found[id];
      if (info?.nickName) {
        MessageState.chatMap.set(id, info);
        this.redraw();
      }
    } catch {
      // names stay as they are
    }
  }

  // ---- history

  /** Loads the 20 messages older than the oldest shown (the newest 20 at first). */
  async loadMessages(moveBottom = true): Promise<void> {
    // A call during a running load is dropped, not queued.
    if (this.loading) return;
    this.loading = true;
    // The oldest shown message is the cursor for the next page. With no messages the cursor is
    // empty and the newest page is asked for.
    const first = this.data.messages[0];
    try {
      const older = await this.im.loadMessages(this.conversation.id, first ? messageIdOf(first) : '', PAGE);
      if (!this.isClosed) this.insertOlder(older);
    } catch (e) {
      console.debug('history load failed', e);
    } finally {
      // Also reset after a failure, so that reaching the top again can retry.
      this.loading = false;
    }
    // Older rows put on top draw themselves; the rows shown stay as they are.
    if (moveBottom) this.redrawAndMoveToEnd();
  }

  /** The list was scrolled to its top. */
  onTopReached(): void {
    // With an empty list there is no cursor, and this would only repeat the opening load.
    if (this.data.messages.length > 0) void this.loadMessages(false);
  }

  private insertOlder(older: ImMessage[]): void {
    // A message already shown (it arrived while the page was loading) is not shown twice.
    const shown = new Set(this.data.messages.map((m) => m.localId));
    // With b and c shown and a page of a and b, the result is a, b, c: order is kept and b appears
    // once.
    this.data.messages = [...older.filter((m) => !shown.has(m.localId)), ...this.data.messages];
  }

  private append(list: ImMessage[]): void {
    // One the page's load found already (it was stored before it was reported) is not shown twice.
    const shown = new Set(this.data.messages.map((m) => m.localId));
    const added = list.filter((m) => !shown.has(m.localId));
    // When nothing is new the array is left alone, so its observers are not woken.
    if (added.length > 0) this.data.messages = [...this.data.messages, ...added];
  }

  private remove(m: ImMessage): void {
    // Compares by object identity. This works because `messages` is observed shallowly and hands
    // back the very objects put in.
    this.data.messages = this.data.messages.filter((x) => x !== m);
  }

  // ---- drawing

  redraw(): void {
    // A send changes the status inside a message, which the shallow array does not notice; the
    // counter is what makes the list draw it.
    if (!this.isClosed) this.data.redraws += 1;
  }

  /** Redraws now, and 100 ms later jumps the list to its end. */
  redrawAndMoveToEnd(): void {
    if (this.isClosed) return;
    this.redraw();
    setTimeout(() => {
      // Checked again because the page may close during the delay; `scrollToEnd` is also unset
      // while no view is mounted.
      if (!this.isClosed) this.scrollToEnd?.();
    }, MOVE_DELAY_MS);
  }

  setBarType(type: ChatInputBarType): void {
    this.data.barType = type;
  }

  // ---- input bar

  textFieldOnTap(): void {
    this.setBarType(nextBarType(this.data.barType, 'field'));
    this.redrawAndMoveToEnd();
  }

  recordOrTextBtnOnTap(): void {
    this.setBarType(nextBarType(this.data.barType, 'record'));
    this.redrawAndMoveToEnd();
  }

  emojiBtnOnTap(): void {
    this.setBarType(nextBarType(this.data.barType, 'emoji'));
    this.redrawAndMoveToEnd();
  }

  moreBtnOnTap(): void {
    this.setBarType(nextBarType(this.data.barType, 'more'));
    this.redrawAndMoveToEnd();
  }

  sendBtnOnTap(text: string): void {
    this.sendText(text);
  }

  voiceBtnTouchDown(): void {}

  voiceBtnTouchUpInside(): void {}

  voiceBtnTouchUpOutside(): void {
    console.debug('录音按钮被外部抬起');
    this.redrawAndMoveToEnd();
  }

  voiceBtnDragInside(): void {
    console.debug('录音按钮内部');
  }

  voiceBtnDragOutside(): void {
    console.debug('录音按钮外部');
  }

  // ---- expression panel

  onExpressionSelect(name: string): void {
    const c = this.data.textController;
    // The token goes to the end of the text: after `hi`, choosing 微笑 gives `hi[微笑]`.
    c.setText(c.text + '[' + name + ']');
    this.redraw();
  }

  onExpressionDelete(): void {
    const c = this.data.textController;
    c.setText(deleteLastUnit(c.text));
  }

  onExpressionSend(): void {
    this.sendText(this.data.textController.text);
  }

  // ---- sending

  sendText(text: string | undefined): void {
    const content = text ?? '';
    // Only the empty string is refused; a text of spaces is sent as it is.
    if (content === '') return;
    // Not awaited, yet the row is already in the list on the next line, because `sendMessage`
    // appends before its first wait.
    void this.sendMessage(this.im.createTextMessage(this.conversation.id, content));
    this.redrawAndMoveToEnd();
    this.data.textController.setText('');
  }

  /**
   * A failed send is only logged: the message stays in the list for the user to resend.
   */
  async sendMessage(m: ImMessage): Promise<void> {
    m.chatType = this.conversation.type;
    this.append([m]);
    try {
      await this.im.sendMessage(m);
    } catch (e) {
      console.debug('send failed', e);
    }
    this.redrawAndMoveToEnd();
  }

  /**
   * The message leaves the list during the attempt and returns at the end whether or not it
   * succeeds, so a failed resend loses nothing.
   */
  async resend(m: ImMessage): Promise<void> {
    this.remove(m);
    this.redraw();
    try {
      await this.im.resendMessage(m);
    } catch (e) {
      console.debug('resend failed', e);
    }
    if (this.isClosed) return;
    this.append([m]);
    this.redraw();
  }

  async sendPicture(path: string): Promise<void> {
    const size = await decodedSize(path);
    // A picture without a readable size is not sent. The size is set before sending so that the
    // message carries it.
    if (!size || this.isClosed) return;
    const m = this.im.createImageMessage(this.conversation.id, path);
    if (m.body.type === 'image') {
      m.body.width = size.width;
      m.body.height = size.height;
    }
    await this.sendMessage(m);
  }

  async pickFromAlbum(): Promise<void> {
    // Inside the method the bare name is the imported picker, not this method. Cancelling gives no
    // uri and ends here.
    const picked = await pickFromAlbum(1);
    const uri = picked?.[0]?.uri;
    if (uri) await this.sendPicture(uri);
  }

  async takePhoto(): Promise<void> {
    const taken = await takePhoto();
    const uri = taken?.[0]?.uri;
    if (uri) await this.sendPicture(uri);
  }

  // ---- receiving and reading

  onMessagesReceived(messages: ImMessage[]): void {
    if (this.isClosed) return;
    // Messages of other conversations are dropped, but the redraw and the move to the end follow
    // anyway.
    this.append(messages.filter((m) => m.conversationId === this.conversation.id));
    this.redrawAndMoveToEnd();
  }

  /** A row of a message is being built: acknowledges a received one-to-one message as read. */
  onRowBuilt(m: ImMessage): void {
    if (m.direction !== 'receive' || m.chatType !== 'chat') return;
    // The two flags are tested separately, so a message with one already set gets only the other
    // call. Errors are dropped; the next build of the row tries again while the flag is still
    // false.
    if (!m.hasReadAck) this.im.sendMessageReadAck(m).catch(() => undefined);
    if (!m.hasRead) this.im.markMessageAsRead(this.conversation.id, messageIdOf(m)).catch(() => undefined);
  }

  // ---- rows

  /** The picture the viewer opens for a tapped picture message, if any. */
  static largeImageUri(m: ImMessage): string | undefined {
    if (m.body.type !== 'image') return undefined;
    const uri = m.body.fileStatus === 'success' ? m.body.localPath : m.body.remotePath;
    // An empty path becomes undefined, so the tap opens no viewer.
    return uri || undefined;
  }

  onBubbleTap(m: ImMessage): void {
    if (m.body.type === 'image') {
      const uri = ChatLogic.largeImageUri(m);
      if (uri) void Nav.pushUnnamed('__large_image', { uri });
    } else if (m.body.type === 'voice') {
      this.voicePlayer.playVoice();
    }
  }

  onLongPress(m: ImMessage): void {
    console.debug('长按消息 ' + JSON.stringify({ id: messageIdOf(m), type: m.body.type }));
  }

  onAvatarTap(senderId: string): void {
    console.debug(senderId + ' 头像被点击');
  }
}
