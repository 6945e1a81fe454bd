import type { OptionItem, SaveProfilePayload } from '@/state/records';
import { fieldOf, isRecord } from '@/state/slices/sliceKit';

import type { EditorKind } from './editorTable';

type Id = OptionItem['id'];

/** An id the server can take: a number or a non-empty text; null, undefined and "" are none. */
export function isId(id: unknown): id is Id {
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');
}

/** The item a single-choice slot holds, if it holds one: null, the empty choice and id-less records are none. */
export function chosenItem(slot: unknown): { id: Id; title?: string } | null {
  if (!isRecord(slot) || !isId(slot.id)) return null;
  return typeof slot.title === 'string' ? { id: slot.id, title: slot.title } : { id: slot.id };
}

/**
 * What Save sends for a slot, or null while the slot holds no answer; an editor's Save acts only
 * on a value. Multi-choice: the ids in tap order. Single choice: a list of that one id. Yes/no: a
 * list of one boolean.
 */
export function sectionValues(kind: EditorKind, slot: unknown): SaveProfilePayload['values'] | null {
  if (kind === 'multi') {
    if (!Array.isArray(slot) || slot.length === 0) return null;
    const ids = slot.map((item: unknown) => fieldOf(item, 'id'));
    return ids.every(isId) ? ids : null;
  }
  const item = chosenItem(slot);
  if (item === null) return null;
  if (kind === 'single') return [item.id];
  return item.id === 'yes' ? [true] : item.id === 'no' ? [false] : null;
}
