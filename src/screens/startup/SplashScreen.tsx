import { Component } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { config } from '@/api/requestAction';
import WelcomeBackdrop, { WelcomeHeading } from '@/components/WelcomeBackdrop';
import { navigateByName } from '@/navigation/navigate';
import { Routes } from '@/navigation/routes';
import { push } from '@/platform/push';
import { registerDevicePushToken } from '@/state/creators';
import { forceEnglish, I18n } from '@/texts';
import { Colors, TextStyles, widthPercent } from '@/theme';

import { askPermission, fetchToken, registerDevicePayload } from './deviceSession';
import { loadFonts } from './fonts';
import { readStoredLogin } from './storedLogin';

/** How long start-up waits for the push service to say whether notifications are allowed. */
export const PERMISSION_QUERY_WAIT_MS = 2000;
/** How long start-up waits for the text faces before it draws with the system font. */
export const FONT_WAIT_MS = 3000;
const START_DELAY_MS = 10;

interface SplashScreenProps {
  registerDevicePushToken: typeof registerDevicePushToken;
}

interface SplashScreenState {
  fontsReady: boolean;
}

const ignore = () => undefined;

/** The first screen of every start: gets the push token going, restores a stored login and moves on. */
export class SplashScreen extends Component<SplashScreenProps, SplashScreenState> {
  private mounted = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(props: SplashScreenProps) {
    super(props);
    this.state = { fontsReady: false };
  }

  componentDidMount() {
    this.mounted = true;
    void this.start();
  }

  componentWillUnmount() {
    this.mounted = false;
    this.timers.forEach(clearTimeout);
    this.timers.clear();
  }

  private wait(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        resolve();
      }, ms);
      this.timers.add(timer);
    });
  }

  async start() {
    const fonts = Promise.race([loadFonts(), this.wait(FONT_WAIT_MS)]).then(() => {
      if (this.mounted) this.setState({ fontsReady: true });
    });
    await this.checkPermission();
    await this.performTimeConsumingTask();
    forceEnglish();
    const login = await readStoredLogin();
    await fonts;
    if (!this.mounted) return;
    if (!login) {
      navigateByName(Routes.NAVIGATION_INTRO_SCREEN);
      return;
    }
    // Every request from here on, the device registration first, carries the restored key.
    config.headers['Api-Key'] = login.user.api_key;
    this.props.registerDevicePushToken(registerDevicePayload());
    navigateByName(Routes.NAVIGATION_CONNECTING_LOAD_PROFILE_SCREEN);
  }

  /**
   * Starts getting the token without waiting for it. The question itself is waited for only a short while: a push
   * service that never answers must not hold up the start, which then goes on without a token.
   */
  checkPermission(): Promise<void> {
    const answered = push.getPermission().then((permission) => {
      const next = permission === 'granted' ? fetchToken() : askPermission();
      next.catch(ignore);
    }, ignore);
    return Promise.race([answered, this.wait(PERMISSION_QUERY_WAIT_MS)]);
  }

  performTimeConsumingTask(): Promise<void> {
    return this.wait(START_DELAY_MS);
  }

  render() {
    return (
      <WelcomeBackdrop testID="splashScreen">
        {this.state.fontsReady ? (
          <>
            <WelcomeHeading />
            <View style={styles.status}>
              <Text testID="splashScreen-status" style={styles.statusText}>
                {I18n.t('connecting')}
              </Text>
            </View>
          </>
        ) : null}
      </WelcomeBackdrop>
    );
  }
}

const styles = StyleSheet.create({
  status: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: widthPercent(8) },
  statusText: { ...TextStyles.TextRegular14, color: Colors.White, textAlign: 'center' },
});

export default connect(null, { registerDevicePushToken })(SplashScreen);
