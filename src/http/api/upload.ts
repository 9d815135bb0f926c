// The upload module: the grant for one upload to the object store. `HttpClient.upload` asks for it
// itself, without the common parameters, and then sends the file to the store it names.

import { apiAction } from './action';

export const uploadActions = {
  getUploadToken: apiAction('get', 'api/v1/upload/method/get.upload.token', 'UploadTokenEntity'),
};

/** The query of the grant request. */
export const UPLOAD_TOKEN_QUERY = { type: 'app', key: 'None' } as const;
