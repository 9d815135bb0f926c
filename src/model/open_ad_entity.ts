import { JsonConvert } from '../generated/json/base/json_field';
import '../generated/json/open_ad_entity_helper';

/** The start-up advertisement kept in the local store. */
export class OpenAdEntity extends JsonConvert<OpenAdEntity, 'OpenAdEntity'> {
  static readonly jsonTypeName = 'OpenAdEntity';

  img?: string;
  waitSecond?: number;
  open?: boolean;
  url?: string;
}
