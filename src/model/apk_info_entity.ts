import { JsonConvert } from '../generated/json/base/json_field';
import '../generated/json/apk_info_entity_helper';

/** The newest app version, for the upgrade check. */
export class ApkInfoEntity extends JsonConvert<ApkInfoEntity, 'ApkInfoEntity'> {
  static readonly jsonTypeName = 'ApkInfoEntity';

  appInstallId?: string;
  userAgent?: string;
  url?: string;
  ver?: string;
}
