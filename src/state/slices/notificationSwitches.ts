import type { NotificationSettings, NotificationSwitchMap } from '@/state/records';

import { fieldOf } from './sliceKit';

/** The switches the notification screen saves, by group, in the order the server expects them. */
export const NotificationSwitchKeys = {
  email: ['notifications', 'lead-alerts', 'stats', 'mass-messages', 'newsletters'],
  push: ['messages', 'lead-alerts', 'notifications'],
} as const satisfies Record<keyof NotificationSwitchMap, readonly string[]>;

type Group = keyof NotificationSwitchMap;

/**
 * The switch map of a `get_notification_settings` answer: for each key, the value of the first entry
 * of its group with that name. A key the answer lacks is left out, so a save never invents a state.
 */
export function switchMapOf(settings: NotificationSettings | undefined): NotificationSwitchMap {
  const groupOf = (group: Group): NotificationSwitchMap[Group] => {
    const list = settings?.[group] ?? [];
    const map: NotificationSwitchMap[Group] = {};
    for (const key of NotificationSwitchKeys[group]) {
      const entry = list.find((candidate) => candidate.name === key);
      if (entry !== undefined) map[key] = entry.value;
    }
    return map;
  };
  return { email: groupOf('email'), push: groupOf('push') };
}

/** The map with one switch turned to the opposite of the state shown; undefined when it has no such group. */
export function flipSwitch(
  map: NotificationSwitchMap | null,
  flip: unknown,
): NotificationSwitchMap | undefined {
  const group = fieldOf(flip, 'type');
  const key = fieldOf(flip, 'index');
  if (map === null || (group !== 'email' && group !== 'push') || typeof key !== 'string') return undefined;
  return { ...map, [group]: { ...map[group], [key]: !fieldOf(flip, 'value') } };
}
