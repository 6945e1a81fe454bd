import { Component } from 'react';
import { connect } from 'react-redux';

import type { StoredLogin } from '@/api/loginHelpers';
import { config } from '@/api/requestAction';
import { navigateByName, navigationReady } from '@/navigation/navigate';
import { Routes, type RouteName } from '@/navigation/routes';
import { registerDevicePushToken } from '@/state/creators';
import type { RegisterDevicePayload } from '@/state/payloads';

import { registerDevicePayload } from './deviceSession';
import SplashLook from './SplashLook';
import { begunFontsReady, takeStartUp, type StartTimers } from './startUp';

export { FONT_WAIT_MS, PERMISSION_QUERY_WAIT_MS } from './startUp';

/**
 * Where a start that found `login` goes on: the intro without one; with one, the connecting screen, once every
 * request from here on carries the restored key and the device registration, the first of them, is sent.
 */
export function leaveSplash(
  login: StoredLogin | null,
  register: (payload: RegisterDevicePayload) => unknown,
): RouteName {
  if (!login) return Routes.NAVIGATION_INTRO_SCREEN;
  config.headers['Api-Key'] = login.user.api_key;
  register(registerDevicePayload());
  return Routes.NAVIGATION_CONNECTING_LOAD_PROFILE_SCREEN;
}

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
    navigateByName(leaveSplash(login, this.props.registerDevicePushToken));
  }

  render() {
    return <SplashLook fontsReady={this.state.fontsReady} />;
  }
}

export default connect(null, { registerDevicePushToken })(SplashScreen);
