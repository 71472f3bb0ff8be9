import type { NotificationListItem } from '@core/notifications/push_notification';

/** The items whose alert or raw date holds the query, ignoring case, in their order. */
export function searchNotifications(
  items: readonly NotificationListItem[],
  query: string,
): readonly NotificationListItem[] {
  if (query === '') return items;
  const needle = query.toLowerCase();
  return items.filter(
    (item) => item.alert.toLowerCase().includes(needle) || item.createDate.toLowerCase().includes(needle),
  );
}

/** The inbox badge: the count up to 99, then "99+". */
export function badgeText(count: number): string {
  return count <= 99 ? String(count) : '99+';
}
