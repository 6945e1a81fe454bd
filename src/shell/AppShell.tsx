import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { NavigationContainer } from '@react-navigation/native';
import { Provider } from 'react-redux';

import LoadingOverlay from '@/components/LoadingOverlay';
import { navigationRef, startingAt } from '@/navigation/navigate';
import { GestureRoot } from '@/navigation/GestureRoot';
import { preloadPastStart, RootNavigator } from '@/navigation/RootNavigator';
import { ConfirmDialogHost } from '@/platform/alert';
import { leaveSplash } from '@/screens/startup/SplashScreen';
import { takeFinishedStartUp } from '@/screens/startup/startUp';
import { registerDevicePushToken } from '@/state/creators';
import type { RegisterDevicePayload } from '@/state/payloads';
import { AppStore } from '@/state/store';

import { afterPaint } from './afterPaint';

const documentTitle = { formatter: () => 'zelmora' };

/**
 * A start over before the navigators were built (the usual case: the splash's look was drawn meanwhile) opens where
 * the splash would lead at once, without building and drawing the splash's route for a moment first.
 */
function openingState() {
  const finished = takeFinishedStartUp();
  if (!finished) return undefined;
  const register = (payload: RegisterDevicePayload) => AppStore.dispatch(registerDevicePushToken(payload));
  return startingAt(leaveSplash(finished.login, register));
}

/**
 * Builds the store (its workers start later, see AppShell) and the navigators ahead of the shell's first drawing,
 * while the splash still waits for its start: their modules run when first used, which would otherwise be in that
 * drawing.
 */
export function buildShellAhead(): void {
  AppStore.getState();
  // Naming the root navigator runs its module, which builds the navigators from the route table.
  void RootNavigator;
}

/**
 * The store, safe areas, gestures, the navigation tree and the busy layer over every screen: what the app's root
 * draws once the splash's look is on screen (in the browser this comes in a file of its own, see loadShell).
 */
export class AppShell extends Component {
  /** Where the navigators open: at the splash, unless the start it would take over is over already. */
  private readonly startState = openingState();
  private cancelWorkersStart: () => void = () => undefined;

  constructor(props: object) {
    super(props);
    this.navigationReady = this.navigationReady.bind(this);
  }

  /**
   * The first screen is drawn without waiting for the store's workers: they start once it is on screen, unless an
   * action has started them already.
   */
  navigationReady() {
    preloadPastStart();
    this.cancelWorkersStart = afterPaint(AppStore.startWorkers);
  }

  componentWillUnmount() {
    this.cancelWorkersStart();
  }

  render() {
    return (
      <Provider store={AppStore}>
        <SafeAreaProvider>
          <GestureRoot style={styles.fill}>
            {/* Every screen sits in the page's main landmark (a <main> element in the browser). */}
            <View style={styles.fill} role="main">
              <NavigationContainer
                ref={navigationRef}
                initialState={this.startState}
                documentTitle={documentTitle}
                onReady={this.navigationReady}
                onStateChange={preloadPastStart}
              >
                <RootNavigator />
              </NavigationContainer>
            </View>
            <LoadingOverlay />
            <ConfirmDialogHost />
          </GestureRoot>
        </SafeAreaProvider>
      </Provider>
    );
  }
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
