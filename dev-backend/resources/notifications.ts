/*
 * Keeps a list of notifications per user in memory and serves it to that user alone. The lists
 * start from the seed, and other resources add to them through the shared state, as the head
 * office's sign-in step does. A control route swaps a user's whole list for a posted or generated
 * one. Order is settled on reading, not on storing.
 */
import { endpoints } from '../../src/core/network/endpoints';
import { requireSignedIn } from '../access';
import { forbidden, ok, Refusal } from '../server/envelope';
import { isObject } from '../server/json';
import { ControlError, type Resource } from '../server/route';
import { buildNotification, type SeedNotification } from '../seed/notifications';
import type { Resources, Seed } from './types';

/** The push notifications kept for each user, newest first as the back end lists them. */
export class NotificationState {
  private readonly byUser = new Map<string, SeedNotification[]>();

  constructor(notifications: readonly SeedNotification[]) {
    for (const notification of notifications) this.add(notification);
  }

  add(notification: SeedNotification): void {
    const list = this.byUser.get(notification.userId) ?? [];
    list.push(notification);
    this.byUser.set(notification.userId, list);
  }

  /**
   * Sorts a copy, so the stored list keeps its insertion order. Dates are compared as text, which
   * matches time order for year-first forms such as "2024/01/09" before "2024/01/10"; entries with
   * equal dates stay in the order they were added.
   */
  of(userId: string): SeedNotification[] {
    return [...(this.byUser.get(userId) ?? [])].sort((a, b) => b.createDate.localeCompare(a.createDate));
  }

  replace(userId: string, notifications: readonly SeedNotification[]): void {
    this.byUser.set(userId, [...notifications]);
  }
}

const MAX_GENERATED = 1000;

function notificationFromControl(userId: string, value: unknown, index: number): SeedNotification {
  if (!isObject(value)) throw new ControlError(`notifications[${index}] must be an object`);
  const texts: Partial<Record<'alert' | 'payload' | 'opened' | 'createDate', string>> = {};
  for (const key of ['alert', 'payload', 'opened', 'createDate'] as const) {
    // An absent key is left out, not set to undefined, so buildNotification sees only what was
    // posted.
    if (value[key] === undefined) continue;
    if (typeof value[key] !== 'string')
      throw new ControlError(`notifications[${index}].${key} must be a text`);
    texts[key] = value[key];
  }
  // Without an id the entry takes its place in the list, counted from 1: index 0 gives id 1.
  const id = value.id === undefined ? index + 1 : value.id;
  if (!Number.isSafeInteger(id)) throw new ControlError(`notifications[${index}].id must be an integer`);
  return buildNotification({ ...texts, id: id as number, userId });
}

export const notifications: Resource<Resources, NotificationState, Seed> = {
  createState: (seed) => new NotificationState(seed.notifications),
  routes: [
    {
      method: 'GET',
      path: endpoints.notificationList,
      auth: 'token',
      handle: ({ resources, identity, query }) => {
        const user = requireSignedIn(identity);
        // A user reads only its own notifications.
        if (query.userId !== user.loginId) {
          throw new Refusal(forbidden('Access denied: a user reads only its own notifications'));
        }
        return ok(
          resources.notifications.of(user.loginId).map(({ id, alert, payload, opened, createDate }) => ({
            id,
            alert,
            payload,
            opened,
            createDate,
          })),
        );
      },
    },
  ],
  controls: [
    {
      // {userId, notifications: [...]} replaces the user's list; {userId, count} fills it with that
      // many information notifications.
      method: 'POST',
      path: 'notifications',
      handle: ({ resources, body }) => {
        if (typeof body.userId !== 'string' || body.userId === '')
          throw new ControlError('userId is required');
        const userId = body.userId;
        let list: SeedNotification[];
        // count wins when both keys are posted. A count of 0 is valid and empties the list.
        if (body.count !== undefined) {
          if (
            !Number.isSafeInteger(body.count) ||
            (body.count as number) < 0 ||
            (body.count as number) > MAX_GENERATED
          ) {
            throw new ControlError(`count must be an integer from 0 to ${MAX_GENERATED}`);
          }
          list = Array.from({ length: body.count as number }, (_, index) =>
            buildNotification({ id: index + 1, userId, alert: `Informasi ${index + 1}` }),
          );
        } else if (Array.isArray(body.notifications)) {
          // The whole list is built before replace runs, so one bad entry throws and leaves the
          // user's stored notifications as they were.
          list = body.notifications.map((entry, index) => notificationFromControl(userId, entry, index));
        } else {
          throw new ControlError('notifications (a list) or count is required');
        }
        resources.notifications.replace(userId, list);
        return { count: list.length };
      },
    },
  ],
};
