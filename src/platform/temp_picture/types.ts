import type { UploadFile } from '@/http/types';

/** The name of the one temporary file that compressed pictures are written to. */
export const TEMP_PICTURE_NAME = 'doorTemp.jpg';

/** The temporary file of compressed pictures, shared by every upload job. */
export interface TempPicture {
  /** Deletes the temporary file when it exists. */
  clear(): void;
  /** Makes the compressor's result (a file or object URL) the temporary file and answers it for upload. */
  keep(resultUri: string): Promise<UploadFile>;
}
