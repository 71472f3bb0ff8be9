import { format } from 'date-fns';
import { enUS, id } from 'date-fns/locale';
import type { NotificationListItem } from '@core/notifications/push_notification';
import { parseDateLenient } from '@core/validation/parse_date';

/** A notification's date as shown: "yyyy/MM/dd" becomes "dd MMMM yyyy" in the language; anything else stays. */
export function notificationDisplayDate(createDate: string, languageCode: 'id' | 'en'): string {
  if (createDate === '') return createDate;
  const date = parseDateLenient(createDate, 'yyyy/MM/dd');
  if (!date) return createDate;
  return format(date, 'dd MMMM yyyy', { locale: languageCode === 'id' ? id : enUS });
}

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
