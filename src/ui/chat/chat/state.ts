import { makeObservable, observable } from 'mobx';

import type { ImMessage } from '@/platform/im';
import { BasePageState } from '@/ui/base/page';
import { TextController } from '@/ui/widget/text_controller';
import { ChatInputBarType } from '../chat_rules';

export class ChatState extends BasePageState {
  /** The messages on screen, oldest first. */
  messages: ImMessage[] = [];
  barType = ChatInputBarType.normal;
  /** Counts the redraws the logic asks for: the list redraws its rows on each. */
  redraws = 0;
  /** The title the chat was opened with; fixed. */
  title = '';
  readonly textController = new TextController();

  constructor() {
    super();
    makeObservable(this, { messages: observable.shallow, barType: observable, redraws: observable, title: observable });
  }
}
