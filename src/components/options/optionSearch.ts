import type { OptionItem } from '@/state/records';

/**
 * The options whose title holds `search` as a plain piece of text, letter case ignored, in their own order. No
 * character of the search has a meaning of its own: brackets, dots, stars and backslashes match themselves.
 */
export function matchingOptions(data: readonly OptionItem[], search: string): readonly OptionItem[] {
  if (search === '') return data;
  const wanted = search.toLowerCase();
  return data.filter((item) => String(item.title).toLowerCase().includes(wanted));
}
