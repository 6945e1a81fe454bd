import { t } from '@/texts';

import type { OptionItem } from './records';
import { isRecord } from './slices/sliceKit';

/** The two answers of a yes/no section, as its slot holds them. */
export const yesItem = (): OptionItem => ({ id: 'yes', title: t('yes') });
export const noItem = (): OptionItem => ({ id: 'no', title: t('no') });

/** A yes/no slot reads as on only while it holds the "yes" item. */
export const holdsYes = (slot: unknown): boolean => isRecord(slot) && slot.id === 'yes';
