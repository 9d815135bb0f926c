import * as ImagePicker from 'expo-image-picker';
// The package's main entry builds classes over its native module when it loads; the functions
// used here are the same in its legacy entry, which loads anywhere.
import { requestPermissionsAsync, saveToLibraryAsync } from 'expo-media-library/legacy';

import { NativeFs } from '../native_file_system';
import type { MediaAccess } from './types';

const { File, Paths } = NativeFs;

export type { MediaAccess } from './types';

interface Answer {
  granted: boolean;
  accessPrivileges?: string;
}

function allowed(answer: Answer): boolean {
  // A limited selection on iOS still lets the worker pick and save.
  return answer.granted || answer.accessPrivileges === 'limited';
}

async function asking(request: () => Promise<Answer>): Promise<boolean> {
  try {
    return allowed(await request());
  } catch (e) {
    console.warn('permission request failed', e);
    return false;
  }
}

export const Media: MediaAccess = {
  requestPickPermission: () => asking(() => ImagePicker.requestMediaLibraryPermissionsAsync()),
  requestCameraPermission: () => asking(() => ImagePicker.requestCameraPermissionsAsync()),
  // Android 13+ needs no permission to add a photo; older systems ask for storage, iOS for add-only.
  requestSavePermission: () => asking(() => requestPermissionsAsync(true, ['photo'])),

  async saveImage(bytes: Uint8Array, fileName: string): Promise<boolean> {
    const file = new File(Paths.cache, fileName);
    try {
      if (file.exists) file.delete();
      file.create();
      file.write(bytes);
      await saveToLibraryAsync(file.uri);
      return true;
    } catch (e) {
      console.warn('saving to the gallery failed', e);
      return false;
    } finally {
      try {
        if (file.exists) file.delete();
      } catch {
        // left for the cache to clear
      }
    }
  },
};
