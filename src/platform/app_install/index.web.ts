import type { AppInstaller } from './types';

export type { AppInstaller } from './types';

// Browsers install nothing; the upgrade check does not run there.
export const Installer: AppInstaller = {
  supported: false,
  downloadAndInstall: () => Promise.reject(new Error('packages are installed on Android only')),
};
