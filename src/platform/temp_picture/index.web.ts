import type { UploadFile } from '@/http/types';
import { TEMP_PICTURE_NAME, type TempPicture as TempPictureApi } from './types';

export { TEMP_PICTURE_NAME } from './types';

// The compressor answers an object URL; its bytes become a File of the temporary name.
export const TempPicture: TempPictureApi = {
  clear(): void {},

  async keep(resultUri: string): Promise<UploadFile> {
    try {
      const blob = await (await fetch(resultUri)).blob();
      return new File([blob], TEMP_PICTURE_NAME, { type: 'image/jpeg' });
    } finally {
      if (resultUri.startsWith('blob:')) URL.revokeObjectURL(resultUri);
    }
  },
};
