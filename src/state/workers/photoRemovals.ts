import type { SagaIterator } from 'redux-saga';
import { put, select, takeEvery } from 'redux-saga/effects';

import { ActionTypes } from '@/state/actionTypes';
import { setAdditionalPhoto } from '@/state/creators';
import type { PhotoEntry } from '@/state/records';
import type { RootState } from '@/state/store';

import { isRecord } from './answers';
import type { PutAction } from './requestWorker';

const photosOf = (state: RootState): PhotoEntry[] => state.appListener.additionalPhotos;

/**
 * A removed photo leaves the grid at once. When the server refuses or the request fails, the photo is still
 * on the server: it goes back at the place it had, unless the list holds it again already.
 */
export function* photoRemovals(): SagaIterator {
  // By the request payload itself, which every outcome of the family carries back.
  const removed = new WeakMap<object, { photo: PhotoEntry; at: number }>();

  yield takeEvery(
    ActionTypes.REMOVE_ADDITIONAL_PHOTO_REQUEST,
    function* note({ payload }: PutAction): SagaIterator {
      if (!isRecord(payload)) return;
      const photos: PhotoEntry[] = yield select(photosOf);
      const at = photos.findIndex((photo) => String(photo.id) === String(payload.id));
      if (at >= 0) removed.set(payload, { photo: photos[at]!, at });
    },
  );

  yield takeEvery(
    ActionTypes.REMOVE_ADDITIONAL_PHOTO_FAIL,
    function* putBack({ meta }: PutAction): SagaIterator {
      const request = meta?.request;
      const entry = isRecord(request) ? removed.get(request) : undefined;
      if (!entry) return;
      const photos: PhotoEntry[] = yield select(photosOf);
      if (photos.some((photo) => String(photo.id) === String(entry.photo.id))) return;
      const at = Math.min(entry.at, photos.length);
      yield put(setAdditionalPhoto([...photos.slice(0, at), entry.photo, ...photos.slice(at)]));
    },
  );
}
