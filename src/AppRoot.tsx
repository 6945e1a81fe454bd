import { Component } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import ConnectionFailure from '@/components/boundary/ConnectionFailure';
import { AppBoundary } from '@/navigation/screenBoundary';
import { push, type PushListeners, type PushMessage } from '@/platform/push';
import SplashLook from '@/screens/startup/SplashLook';
import { abandonStartUp, beginStartUp, type StartTimers } from '@/screens/startup/startUp';
import { afterPaint } from '@/shell/afterPaint';
import { loadShell, type Shell } from '@/shell/loadShell';

/**
 * The shell is built once the splash's heading is on screen, or after this long without it (faces that are slow to
 * come hold the heading back, but not the rest of the start).
 */
const SHELL_AT_LATEST_MS = 200;

interface AppRootState {
  shell: Shell | null;
  fontsReady: boolean;
  /** The shell's file could not be fetched (the browser went offline after the first one). */
  failed: boolean;
}

/**
 * The app's root. It draws the splash's look first, with nothing but that built, and begins the splash's start
 * (the permission question, the stored login); once the look is on screen it builds the store, its workers and
 * the navigators (the shell), whose first route, the splash screen, takes that start over and moves on.
 */
export class AppRoot extends Component<object, AppRootState> {
  private listeners: PushListeners | null = null;
  private live = false;
  private shellAsked = false;
  private readonly timers: StartTimers = new Set();
  private cancelPaintWait: () => void = () => undefined;

  constructor(props: object) {
    super(props);
    this.state = { shell: null, fontsReady: false, failed: false };
    this.showAlert = this.showAlert.bind(this);
    this.loadShell = this.loadShell.bind(this);
    this.askShell = this.askShell.bind(this);
  }

  componentDidMount() {
    this.live = true;
    this.createNotificationListeners();
    void beginStartUp(this.timers).fonts.then(() => {
      if (this.live) this.setState({ fontsReady: true });
    });
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.askShell();
    }, SHELL_AT_LATEST_MS);
    this.timers.add(timer);
  }

  componentDidUpdate() {
    if (this.state.fontsReady) this.askShell();
  }

  /** Builds the shell once, after the frame now being drawn is on screen. */
  askShell() {
    if (this.shellAsked) return;
    this.shellAsked = true;
    this.cancelPaintWait = afterPaint(this.loadShell);
  }

  componentWillUnmount() {
    this.live = false;
    this.cancelPaintWait();
    this.timers.forEach(clearTimeout);
    this.timers.clear();
    abandonStartUp();
    if (!this.listeners) return;
    this.listeners.notificationListener();
    this.listeners.notificationOpenedListener();
    this.listeners.messageListener();
    this.listeners = null;
  }

  loadShell() {
    this.setState({ failed: false });
    loadShell().then(
      (shell) => this.live && this.setState({ shell }),
      () => this.live && this.setState({ failed: true }),
    );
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

  render() {
    return (
      <AppBoundary>
        <StatusBar barStyle="light-content" backgroundColor="transparent" translucent />
        {this.renderApp()}
      </AppBoundary>
    );
  }

  renderApp() {
    const { shell, fontsReady, failed } = this.state;
    if (shell) return <shell.AppShell />;
    return (
      <View style={styles.fill} role="main">
        {failed ? (
          <ConnectionFailure testID="appRoot" failed onTryAgain={this.loadShell} />
        ) : (
          <SplashLook fontsReady={fontsReady} />
        )}
      </View>
    );
  }
}

export default AppRoot;

const styles = StyleSheet.create({ fill: { flex: 1 } });
