/*
 * Draws a mock home list under a dimming layer with one button, and leaves the screen when that
 * button is pressed. Mounting starts the shared tutorial life, which listens for the back button
 * and, after the opening delay, sets the flag the frame waits on; unmounting stops both. The
 * sample lead from the store goes to the mock and also picks the next route.
 */
import { Component } from 'react';
import { connect } from 'react-redux';

import { ScreenFrame, TUTORIAL_OPENING_DELAY_MS } from '@/components';
import { navigateByName } from '@/navigation/navigate';
import { Routes } from '@/navigation/routes';
import { I18n } from '@/texts';

import MockHome from './MockHome';
import { TutorialLife } from './tutorialLife';
import { CentredLayer } from './TutorialLayers';
import { tutorialStateToProps, type TutorialStateProps } from './tutorialProps';

type WelcomeProps = TutorialStateProps & { navigation?: unknown };

interface WelcomeState {
  didFinishInitialAnimation: boolean;
}

/** The welcome over a mock of the home list; Next goes on to the swipe practice (straight to the end without a sample). */
export class WelcomeScreen extends Component<WelcomeProps, WelcomeState> {
  /**
   * It is handed the component, not its props, so a back press reads the props current at that
   * moment.
   */
  private readonly life = new TutorialLife(this);

  constructor(props: WelcomeProps) {
    super(props);
    this.state = { didFinishInitialAnimation: false };
    this.next = this.next.bind(this);
  }

  componentDidMount() {
    this.life.start(() => this.setState({ didFinishInitialAnimation: true }), TUTORIAL_OPENING_DELAY_MS);
  }

  componentWillUnmount() {
    // Cancels an opening step still pending, so it cannot set state on a removed screen.
    this.life.stop();
  }

  next() {
    navigateByName(
      this.props.lead
        ? Routes.NAVIGATION_TUTORIAL_SWIPE_SCREEN
        : Routes.NAVIGATION_TUTORIAL_GET_STARTED_SCREEN,
    );
  }

  render() {
    return (
      <ScreenFrame
        white
        didFinishInitialAnimation={this.state.didFinishInitialAnimation}
        navigation={this.props.navigation}
        testID="welcomeScreen"
      >
        <MockHome lead={this.props.lead} testID="welcomeScreen" />
        <CentredLayer
          lines={[I18n.t('welcome_to_zel'), I18n.t('this_short_tutorial')]}
          button={I18n.t('next')}
          onPress={this.next}
          testID="welcomeScreen-next"
        />
      </ScreenFrame>
    );
  }
}

export default connect(tutorialStateToProps)(WelcomeScreen);
