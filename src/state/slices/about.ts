/*
 * Keeps what the help screens show: the chosen legend entry, the tutorial videos and whether the
 * tutorial was opened from help. Each handler returns just the fields it changes, and the status
 * fields of the video request come from `idleStatus`.
 */
import { ActionTypes } from '@/state/actionTypes';
import type { TutorialVideo } from '@/state/records';
import { widthPercent } from '@/theme/scale';

import { idleStatus, type RequestStatusOf } from './requestStatus';
import { answerListOf, answerOf, isRecord, sliceReducer } from './sliceKit';

/** What help shows: the legend entry chosen, where the tutorial was opened from, the videos. */
export type AboutState = RequestStatusOf<'GET_VIDEOS_TUTORIAL'> & {
  tutorialFromAbout: boolean;
  appLegendDetails: string;
  appLegendImage: unknown;
  appLegendTitle: string;
  /**
   * An empty text stands for no entry chosen yet, so test for it before using either size as a
   * number.
   */
  appLegendImageHeight: number | '';
  appLegendImageWidth: number | '';
  tutorialVideos: TutorialVideo[];
};

export const aboutInitialState: AboutState = {
  tutorialFromAbout: false,
  appLegendDetails: '',
  appLegendImage: '',
  appLegendTitle: '',
  appLegendImageHeight: '',
  appLegendImageWidth: '',
  ...idleStatus('GET_VIDEOS_TUTORIAL'),
  tutorialVideos: [],
};

/** Badges drawn without a width of their own are 8 % of the screen wide. */
export const defaultLegendImageWidth = (): number => widthPercent(8);

export const about = sliceReducer<AboutState>(aboutInitialState, ['GET_VIDEOS_TUTORIAL'], {
  [ActionTypes.SET_TUTORIAL_ABOUT]: (_state, { payload }) => ({ tutorialFromAbout: payload as boolean }),
  // A payload that is not a record changes nothing. A width of 40 is kept, while a missing width
  // or 0 is falsy and becomes the default, worked out when the entry is chosen.
  [ActionTypes.SET_SELECTED_APP_LEGEND]: (_state, { payload }) =>
    isRecord(payload)
      ? ({
          appLegendDetails: payload.details,
          appLegendImage: payload.image,
          appLegendTitle: payload.title,
          appLegendImageHeight: payload.height,
          appLegendImageWidth: payload.width ? payload.width : defaultLegendImageWidth(),
        } as Partial<AboutState>)
      : undefined,
  // Success alone writes the list; with no handler here for loading or failure, the earlier videos
  // survive a reload.
  [ActionTypes.GET_VIDEOS_TUTORIAL_SUCCESS]: (_state, { payload }) => ({
    tutorialVideos: answerListOf(answerOf<TutorialVideo[]>(payload)),
  }),
});
