import * as IntentLauncher from 'expo-intent-launcher';
import { Platform } from 'react-native';

import { NativeFs } from '../native_file_system';
import type { AppInstaller } from './types';

const { File, Paths } = NativeFs;

export type { AppInstaller } from './types';

const PACKAGE_FILE = 'temp.apk';
const PACKAGE_TYPE = 'application/vnd.android.package-archive';
const ACTION_VIEW = 'android.intent.action.VIEW';
const FLAG_GRANT_READ_URI_PERMISSION = 1;

export const Installer: AppInstaller = {
  supported: Platform.OS === 'android',

  async downloadAndInstall(url: string, onProgress?: (share: number) => void): Promise<void> {
    if (Platform.OS !== 'android') throw new Error('packages are installed on Android only');
    // The app's own cache folder: no other app can swap the file before the installer reads it.
    const target = new File(Paths.cache, PACKAGE_FILE);
    if (target.exists) target.delete();
    const file = await File.downloadFileAsync(url, target, {
      idempotent: true,
      onProgress: ({ bytesWritten, totalBytes }) => {
        if (onProgress && totalBytes > 0) onProgress(Math.min(1, bytesWritten / totalBytes));
      },
    });
    // The installer reads it through the file provider's content URI, with a read grant.
    await IntentLauncher.startActivityAsync(ACTION_VIEW, {
      data: file.contentUri,
      type: PACKAGE_TYPE,
      flags: FLAG_GRANT_READ_URI_PERMISSION,
    });
  },
};
