// Calls on the base URL itself, each named by its "n" parameter: an article's favourite.

import { apiAction } from './action';
import { type CallOptions, send, type Success } from './send';

/** The "n" of each call. */
export const FRONT_NAMES = {
  hasLikeArticle: 'Sig.Front.AppFront.HasLikeArticle',
  articleLikeAction: 'Sig.Front.AppFront.ArticleLikeAction',
  articleCollectDeleteById: 'Sig.Front.User.AppUser.ArticleCollectDeleteById',
} as const;

export const frontActions = {
  hasLikeArticle: apiAction('get', '', 'Object'),
  articleLikeAction: apiAction('get', '', 'Object'),
  articleCollectDeleteById: apiAction('get', '', 'Object'),
};

type FrontCall = keyof typeof FRONT_NAMES;

function call(name: FrontCall, id: string | undefined, success: Success<unknown>, options?: CallOptions): void {
  send(frontActions[name], { id, n: FRONT_NAMES[name] }, success, options);
}

export const FrontApi = {
  /** Whether the signed-in worker keeps the article as a favourite (a bool). */
  hasLikeArticle(id: string | undefined, success: Success<unknown>, options?: CallOptions): void {
    call('hasLikeArticle', id, success, options);
  },
  /** Keeps the article as a favourite. */
  articleLikeAction(id: string | undefined, success: Success<unknown>, options?: CallOptions): void {
    call('articleLikeAction', id, success, options);
  },
  /** Drops the article from the favourites. */
  articleCollectDeleteById(id: string | undefined, success: Success<unknown>, options?: CallOptions): void {
    call('articleCollectDeleteById', id, success, options);
  },
};
