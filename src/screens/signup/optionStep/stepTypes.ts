import type { RouteName } from '@/navigation/routes';
import type { Action, OptionItem, OptionsField, ProfileTypeCode } from '@/state/records';
import type { AppListenerState } from '@/state/slices';
import type { TextKey } from '@/texts';

/** The selection slots of `appListener` that hold a list of items. */
export type ListSlot = {
  [K in keyof AppListenerState]: AppListenerState[K] extends OptionItem[] ? K : never;
}[keyof AppListenerState];

/** The slots that hold one answer. */
export type ChoiceSlotName =
  | 'networkPreferenceGender'
  | 'employmentLevel'
  | 'employmentType'
  | 'relocation'
  | 'acceptRemote'
  | 'appealJobPreference'
  | 'companyCulture'
  | 'managerPreference'
  | 'personalityType'
  | 'workSchedule'
  | 'religious'
  | 'political'
  | 'educationLevel'
  | 'educationLocation'
  | 'myGender';

/** A title and a prompt, with the types that read other texts. */
export interface StepTexts {
  title: TextKey;
  prompt: TextKey;
  byType?: Partial<Record<ProfileTypeCode, { title?: TextKey; prompt?: TextKey }>>;
}

/** How a step takes its answer: the kinds share the frame, the header, the list and the Continue bar. */
export type StepAnswer =
  /** Several items of a server list, at most `cap`, shown as chips under the count text. */
  | {
      kind: 'multi';
      field: OptionsField;
      slot: ListSlot;
      setter: (items: readonly OptionItem[]) => Action;
      cap: number;
      countText: TextKey;
    }
  /** One to three age bands, or the all entry. */
  | {
      kind: 'ages';
      field: OptionsField;
      slot: ListSlot;
      setter: (items: readonly OptionItem[]) => Action;
      countText: TextKey;
    }
  /** One item of a server list, replaced by each tap. */
  | { kind: 'single'; field: OptionsField; slot: ChoiceSlotName; setter: (item: OptionItem) => Action }
  /** "Yes" or "No", built by the step. */
  | { kind: 'yesNo'; slot: ChoiceSlotName; setter: (item: OptionItem) => Action }
  /** The company's name and website as typed. */
  | { kind: 'company' };

/** Where Continue leads for a type: the next step, or the registration of that type. */
export type StepNext = RouteName | 'register';

export type StepEntry = StepAnswer & {
  route: RouteName;
  texts: StepTexts;
  /** The types that pass through the step and where each goes on; a type not named leads nowhere. */
  next: Partial<Record<ProfileTypeCode, StepNext>>;
};
