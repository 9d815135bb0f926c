import type { RemovePageStartPicture } from './page_start_picture_types';

/** Phones: the system's splash screen goes by itself. */
export const removePageStartPicture: RemovePageStartPicture = () => {};
