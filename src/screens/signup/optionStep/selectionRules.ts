/**
 * How a tap changes a step's selection. Items are matched by `id` alone, whatever object holds it, and every
 * rule returns a new list (or item), never the one it was given.
 */
import type { ChoiceSlot, OptionItem } from '@/state/records';

/** The age list's entry that stands for every age. */
export const ALL_AGES_ID = 60;

const sameId = (a: Pick<OptionItem, 'id'>) => (b: Pick<OptionItem, 'id'>) => a.id === b.id;

export const holds = (selection: readonly Pick<OptionItem, 'id'>[], item: Pick<OptionItem, 'id'>): boolean =>
  selection.some(sameId(item));

export const without = <T extends Pick<OptionItem, 'id'>>(
  selection: readonly T[],
  item: Pick<OptionItem, 'id'>,
): T[] => selection.filter((entry) => !sameId(item)(entry));

/** Multiple choice: a chosen item leaves; another joins at the end while fewer than `cap` are chosen. */
export function toggleCapped(selection: readonly OptionItem[], item: OptionItem, cap: number): OptionItem[] {
  if (holds(selection, item)) return without(selection, item);
  return selection.length < cap ? [...selection, item] : [...selection];
}

/** Age bands: one to three bands in tap order, or the all entry alone; a fourth band means all ages. */
export function toggleAgeBand(
  selection: readonly OptionItem[],
  item: OptionItem,
  list: readonly OptionItem[],
): OptionItem[] {
  if (holds(selection, item)) return without(selection, item);
  if (item.id === ALL_AGES_ID) return [item];
  const bands = selection.filter((entry) => entry.id !== ALL_AGES_ID);
  if (bands.length < 3) return [...bands, item];
  // Without an all entry in the list, a fourth band is ignored rather than pointing at nothing.
  const all = list.find((entry) => entry.id === ALL_AGES_ID);
  return all ? [all] : bands;
}

/** The id of a single choice, or undefined while none is held. */
export function choiceId(slot: ChoiceSlot): OptionItem['id'] | undefined {
  return slot && !Array.isArray(slot) && 'id' in slot ? slot.id : undefined;
}

/** What a single-choice list draws as chosen: the held item, or nothing. */
export const chosenOf = (slot: ChoiceSlot): Pick<OptionItem, 'id'>[] => {
  const id = choiceId(slot);
  return id === undefined ? [] : [{ id }];
};
