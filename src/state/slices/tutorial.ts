import { ActionTypes } from '@/state/actionTypes';
import { isProfileTypeCode } from '@/state/profileConstants';
import type { Lead, ProfileTypeCode } from '@/state/records';

import { idleStatus, type RequestStatusOf } from './requestStatus';
import { answerOf, fieldOf, sameFor, sliceReducer } from './sliceKit';

/** The tutorial's sample lead and whether the first-run tutorial is due. */
export type TutorialState = RequestStatusOf<'LOAD_TUTORIAL_LEAD'> &
  RequestStatusOf<'MAKE_TUTORIAL_COMPLETE'> &
  RequestStatusOf<'CHECK_TUTORIAL_SHOW'> & {
    lead: Lead | null;
    /** The `tutorial_show` answer: the first-run tutorial is due. */
    show_tutorial: boolean;
  };

export const tutorialInitialState: TutorialState = {
  ...idleStatus('LOAD_TUTORIAL_LEAD'),
  lead: null,
  show_tutorial: false,
  ...idleStatus('MAKE_TUTORIAL_COMPLETE'),
  ...idleStatus('CHECK_TUTORIAL_SHOW'),
};

// A job seeker practises on a hiring manager and the other way round; the rest on their own type.
const sampleShownTo: Partial<Record<ProfileTypeCode, ProfileTypeCode>> = { js: 'hm', hm: 'js' };

/** The sample the tutorial shows to a member of `leadType`, from the answer's samples by type. */
export function sampleLeadFor(
  leadType: unknown,
  samples: Readonly<Record<string, Lead>> | undefined,
): Lead | null {
  if (!isProfileTypeCode(leadType) || samples === undefined) return null;
  const key = sampleShownTo[leadType] ?? leadType;
  return Object.prototype.hasOwnProperty.call(samples, key) ? (samples[key] ?? null) : null;
}

export const tutorial = sliceReducer<TutorialState>(
  tutorialInitialState,
  ['LOAD_TUTORIAL_LEAD', 'MAKE_TUTORIAL_COMPLETE', 'CHECK_TUTORIAL_SHOW'],
  {
    ...sameFor([ActionTypes.LOAD_TUTORIAL_LEAD_LOADING, ActionTypes.LOAD_TUTORIAL_LEAD_FAIL], () => ({
      lead: null,
    })),
    [ActionTypes.LOAD_TUTORIAL_LEAD_SUCCESS]: (_state, { payload }) => ({
      lead: sampleLeadFor(fieldOf(payload, 'lead_type'), answerOf<Record<string, Lead>>(payload)),
    }),
    ...sameFor(
      [
        ActionTypes.CHECK_TUTORIAL_SHOW_LOADING,
        ActionTypes.CHECK_TUTORIAL_SHOW_FAIL,
        ActionTypes.CHECK_TUTORIAL_SHOW_RESET,
      ],
      () => ({ show_tutorial: false }),
    ),
    [ActionTypes.CHECK_TUTORIAL_SHOW_SUCCESS]: (_state, { payload }) => ({
      show_tutorial: answerOf<boolean>(payload) === true,
    }),
  },
);
