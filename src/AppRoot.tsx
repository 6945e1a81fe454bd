import { Component } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { NavigationContainer } from '@react-navigation/native';
import { Provider } from 'react-redux';

import LoadingOverlay from '@/components/LoadingOverlay';
import { navigationRef } from '@/navigation/navigate';
import { GestureRoot } from '@/navigation/GestureRoot';
import { preloadPastStart, RootNavigator } from '@/navigation/RootNavigator';
import { AppBoundary } from '@/navigation/screenBoundary';
import { ConfirmDialogHost } from '@/platform/alert';
import { push, type PushListeners, type PushMessage } from '@/platform/push';
import { AppStore } from '@/state/store';

const documentTitle = { formatter: () => 'zelmora' };

/** The app's root: store, safe areas, gestures, the navigation tree and the busy layer over every screen. */
export class AppRoot extends Component {
  private listeners: PushListeners | null = null;

  constructor(props: object) {
    super(props);
    this.showAlert = this.showAlert.bind(this);
  }

  componentDidMount() {
    this.createNotificationListeners();
  }

  componentWillUnmount() {
    if (!this.listeners) return;
    this.listeners.notificationListener();
    this.listeners.notificationOpenedListener();
    this.listeners.messageListener();
    this.listeners = null;
  }

  createNotificationListeners() {
    this.listeners = push.addListeners({
      onNotification: ({ title, body }: PushMessage) => this.showAlert(title, body),
      // A tapped notification opens the app as it would open anyway.
      onOpened: () => undefined,
      onDataMessage: ({ title, body }: PushMessage) => this.showAlert(title, body),
    });
    void push.getLaunchNotification();
  }

  /** Push messages that arrive while the app is in front are received and deliberately not shown. */
  showAlert(_title: string | null, _body: string | null) {}

  renderLoader() {
    return <LoadingOverlay />;
  }

  render() {
    return <AppBoundary>{this.renderApp()}</AppBoundary>;
  }

  renderApp() {
    return (
      <Provider store={AppStore}>
        <SafeAreaProvider>
          <GestureRoot style={styles.fill}>
            <StatusBar barStyle="light-content" backgroundColor="transparent" translucent />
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
            {this.renderLoader()}
            <ConfirmDialogHost />
          </GestureRoot>
        </SafeAreaProvider>
      </Provider>
    );
  }
}

export default AppRoot;

const styles = StyleSheet.create({ fill: { flex: 1 } });
