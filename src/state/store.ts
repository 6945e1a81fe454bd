import { applyMiddleware, combineReducers, legacy_createStore } from 'redux';
import createSagaMiddleware, { type SagaIterator } from 'redux-saga';
import { fork } from 'redux-saga/effects';

import {
  about,
  ads,
  appListener,
  home,
  login,
  manageProfile,
  message,
  register,
  settings,
  tutorial,
  user,
} from './slices';
import { watchers } from './workers';
import { hubSwitches } from './workers/hubSwitches';
import { markRollback } from './workers/markRollback';
import { photoRemovals } from './workers/photoRemovals';
import { regionsSave } from './workers/regionsSave';

/** The eleven slices under their keys, in the store's order. */
export const rootReducer = combineReducers({
  appListener,
  register,
  tutorial,
  user,
  login,
  manageProfile,
  settings,
  about,
  home,
  message,
  ads,
});

export type RootState = ReturnType<typeof rootReducer>;

/** Starts the watchers one after another without waiting for any; their takers live as long as the store. */
export function* rootSaga(): SagaIterator {
  for (const watch of watchers) {
    yield fork(watch);
  }
  yield fork(markRollback);
  yield fork(regionsSave);
  yield fork(hubSwitches);
  yield fork(photoRemovals);
}

/**
 * A store with its sagas running. The saga middleware is the only one: no logger and no devtools,
 * since the state holds the member's password and key. Nothing is sent until a screen asks.
 */
export function createAppStore() {
  const sagaMiddleware = createSagaMiddleware();
  const store = legacy_createStore(rootReducer, applyMiddleware(sagaMiddleware));
  sagaMiddleware.run(rootSaga);
  return store;
}

export const AppStore = createAppStore();

export type AppStoreType = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStoreType['dispatch'];
