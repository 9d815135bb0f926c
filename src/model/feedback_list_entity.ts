/*
 * Models a page of feedback threads. A row has the same fields as FeedbackDetailEntity except
 * getItems and getUser, so the messages and the user cannot be read from it.
 */
import { JsonConvert } from '../generated/json/base/json_field';
import '../generated/json/feedback_list_entity_helper';

/** A page of feedback threads. */
export class FeedbackListEntity extends JsonConvert<FeedbackListEntity, 'FeedbackListEntity'> {
  static readonly jsonTypeName = 'FeedbackListEntity';

  items?: FeedbackListItems[];
  totalResult?: number;
}

/** An element of "items" of FeedbackListEntity. */
export class FeedbackListItems extends JsonConvert<FeedbackListItems, 'FeedbackListItems'> {
  static readonly jsonTypeName = 'FeedbackListItems';

  askId?: number;
  userId?: number;
  askType?: number;
  type?: number;
  title?: string;
  status?: number;
  createTime?: string;
}
