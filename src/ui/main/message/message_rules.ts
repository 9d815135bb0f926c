import type { FeedbackListItems } from '@/model/feedback_list_entity';
import type { ImConnectionEvent, ImConversation } from '@/platform/im';

/** The feedback row's record of a page: the first with status 1, else the first; none for an empty page. */
export function pickFeedbackItem(items: readonly FeedbackListItems[] | undefined): FeedbackListItems | undefined {
  if (!items || items.length === 0) return undefined;
  return items.find((i) => i.status === 1) ?? items[0];
}

/** What a connection event shows, and whether it signs the worker out. */
export function connectionReaction(event: ImConnectionEvent): { toast?: string; signOut: boolean } {
  switch (event) {
    case 'disconnected':
    case 'authenticationFailed':
      return { toast: '聊天服务器断开连接', signOut: false };
    case 'loggedInElsewhere':
    case 'kickedByOtherDevice':
    case 'tooManyDevices':
      return { toast: '您已在另外设备登录', signOut: true };
    case 'removedFromServer':
    case 'forbiddenByServer':
      return { toast: '聊天用户已被删除', signOut: true };
    case 'tokenExpired':
      return { toast: '登录过期', signOut: true };
    default:
      return { signOut: false };
  }
}

/** A date-time text of the server ("2024-01-05 08:05:00") in milliseconds, or none when unreadable. */
export function dateTimeMs(text: string | undefined): number | undefined {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?/.exec(text ?? '');
  if (!m) return undefined;
  const [, y, mo, d, h = '0', mi = '0', s = '0'] = m;
  const date = new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s));
  return Number.isNaN(date.getTime()) ? undefined : date.getTime();
}

/**
 * The conversations just loaded, keeping the records of `old` that are the same conversation (id and
 * type): `old` itself when nothing differs, so that an unchanged list is not drawn again.
 */
export function keptConversations(old: readonly ImConversation[], loaded: readonly ImConversation[]): ImConversation[] {
  const byId = new Map(old.map((c) => [c.id, c]));
  let changed = old.length !== loaded.length;
  const list = loaded.map((c, i) => {
    const known = byId.get(c.id);
    const kept = known && known.type === c.type ? known : c;
    if (kept !== old[i]) changed = true;
    return kept;
  });
  return changed ? list : (old as ImConversation[]);
}
