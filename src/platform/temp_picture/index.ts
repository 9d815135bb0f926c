import { NativeFs, type NativeFile } from '../native_file_system';
import type { UploadFile } from '@/http/types';
import { TEMP_PICTURE_NAME, type TempPicture as TempPictureApi } from './types';

const { File, Paths } = NativeFs;

export { TEMP_PICTURE_NAME } from './types';

function tempFile(): NativeFile {
  return new File(Paths.cache, TEMP_PICTURE_NAME);
}

// A file in the cache folder; the compressor writes its result beside it, which is moved over it.
export const TempPicture: TempPictureApi = {
  clear(): void {
    const file = tempFile();
    if (file.exists) file.delete();
  },

  async keep(resultUri: string): Promise<UploadFile> {
    const target = tempFile();
    if (target.exists) target.delete();
    const result = new File(resultUri);
    await result.move(target);
    return { uri: target.uri, name: TEMP_PICTURE_NAME, type: 'image/jpeg' };
  },
};
