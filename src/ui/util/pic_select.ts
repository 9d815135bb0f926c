import * as ImagePicker from 'expo-image-picker';

import { Media } from '@/platform/media';
import { bottomSheet } from './bottom_sheet';
import { showToast } from './toast';

/** A picked picture. */
export type PickedMedia = ImagePicker.ImagePickerAsset;

export const NO_PERMISSION_TEXT = '未获取到权限';

const ALBUM = 0;
const CAMERA = 1;

/**
 * Lets the worker take pictures from the album (at most `maxCount`) or the camera. Answers the
 * pictures (possibly none), or undefined when a permission was refused or the album was left
 * without a choice.
 */
export async function selPic(maxCount: number): Promise<PickedMedia[] | undefined> {
  if (!(await Media.requestPickPermission())) {
    showToast(NO_PERMISSION_TEXT);
    return undefined;
  }
  const choice = await bottomSheet(['相册', '拍照']);
  if (choice === ALBUM) return pickFromAlbum(maxCount);
  if (choice === CAMERA) return takePhoto();
  return [];
}

export async function pickFromAlbum(maxCount: number): Promise<PickedMedia[] | undefined> {
  const limit = Math.max(1, Math.floor(maxCount));
  let result: ImagePicker.ImagePickerResult;
  try {
    result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: true,
      selectionLimit: limit,
    });
  } catch (e) {
    console.warn('the album picker failed', e);
    return undefined;
  }
  if (result.canceled) return undefined;
  // A browser's file input knows no limit; the phones' pickers stop at it themselves.
  return result.assets.slice(0, limit);
}

export async function takePhoto(): Promise<PickedMedia[] | undefined> {
  if (!(await Media.requestCameraPermission())) {
    showToast(NO_PERMISSION_TEXT);
    return undefined;
  }
  try {
    const result = await ImagePicker.launchCameraAsync({ mediaTypes: ['images'] });
    const taken = result.canceled ? undefined : result.assets[0];
    return taken ? [taken] : [];
  } catch (e) {
    console.warn('the camera failed', e);
    return [];
  }
}
