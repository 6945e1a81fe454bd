import { Component } from 'react';
import { connect } from 'react-redux';

import { ScreenFrame } from '@/components';
import { navigateByName } from '@/navigation/navigate';
import { Routes } from '@/navigation/routes';
import { makeTutorialCompleted } from '@/state/creators';
import { I18n } from '@/texts';

import MockHome from './MockHome';
import { TutorialLife } from './tutorialLife';
import { CentredLayer, CoachMark } from './TutorialLayers';
import { tutorialStateToProps, type TutorialStateProps } from './tutorialProps';

const mapDispatchToProps = { makeTutorialCompleted };

type GetStartedProps = TutorialStateProps & typeof mapDispatchToProps & { navigation?: unknown };

interface GetStartedState {
  didFinishInitialAnimation: boolean;
  /** 0: the main menu's coach mark; 1: the end of the tutorial. */
  tutorial: 0 | 1;
}

/** The main menu's coach mark over the mock home, then the end of the tutorial, which marks it complete. */
export class GetStartedScreen extends Component<GetStartedProps, GetStartedState> {
  private readonly life = new TutorialLife(this);
  private finished = false;

  constructor(props: GetStartedProps) {
    super(props);
    this.state = { didFinishInitialAnimation: false, tutorial: 0 };
    this.showEnd = this.showEnd.bind(this);
    this.navigationNext = this.navigationNext.bind(this);
  }

  componentDidMount() {
    this.life.start(() => this.setState({ didFinishInitialAnimation: true }));
  }

  componentWillUnmount() {
    this.life.stop();
  }

  showEnd() {
    this.setState({ tutorial: 1 });
  }

  /** Marks the tutorial complete (once, however often the button is pressed) before leaving it. */
  navigationNext() {
    if (this.finished) return;
    this.finished = true;
    this.props.makeTutorialCompleted({ type: 'app_intro' });
    navigateByName(
      this.props.tutorialFromAbout
        ? Routes.NAVIGATION_ABOUT_CONTACT_SCREEN
        : Routes.NAVIGATION_CONNECTING_LOAD_PROFILE_SCREEN,
    );
  }

  render() {
    return (
      <ScreenFrame
        white
        didFinishInitialAnimation={this.state.didFinishInitialAnimation}
        navigation={this.props.navigation}
        testID="getStartedScreen"
      >
        <MockHome lead={this.props.lead} testID="getStartedScreen" />
        {this.state.tutorial === 0 ? (
          <CoachMark
            text={I18n.t('the_main_menu')}
            arrow="left"
            onNext={this.showEnd}
            testID="getStartedScreen-next"
          />
        ) : (
          <CentredLayer
            lines={[I18n.t('end_of_tutorial')]}
            button={I18n.t('get_started')}
            onPress={this.navigationNext}
            testID="getStartedScreen-getStarted"
          />
        )}
      </ScreenFrame>
    );
  }
}

export default connect(tutorialStateToProps, mapDispatchToProps)(GetStartedScreen);
