import type { RemovePageStartPicture } from './page_start_picture_types';

/** The browser: the page's own picture (index.html), under the app's root, which covers it. */
export const removePageStartPicture: RemovePageStartPicture = () => {
  document.getElementById('start-picture')?.remove();
};
