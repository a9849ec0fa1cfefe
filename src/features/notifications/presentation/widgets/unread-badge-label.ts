/** The text of the unread badge: nothing below 1, the number up to 99, then "99+". */
export function unreadBadgeLabel(count: number): string | undefined {
  if (!(count >= 1)) return undefined;
  return count > 99 ? '99+' : String(Math.trunc(count));
}
