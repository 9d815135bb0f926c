/*
 * Describes one region as a flat record that refers to its parent by number instead of nesting it.
 */
import { JsonConvert } from '../generated/json/base/json_field';
import '../generated/json/area_entity_helper';

/** A region with its parent region. */
export class AreaEntity extends JsonConvert<AreaEntity, 'AreaEntity'> {
  static readonly jsonTypeName = 'AreaEntity';

  regionId?: number;
  parentId?: number;
  regionName?: string;
  sort?: number;
}
