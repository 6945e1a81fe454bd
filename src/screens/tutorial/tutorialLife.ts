import { OPENING_DELAY_MS, startOpeningStep } from '@/components';

import { isInFront, listenToTutorialBack } from './tutorialBack';

/** What the tutorial screens share of their lifetime: the back rule while mounted, and the opening step. */
export class TutorialLife {
  private stopBack: () => void = () => undefined;
  private cancelOpening: () => void = () => undefined;

  constructor(private readonly screen: { props: { navigation?: unknown; tutorialFromAbout: boolean } }) {}

  /** When the screen is mounted: listen to the back button, and run `step` once the screen has opened. */
  start(step: () => void, delayMs = OPENING_DELAY_MS) {
    this.stopBack = listenToTutorialBack({
      fromAbout: () => this.screen.props.tutorialFromAbout,
      focused: () => isInFront(this.screen.props.navigation),
    });
    this.cancelOpening = startOpeningStep(step, { navigation: this.screen.props.navigation, delayMs });
  }

  /** When the screen is removed. */
  stop() {
    this.cancelOpening();
    this.stopBack();
  }
}
