const pad2 = (n: number) => String(n).padStart(2, '0');

/**
 * The time text of a message or conversation, in local time: "HH:mm" today, "MM月dd日" this year,
 * "yyyy年MM月dd日" before; `showTime` adds " HH:mm" outside today.
 */
export function timeStrByMs(ms: number, { showTime = false }: { showTime?: boolean } = {}, now = new Date()): string {
  const d = new Date(ms);
  const hm = `${pad2(d.getHours())}:${pad2(d.getMinutes())}`;
  const sameYear = d.getFullYear() === now.getFullYear();
  if (ms !== 0 && sameYear && d.getMonth() === now.getMonth() && d.getDate() === now.getDate()) return hm;
  const md = `${pad2(d.getMonth() + 1)}月${pad2(d.getDate())}日`;
  const date = sameYear ? md : `${d.getFullYear()}年${md}`;
  return showTime ? `${date} ${hm}` : date;
}

/** The unread badge's text: none for 0, the number below 100, "99+" from 100 on. */
export function unreadBadgeText(count: number): string | undefined {
  if (!(count > 0)) return undefined;
  return count < 100 ? String(count) : '99+';
}
