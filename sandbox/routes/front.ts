// Calls on the base URL itself ("/?n=<name>&..."), named by their "n" parameter: an article's
// favourite, kept per worker. Checked as the API's actions are (common parameters, session).
import { refuse, ok } from '../envelope';
import { addRawHandler, runRoute, type RawContext, type RawReply, type Route } from '../router';
import { onReset, type SandboxState } from '../state';

/**
 * Worker id to article ids, held per state. The weak key lets the favourites be collected together
 * with a state that is dropped; a reset replaces the inner map with an empty one.
 */
const favourites = new WeakMap<SandboxState, Map<number, Set<string>>>();
onReset((state) => favourites.set(state, new Map()));

/**
 * Returns the live set, not a copy: what a handler adds or deletes is there on the next call.
 * Missing levels are created on the way, so the caller never meets undefined.
 */
function keptBy(state: SandboxState, userId: number): Set<string> {
  const byWorker = favourites.get(state) ?? new Map<number, Set<string>>();
  favourites.set(state, byWorker);
  let kept = byWorker.get(userId);
  if (!kept) byWorker.set(userId, (kept = new Set()));
  return kept;
}

/**
 * Builds a signed-in GET route around one set operation, whose result becomes the envelope's data.
 * "n" is declared beside "id" because an undeclared parameter is refused.
 */
function frontRoute(handler: (kept: Set<string>, id: string) => unknown): Route {
  return {
    method: 'GET',
    query: { id: 'text', n: 'text' },
    body: {},
    auth: true,
    common: true,
    handler: (call) => {
      const kept = keptBy(call.state, call.worker!.user.user_id);
      return ok(handler(kept, String((call.query as { id?: string }).id)));
    },
  };
}

/** The calls by their "n". */
export const frontCalls: ReadonlyMap<string, Route> = new Map([
  ['Sig.Front.AppFront.HasLikeArticle', frontRoute((kept, id) => kept.has(id))],
  ['Sig.Front.AppFront.ArticleLikeAction', frontRoute((kept, id) => (kept.add(id), null))],
  ['Sig.Front.User.AppUser.ArticleCollectDeleteById', frontRoute((kept, id) => (kept.delete(id), null))],
]);

/**
 * The common parameters as these calls must carry them. A missing timestamp becomes an empty text,
 * which the digits pattern rejects.
 */
const commonOk = (q: ReadonlyMap<string, string>) =>
  (q.get('from') === 'Android' || q.get('from') === 'IOS') &&
  q.has('v') &&
  q.has('appkey') &&
  /^\d+$/.test(q.get('timestamp') ?? '') &&
  q.get('app_type') === 'workman';

async function front(ctx: RawContext): Promise<RawReply | undefined> {
  // Undefined means the request is not one of these calls and gets no reply here.
  if (ctx.path !== '/' || !ctx.query.has('n')) return undefined;
  const n = ctx.query.get('n') ?? '';
  const r = frontCalls.get(n);
  const envelope = r
    ? await runRoute(r, {
        method: ctx.req.method ?? 'GET',
        name: { action: 'front/' + n, byParam: false },
        query: [...ctx.query.entries()],
        body: undefined,
        hasBody: ctx.body.length > 0,
        state: ctx.state,
        origin: ctx.origin,
        commonOk,
      })
    : refuse('接口不存在', 404);
  // The HTTP status is 200 even for a refusal; the code that counts, such as 404 for an unknown
  // name, is inside the envelope.
  return { status: 200, type: 'application/json; charset=utf-8', body: JSON.stringify(envelope) };
}

addRawHandler(front);
