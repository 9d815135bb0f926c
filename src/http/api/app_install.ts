// The app_install module: the newest version of the app.

import type { ApkInfoEntity } from '@/model/apk_info_entity';
import { apiAction } from './action';
import { type CallOptions, send, type Success } from './send';

export const appInstallActions = {
  requestAppInstallItem: apiAction('get', 'api/v1/app_install/method/request.app.install.item/', 'ApkInfoEntity'),
};

export type AppInstallQuery = {
  is_updated: boolean;
  user_agent: 'workman';
  /** The app's version. */
  ver: string;
};

export const AppInstallApi = {
  /** The newest version for the workers' app. */
  requestAppInstallItem(query: AppInstallQuery, success: Success<ApkInfoEntity>, options?: CallOptions): void {
    send(appInstallActions.requestAppInstallItem, query, success, options);
  },
};
