import { Component } from 'react';
import { connect } from 'react-redux';

import { ScreenFrame } from '@/components';
import { navigateByName } from '@/navigation/navigate';
import { Routes } from '@/navigation/routes';
import { ActionTypes } from '@/state/actionTypes';
import { makeTutorialCompleted, makeTutorialCompletedReset } from '@/state/creators';
import type { RootState } from '@/state/store';
import { I18n } from '@/texts';

import MockHome from './MockHome';
import { TutorialLife } from './tutorialLife';
import { CentredLayer, CoachMark } from './TutorialLayers';
import { tutorialStateToProps } from './tutorialProps';

const mapStateToProps = (state: RootState) => ({
  ...tutorialStateToProps(state),
  isLoadingActionTutorialComplete: state.tutorial.isLoadingActionTutorialComplete,
  statusTutorialComplete: state.tutorial.statusTutorialComplete,
  errorsTutorialComplete: state.tutorial.errorsTutorialComplete,
});

const mapDispatchToProps = { makeTutorialCompleted, makeTutorialCompletedReset };

type GetStartedProps = ReturnType<typeof mapStateToProps> &
  typeof mapDispatchToProps & { navigation?: unknown };

interface GetStartedState {
  didFinishInitialAnimation: boolean;
  /** 0: the main menu's coach mark; 1: the end of the tutorial. */
  tutorial: 0 | 1;
  /** This screen has sent the completion (a failure left in the store by an earlier visit is not ours). */
  sent: boolean;
}

/**
 * The main menu's coach mark over the mock home, then the end of the tutorial, which marks it complete. The
 * tutorial is left once the server has taken the completion: the start-up chain that follows asks the server
 * whether the tutorial is due, and would lead straight back into it otherwise. A completion that does not go
 * through says so, with "Try Again".
 */
export class GetStartedScreen extends Component<GetStartedProps, GetStartedState> {
  private readonly life = new TutorialLife(this);
  /** A completion of this screen awaits its answer: presses meanwhile send nothing more. */
  private sending = false;
  private finished = false;

  constructor(props: GetStartedProps) {
    super(props);
    this.state = { didFinishInitialAnimation: false, tutorial: 0, sent: false };
    this.showEnd = this.showEnd.bind(this);
    this.navigationNext = this.navigationNext.bind(this);
  }

  componentDidMount() {
    this.life.start(() => this.setState({ didFinishInitialAnimation: true }));
  }

  componentDidUpdate() {
    this.listenerTutorialComplete();
  }

  componentWillUnmount() {
    this.life.stop();
  }

  showEnd() {
    this.setState({ tutorial: 1 });
  }

  /** Marks the tutorial complete: one request however often the button is pressed, again after a failure. */
  navigationNext() {
    if (this.sending || this.finished) return;
    this.sending = true;
    this.setState({ sent: true });
    // An outcome left from an earlier try is not this one's.
    this.props.makeTutorialCompletedReset();
    this.props.makeTutorialCompleted({ type: 'app_intro' });
  }

  listenerTutorialComplete() {
    if (!this.sending) return;
    const { statusTutorialComplete } = this.props;
    if (statusTutorialComplete === ActionTypes.FAILURE) this.sending = false;
    if (statusTutorialComplete !== ActionTypes.SUCCESS) return;
    this.sending = false;
    this.finished = true;
    this.props.makeTutorialCompletedReset();
    navigateByName(
      this.props.tutorialFromAbout
        ? Routes.NAVIGATION_ABOUT_CONTACT_SCREEN
        : Routes.NAVIGATION_CONNECTING_LOAD_PROFILE_SCREEN,
    );
  }

  /** The completion's failure, when it was this screen's and no new try is on its way. */
  failure(): readonly string[] | null {
    const { statusTutorialComplete, errorsTutorialComplete, isLoadingActionTutorialComplete } = this.props;
    if (!this.state.sent || isLoadingActionTutorialComplete) return null;
    if (statusTutorialComplete !== ActionTypes.FAILURE) return null;
    return errorsTutorialComplete.length > 0 ? errorsTutorialComplete : [I18n.t('somethingError')];
  }

  renderEnd() {
    const errors = this.failure();
    if (errors) {
      return (
        <CentredLayer
          lines={[I18n.t('end_of_tutorial')]}
          errors={errors}
          button={I18n.t('try_again')}
          onPress={this.navigationNext}
          testID="getStartedScreen-tryAgain"
        />
      );
    }
    return (
      <CentredLayer
        lines={[I18n.t('end_of_tutorial')]}
        button={I18n.t('get_started')}
        onPress={this.navigationNext}
        testID="getStartedScreen-getStarted"
      />
    );
  }

  render() {
    // The screen's loader stands in while the completion is on its way.
    const waiting = this.state.sent && this.props.isLoadingActionTutorialComplete;
    return (
      <ScreenFrame
        white
        didFinishInitialAnimation={this.state.didFinishInitialAnimation && !waiting}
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
          this.renderEnd()
        )}
      </ScreenFrame>
    );
  }
}

export default connect(mapStateToProps, mapDispatchToProps)(GetStartedScreen);
