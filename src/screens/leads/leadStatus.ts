import { colorStatus } from '@/api/helpers';
import type { LeadStatusEntry, ServerId } from '@/state/records';

// One index per status list the store holds: every row of a list looks its lead up in the same map, so a
// change of one status costs one pass over the list, not one pass per row.
const indexes = new WeakMap<readonly LeadStatusEntry[], Map<ServerId, string>>();

function indexOf(entries: readonly LeadStatusEntry[]): Map<ServerId, string> {
  let index = indexes.get(entries);
  if (index === undefined) {
    index = new Map();
    for (const entry of entries) {
      // The first entry of a lead decides, as a search from the top of the list would.
      if (!index.has(entry.profile_id)) index.set(entry.profile_id, entry.status);
    }
    indexes.set(entries, index);
  }
  return index;
}

/** The colour of the ring round a lead's avatar: its listed status, or the grey of a lead not listed. */
export function ringColorOf(entries: readonly LeadStatusEntry[], profileId: ServerId): string {
  return colorStatus(indexOf(entries).get(profileId));
}

/** A count the server sends as a number or a numeric text, read as a whole number; 0 when it is neither. */
export function countOf(value: unknown): number {
  const count = typeof value === 'number' ? Math.trunc(value) : Number.parseInt(String(value ?? ''), 10);
  return Number.isFinite(count) ? count : 0;
}
