import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { NavigationContainer } from '@react-navigation/native';
import { Provider } from 'react-redux';

import LoadingOverlay from '@/components/LoadingOverlay';
import { navigationRef } from '@/navigation/navigate';
import { GestureRoot } from '@/navigation/GestureRoot';
import { preloadPastStart, RootNavigator } from '@/navigation/RootNavigator';
import { ConfirmDialogHost } from '@/platform/alert';
import { AppStore } from '@/state/store';

const documentTitle = { formatter: () => 'zelmora' };

/**
 * The store, safe areas, gestures, the navigation tree and the busy layer over every screen: what the app's root
 * draws once the splash's look is on screen (in the browser this comes in a file of its own, see loadShell).
 */
export class AppShell extends Component {
  render() {
    return (
      <Provider store={AppStore}>
        <SafeAreaProvider>
          <GestureRoot style={styles.fill}>
            {/* Every screen sits in the page's main landmark (a <main> element in the browser). */}
            <View style={styles.fill} role="main">
              <NavigationContainer
                ref={navigationRef}
                documentTitle={documentTitle}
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
