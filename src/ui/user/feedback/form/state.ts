import { BasePageState } from '@/ui/base/page';
import { TextController } from '@/ui/widget/text_controller';

/** The feedback form: its text, and the thread it follows up (none for a new thread). */
export class FeedbackState extends BasePageState {
  readonly controller = new TextController();
  askId: number | undefined = undefined;
}
