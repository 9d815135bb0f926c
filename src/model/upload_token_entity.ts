import { JsonConvert } from '../generated/json/base/json_field';
import '../generated/json/upload_token_entity_helper';

/** The upload grant. */
export class UploadTokenEntity extends JsonConvert<UploadTokenEntity, 'UploadTokenEntity'> {
  static readonly jsonTypeName = 'UploadTokenEntity';

  /**
   * A record, not text: the string of the same name is one level down, at token.token.
   */
  token?: UploadTokenToken;
  expires?: number;
  imageExt?: string;
  fileExt?: string;
  fileSize?: string;
}

/** "token" of UploadTokenEntity. */
export class UploadTokenToken extends JsonConvert<UploadTokenToken, 'UploadTokenToken'> {
  static readonly jsonTypeName = 'UploadTokenToken';

  /**
   * Also a record; its text is reached as token.uploadUrl.uploadUrl.
   */
  uploadUrl?: UploadTokenTokenUploadUrl;
  token?: string;
  dir?: string;
}

/** "upload_url" of UploadTokenToken. */
export class UploadTokenTokenUploadUrl extends JsonConvert<UploadTokenTokenUploadUrl, 'UploadTokenTokenUploadUrl'> {
  static readonly jsonTypeName = 'UploadTokenTokenUploadUrl';

  uploadUrl?: string;
  module?: string;
  param?: UploadTokenTokenUploadUrlParam[];
}

/** An element of "param" of UploadTokenTokenUploadUrl. */
export class UploadTokenTokenUploadUrlParam extends JsonConvert<
  UploadTokenTokenUploadUrlParam,
  'UploadTokenTokenUploadUrlParam'
> {
  static readonly jsonTypeName = 'UploadTokenTokenUploadUrlParam';

  name?: string;
  type?: string;
  defaultValue?: string;
}
