/*
 * Models a worker's record together with a list of trades, given as label and value pairs.
 */
import { JsonConvert } from '../generated/json/base/json_field';
import '../generated/json/my_major_entity_helper';

/** The worker's trades. */
export class MyMajorEntity extends JsonConvert<MyMajorEntity, 'MyMajorEntity'> {
  static readonly jsonTypeName = 'MyMajorEntity';

  userWorkmanId?: number;
  userId?: number;
  workmanTeamName?: string;
  /**
   * Untyped, so narrow it before showing it as text.
   */
  statusDescribe?: unknown;
  major?: MyMajorMajor[];
}

/** An element of "major" of MyMajorEntity. */
export class MyMajorMajor extends JsonConvert<MyMajorMajor, 'MyMajorMajor'> {
  static readonly jsonTypeName = 'MyMajorMajor';

  label?: string;
  value?: number;
}
