import { applyMiddleware, combineReducers, legacy_createStore, type Middleware } from 'redux';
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
 * A store whose sagas start with the first action dispatched to it, or earlier by `startWorkers` (the app calls it
 * once its first screen is drawn: starting every watcher, and running the modules they need, is work that screen
 * does not wait for). No action reaches the reducers before the watchers are listening, so none goes unanswered.
 * Apart from the one that starts them, the saga middleware is the only middleware: no logger and no devtools, since
 * the state holds the member's password and key. Nothing is sent until a screen asks.
 */
export function createAppStore() {
  const sagaMiddleware = createSagaMiddleware();
  let started = false;
  const startWorkers = () => {
    if (started) return;
    started = true;
    sagaMiddleware.run(rootSaga);
  };
  const workersFirst: Middleware = () => (next) => (action) => {
    startWorkers();
    return next(action);
  };
  const store = legacy_createStore(rootReducer, applyMiddleware(workersFirst, sagaMiddleware));
  return Object.assign(store, { startWorkers });
}

export const AppStore = createAppStore();

export type AppStoreType = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStoreType['dispatch'];
