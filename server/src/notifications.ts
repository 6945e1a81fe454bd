/** The notification kinds the server offers, with their captions; the app draws whatever is listed. */
const KINDS = {
  email: [
    ['notifications', 'General notifications'],
    ['lead-alerts', 'New lead alerts'],
    ['stats', 'Weekly profile statistics'],
    ['mass-messages', 'Announcements'],
    ['newsletters', 'Newsletter'],
  ],
  push: [
    ['messages', 'New messages'],
    ['lead-alerts', 'New lead alerts'],
    ['notifications', 'General notifications'],
  ],
} as const;

export type NotificationGroup = keyof typeof KINDS;
export type NotificationValues = Record<NotificationGroup, Record<string, boolean>>;

export function defaultNotificationValues(): NotificationValues {
  return {
    email: Object.fromEntries(KINDS.email.map(([name]) => [name, name !== 'newsletters'])),
    push: Object.fromEntries(KINDS.push.map(([name]) => [name, true])),
  };
}

export function notificationSettings(
  values: Partial<NotificationValues>,
): Record<NotificationGroup, { name: string; label: string; value: boolean }[]> {
  const defaults = defaultNotificationValues();
  const list = (group: NotificationGroup) =>
    KINDS[group].map(([name, label]) => ({
      name,
      label,
      value: values[group]?.[name] ?? defaults[group][name],
    }));
  return { email: list('email'), push: list('push') };
}

/** A switch as the app sends it: true, 1 or "1" is on; false, 0 or "0" is off. */
const isOn = (value: unknown): boolean => value === true || value === 1 || value === '1';

/** Keeps only known kinds; the app sends untouched switches back as 1 or 0 and toggled ones as booleans. */
export function mergeNotificationValues(
  current: Partial<NotificationValues>,
  incoming: Record<string, Record<string, unknown>>,
): NotificationValues {
  const merged = { ...defaultNotificationValues(), ...current } as NotificationValues;
  for (const group of Object.keys(KINDS) as NotificationGroup[]) {
    const known = new Set<string>(KINDS[group].map(([name]) => name));
    for (const [name, value] of Object.entries(incoming[group] ?? {})) {
      if (known.has(name)) merged[group] = { ...merged[group], [name]: isOn(value) };
    }
  }
  return merged;
}
