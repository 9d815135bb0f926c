import { JsonConvert } from '../generated/json/base/json_field';
import '../generated/json/test_list_entity_helper';

/** The placeholder list record. */
export class TestListEntity extends JsonConvert<TestListEntity, 'TestListEntity'> {
  static readonly jsonTypeName = 'TestListEntity';

  list?: (TestListListEntity | null)[];
  total?: number;
}

/** An element of "list" of TestListEntity. */
export class TestListListEntity extends JsonConvert<TestListListEntity, 'TestListListEntity'> {
  static readonly jsonTypeName = 'TestListListEntity';

  id?: string;
  name?: string;
}
