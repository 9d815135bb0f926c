import { JsonConvert } from '../generated/json/base/json_field';
import '../generated/json/major_entity_helper';

/** A trade that a worker may add. */
export class MajorEntity extends JsonConvert<MajorEntity, 'MajorEntity'> {
  static readonly jsonTypeName = 'MajorEntity';

  label?: string;
  value?: number;
}
