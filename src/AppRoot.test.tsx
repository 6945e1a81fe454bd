/*
 * Mounts the whole app over fake storage and push modules and follows it from the splash to the
 * intro. The tests watch three shared things: the navigation reference for the current route,
 * AppStore for state, and the push fake for calls and listeners. Since these outlive a single
 * render, the checks compare with values taken beforehand where earlier tests could have left
 * traces.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigate';
import { Routes } from '@/navigation/routes';
import { ActionTypes } from '@/state/actionTypes';
import { AppStore } from '@/state/store';

import type { FakePushModule } from '../test/fakes/push';

import AppRoot from './AppRoot';

// Jest lifts these calls above the imports, so the fakes are loaded with require inside the
// factory.
jest.mock('@/platform/storage', () => require('../test/fakes/storage').createFakeStorageModule());
jest.mock('@/platform/push', () => require('../test/fakes/push').createFakePushModule());

const pushFake = jest.requireMock<FakePushModule>('@/platform/push');

async function renderApp() {
  const app = render(<AppRoot />);
  await reachIntro();
  return app;
}

async function reachIntro() {
  // With nothing stored the start-up ends on the intro. The screens move on timers and animations, so the wait,
  // and a short settle for the last card movement, run inside act.
  await act(async () => {
    // On a timeout the loop simply ends, and the expectation after act reports the route that was
    // reached instead.
    const deadline = Date.now() + 4000;
    // The navigators are built once the start is over: until then there is no route to read.
    const shown = () => (navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined);
    while (shown() !== Routes.NAVIGATION_INTRO_SCREEN && Date.now() < deadline) {
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    await new Promise((resolve) => setTimeout(resolve, 400));
  });
  expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.NAVIGATION_INTRO_SCREEN);
}

describe('AppRoot', () => {
  it('draws the splash before the navigators are built; the splash route takes that start over and asks once', async () => {
    // The fake's counter may already have risen, so only the difference counts.
    const askedBefore = pushFake.calls.getPermission;
    render(<AppRoot />);
    expect(screen.getByTestId('splashScreen')).toBeTruthy();
    expect(navigationRef.isReady()).toBe(false);
    await reachIntro();
    // Both the root and the splash route handle the start, yet the permission question may be
    // asked only once.
    expect(pushFake.calls.getPermission - askedBefore).toBe(1);
  });

  it('builds the shell while the start still runs, and draws it only once the start is over, at the intro', async () => {
    // The push service answers late: the shell is built long before the stored login has been read.
    const late = jest
      .spyOn(pushFake.push, 'getPermission')
      .mockImplementation(() => new Promise((resolve) => setTimeout(() => resolve('undetermined'), 100)));
    // The answer's 100 ms stay below the 200 ms after which AppRoot draws the shell without
    // waiting, so the first route should already be the intro.
    let atReady: string | undefined;
    const stop = navigationRef.addListener('ready', () => {
      atReady = navigationRef.getCurrentRoute()?.name;
    });
    try {
      render(<AppRoot />);
      await waitFor(() => expect(atReady).toBeDefined(), { timeout: 3000 });
    } finally {
      // Runs on failure too, so neither the listener nor the slow answer leaks into later tests.
      stop();
      late.mockRestore();
    }
    expect(atReady).toBe(Routes.NAVIGATION_INTRO_SCREEN);
  });

  it('receives push messages without showing them and stops listening when removed', async () => {
    const app = await renderApp();
    expect(pushFake.listenerCount()).toBe(3);
    // The state is later compared by identity, and the route by key, which tells apart two visits
    // to the same screen.
    const before = { state: AppStore.getState(), route: navigationRef.getCurrentRoute()?.key };

    act(() => {
      pushFake.emit('onNotification', { title: 'New lead', body: 'Say hello' });
      pushFake.emit('onOpened', { title: 'New lead', body: 'Say hello' });
      pushFake.emit('onDataMessage', { title: 'New lead', body: 'Say hello' });
    });
    expect(AppStore.getState()).toBe(before.state);
    expect(navigationRef.getCurrentRoute()?.key).toBe(before.route);
    expect(screen.queryByText('Say hello')).toBeNull();

    app.unmount();
    expect(pushFake.listenerCount()).toBe(0);
  });

  it('covers every screen while a place look-up or a message is under way, until all have ended', async () => {
    await renderApp();
    // Operations overlap on purpose. The number under way goes 1, 2, 1, 2, 1, 0, so the overlay
    // may disappear only at the last step.
    const steps: [type: string, shown: boolean][] = [
      [ActionTypes.NAME_TO_LOCATION_LOADING, true],
      [ActionTypes.SEND_MESSAGE_LOADING, true],
      [ActionTypes.NAME_TO_LOCATION_FAIL, true],
      [ActionTypes.DELETE_MESSAGE_LOADING, true],
      [ActionTypes.SEND_MESSAGE_FAIL, true],
      [ActionTypes.DELETE_MESSAGE_FAIL, false],
    ];
    for (const [type, shown] of steps) {
      act(() => {
        AppStore.dispatch({
          type,
          payload: type.endsWith('Fail') ? ['something error, please try again'] : {},
        });
      });
      // Exactly one layer, even while two operations run.
      expect(screen.queryAllByTestId('loadingOverlay-layer')).toHaveLength(shown ? 1 : 0);
    }
  });
});
