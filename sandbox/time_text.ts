/** The server's time text, "yyyy-MM-dd HH:mm:ss". */
export function timeText(date = new Date()): string {
  return date.toISOString().slice(0, 19).replace('T', ' ');
}
