import { Component } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import ConnectionFailure from '@/components/boundary/ConnectionFailure';
import { AppBoundary } from '@/navigation/AppBoundary';
import { push, type PushListeners, type PushMessage } from '@/platform/push';
import SplashLook from '@/screens/startup/SplashLook';
import { facesReady } from '@/screens/startup/fonts';
import { abandonStartUp, beginStartUp, type StartTimers } from '@/screens/startup/startUp';
import { afterPaint } from '@/shell/afterPaint';
import { loadShell, type Shell } from '@/shell/loadShell';

/**
 * The shell is built once the splash's heading is on screen, while the start still runs, and drawn once the start is
 * over (its way on known, so that the navigators open there); or both after this long without them (faces that are
 * slow to come, or a push service slow to answer, hold the heading or the start back, but not the shell: its splash
 * route then takes the start over).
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
 * (the permission question, the stored login); once the look is on screen it builds the store, its workers and the
 * navigators (the shell) while the start runs on, and once the start is over it draws them, opening where the
 * splash leads (the intro, or the connecting screen). A start still running then is taken over by the shell's
 * first route, the splash screen.
 */
export class AppRoot extends Component<object, AppRootState> {
  private listeners: PushListeners | null = null;
  private live = false;
  private shellAsked = false;
  /** The start has found the stored login (or none). Not drawn, so not state: it only lets the shell be drawn. */
  private startOver = false;
  /** The shell, built and waiting for the start to be over before it is drawn. */
  private built: Shell | null = null;
  /**
   * The shell has waited SHELL_AT_LATEST_MS for the start: it is drawn as soon as it is built, its splash route
   * taking the start over.
   */
  private waitedLongEnough = false;
  private readonly timers: StartTimers = new Set();
  private cancelPaintWait: () => void = () => undefined;

  constructor(props: object) {
    super(props);
    // Faces loaded already (the page has been loading them) let the splash draw its heading in its first drawing.
    this.state = { shell: null, fontsReady: facesReady(), failed: false };
    this.showAlert = this.showAlert.bind(this);
    this.loadShell = this.loadShell.bind(this);
  }

  componentDidMount() {
    this.live = true;
    this.createNotificationListeners();
    const start = beginStartUp(this.timers);
    if (this.state.fontsReady) this.askShell();
    void start.fonts.then(() => {
      if (this.live && !this.state.fontsReady) this.setState({ fontsReady: true });
    });
    const over = () => {
      this.startOver = true;
      if (this.live) this.drawShell();
    };
    start.login.then(over, over);
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.waitedLongEnough = true;
      this.askShell();
      this.drawShell();
    }, SHELL_AT_LATEST_MS);
    this.timers.add(timer);
  }

  componentDidUpdate() {
    if (this.state.fontsReady) this.askShell();
    this.drawShell();
  }

  /** Builds the shell once, after the frame now being drawn (the heading) is on screen. */
  askShell() {
    if (this.shellAsked) return;
    this.shellAsked = true;
    this.cancelPaintWait = afterPaint(this.loadShell);
  }

  /** Draws the shell once it is built and the start is over, or the wait for it is. */
  drawShell() {
    if (this.built && !this.state.shell && (this.startOver || this.waitedLongEnough)) {
      this.setState({ shell: this.built });
    }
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
    if (this.state.failed) this.setState({ failed: false });
    loadShell().then(
      (shell) => {
        if (!this.live) return;
        try {
          shell.buildShellAhead();
        } catch {
          // Drawn all the same: the drawing meets the same failure, which its boundary then shows.
        }
        this.built = shell;
        this.drawShell();
      },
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
