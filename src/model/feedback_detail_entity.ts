/*
 * Models one feedback thread: the outer record describes the thread, and its messages and user
 * hang below it as optional nested records.
 */
import { JsonConvert } from '../generated/json/base/json_field';
import '../generated/json/feedback_detail_entity_helper';

/** One feedback thread with its messages. */
export class FeedbackDetailEntity extends JsonConvert<FeedbackDetailEntity, 'FeedbackDetailEntity'> {
  static readonly jsonTypeName = 'FeedbackDetailEntity';

  askId?: number;
  userId?: number;
  /**
   * Separate from type below; both are plain numbers, so the compiler does not notice if they are
   * swapped.
   */
  askType?: number;
  type?: number;
  title?: string;
  status?: number;
  createTime?: string;
  getItems?: FeedbackDetailGetItems[];
  getUser?: FeedbackDetailGetUser;
}

/** An element of "get_items" of FeedbackDetailEntity. */
export class FeedbackDetailGetItems extends JsonConvert<FeedbackDetailGetItems, 'FeedbackDetailGetItems'> {
  static readonly jsonTypeName = 'FeedbackDetailGetItems';

  askId?: number;
  type?: number;
  /**
   * Question and answer text share one element, and either may be undefined.
   */
  ask?: string;
  answer?: string;
  createTime?: string;
}

/** "get_user" of FeedbackDetailEntity. */
export class FeedbackDetailGetUser extends JsonConvert<FeedbackDetailGetUser, 'FeedbackDetailGetUser'> {
  static readonly jsonTypeName = 'FeedbackDetailGetUser';

  username?: string;
  nickname?: string;
  levelIcon?: string;
  headPic?: string;
}
