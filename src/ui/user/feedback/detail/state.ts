import { BasePageState } from '@/ui/base/page';

/** One feedback thread: its id, from the route. */
export class FeedbackDetailListState extends BasePageState {
  askId: number | undefined = undefined;
}
