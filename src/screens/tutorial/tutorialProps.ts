import type { RootState } from '@/state/store';

/** What every tutorial screen reads: the sample lead and whether help opened the tutorial. */
export const tutorialStateToProps = (state: RootState) => ({
  lead: state.tutorial.lead,
  tutorialFromAbout: state.about.tutorialFromAbout,
});

export type TutorialStateProps = ReturnType<typeof tutorialStateToProps>;
