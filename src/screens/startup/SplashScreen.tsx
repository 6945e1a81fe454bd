import { Component } from 'react';
import { connect } from 'react-redux';

import { config } from '@/api/requestAction';
import { navigateByName, navigationReady } from '@/navigation/navigate';
import { Routes } from '@/navigation/routes';
import { registerDevicePushToken } from '@/state/creators';

import { registerDevicePayload } from './deviceSession';
import SplashLook from './SplashLook';
import { begunFontsReady, takeStartUp, type StartTimers } from './startUp';

export { FONT_WAIT_MS, PERMISSION_QUERY_WAIT_MS } from './startUp';

interface SplashScreenProps {
  registerDevicePushToken: typeof registerDevicePushToken;
}

interface SplashScreenState {
  fontsReady: boolean;
}

/** The first screen of every start: gets the push token going, restores a stored login and moves on. */
export class SplashScreen extends Component<SplashScreenProps, SplashScreenState> {
  private mounted = false;
  private readonly timers: StartTimers = new Set();

  constructor(props: SplashScreenProps) {
    super(props);
    this.state = { fontsReady: begunFontsReady() };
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

  /** The start the app's root began while it drew this screen's look, or a fresh one (see startUp.ts). */
  async start() {
    const { fonts, login: stored } = takeStartUp(this.timers);
    void fonts.then(() => {
      if (this.mounted) this.setState({ fontsReady: true });
    });
    const login = await stored;
    // Taken over from the app's root, the start may be done already, before the navigators around this screen are.
    await navigationReady();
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

  render() {
    return <SplashLook fontsReady={this.state.fontsReady} />;
  }
}

export default connect(null, { registerDevicePushToken })(SplashScreen);
