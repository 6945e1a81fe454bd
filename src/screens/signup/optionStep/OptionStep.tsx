/*
 * Drives one wizard step from its table entry and the Redux store. A tap dispatches the entry's
 * own setter, and the changed selection comes back through props to the rows, the chips and the
 * Continue check. After the opening delay the step asks for its list, if it has one. Continue
 * reads the store directly, then navigates or dispatches the registration. A refusal is copied
 * from props into local state, which ties it to the current visit.
 */
import { Component } from 'react';
import { connect, ReactReduxContext, type ConnectedProps } from 'react-redux';

import { ErrorList, startOpeningStep } from '@/components';
import { navigateByName } from '@/navigation/navigate';
import { ActionTypes } from '@/state/actionTypes';
import { getOptions, setCompanyDetails, userRegister, type CompanyDetails } from '@/state/creators';
import { OptionListFields } from '@/state/slices/register';
import type { OptionItem } from '@/state/records';
import type { RootState } from '@/state/store';
import { I18n } from '@/texts';
import { removeEmojis } from '@/texts/removeEmojis';

import { currentState } from '../parts/currentState';
import { StepFrame } from '../parts/StepFrame';
import { buildSignupPayload } from '../signupPayload';

import { choiceId, chosenOf, toggleAgeBand, toggleCapped, without } from './selectionRules';
import { StepBody } from './StepBody';
import type { StepEntry } from './stepTypes';

interface OwnProps {
  step: StepEntry;
  navigation?: unknown;
}

/**
 * The step's entry decides what is read: one without a slot gets null and one without a field an
 * empty list, so the rest of the class can use both props for any kind of step.
 */
const mapStateToProps = (state: RootState, { step }: OwnProps) => ({
  type: state.appListener.lookingForType?.id,
  slot: 'slot' in step ? state.appListener[step.slot] : null,
  list: 'field' in step ? state.register[OptionListFields[step.field]] : [],
  optionsFailure: 'field' in step ? state.register.optionListFailures[step.field] : undefined,
  companyDetails: state.appListener.companyDetails,
  isLoadingActionUserRegister: state.register.isLoadingActionUserRegister,
  statusLoginUserRegister: state.register.statusLoginUserRegister,
  errorsLoginUserRegister: state.register.errorsLoginUserRegister,
});

const connector = connect(mapStateToProps);

type Props = OwnProps & ConnectedProps<typeof connector>;

interface State {
  didFinishInitialAnimation: boolean;
  /** What the server said to a registration sent from this step while it is open; none on a new visit. */
  registerErrors: readonly string[];
}

/**
 * True when the step ends the sign-up for at least one type, which is wider than registering(),
 * the answer for the current type. The industries step registers for nw, so a running registration
 * blocks its Continue for js too.
 */
const registers = (step: StepEntry) => Object.values(step.next).includes('register');

/**
 * One step of the sign-up wizard, configured by its entry of the step table: the frame, the header and bottom
 * Continue, the prompt or the chosen items, and the server's list (or the company fields). Continue opens the
 * type's next step, or sends the registration on the type's last step.
 */
export class OptionStep extends Component<Props, State> {
  /**
   * Gives the class the store itself, which navigationNext needs to read state newer than the
   * last-drawn props.
   */
  static contextType = ReactReduxContext;
  /**
   * Starts as a no-op so that unmounting can call it without a check.
   */
  private cancelOpening: () => void = () => {};
  readonly yesNo: OptionItem[];

  constructor(props: Props) {
    super(props);
    this.state = { didFinishInitialAnimation: false, registerErrors: [] };
    this.yesNo = [
      { id: 'yes', title: I18n.t('yes') },
      { id: 'no', title: I18n.t('no') },
    ];
    // Binding once here keeps each handler the same function across renders, where an inline arrow
    // would be new each time.
    this.onPressItem = this.onPressItem.bind(this);
    this.removeChip = this.removeChip.bind(this);
    this.changeCompany = this.changeCompany.bind(this);
    this.navigationNext = this.navigationNext.bind(this);
    this.askOptions = this.askOptions.bind(this);
  }

  componentDidMount() {
    this.cancelOpening = startOpeningStep(
      () => {
        this.setState({ didFinishInitialAnimation: true });
        this.askOptions();
      },
      { navigation: this.props.navigation },
    );
  }

  /**
   * Serves both the opening and "Try Again". A step without a field sends nothing.
   */
  askOptions() {
    const { step, dispatch } = this.props;
    if ('field' in step) dispatch(getOptions({ field: step.field }));
  }

  componentDidUpdate(before: Props) {
    const now = this.props.statusLoginUserRegister;
    // A new attempt clears the previous refusal. The length check matters: without it each update
    // during loading would set state again and loop.
    if (now === ActionTypes.LOADING && this.state.registerErrors.length > 0) {
      this.setState({ registerErrors: [] });
    }
    // Taken when the refusal arrives, so leaving the step and coming back shows it no more.
    if (
      before.statusLoginUserRegister !== ActionTypes.FAILURE &&
      now === ActionTypes.FAILURE &&
      this.registering()
    ) {
      // Only the change into FAILURE counts. A step mounted while the store already holds an old
      // failure sees no change and shows nothing, and a step that does not register for this type
      // ignores the refusal.
      this.setState({ registerErrors: this.props.errorsLoginUserRegister });
    }
  }

  componentWillUnmount() {
    this.cancelOpening();
  }

  registering(): boolean {
    const { step, type } = this.props;
    return type !== undefined && step.next[type] === 'register';
  }

  /**
   * The slot holds an array only for the steps that choose many; a single answer or null reads as
   * an empty selection.
   */
  get selection(): OptionItem[] {
    return Array.isArray(this.props.slot) ? (this.props.slot as OptionItem[]) : [];
  }

  /**
   * Many-choice steps compute a new selection from the current one, while single and yes/no steps
   * overwrite the answer, so a repeated tap cannot clear it.
   */
  onPressItem(item: OptionItem) {
    const { step, dispatch } = this.props;
    if (step.kind === 'multi') dispatch(step.setter(toggleCapped(this.selection, item, step.cap)));
    else if (step.kind === 'ages')
      dispatch(step.setter(toggleAgeBand(this.selection, item, this.props.list)));
    else if (step.kind === 'single' || step.kind === 'yesNo') dispatch(step.setter(item));
  }

  removeChip(item: OptionItem) {
    const { step, dispatch } = this.props;
    if (step.kind === 'multi' || step.kind === 'ages') dispatch(step.setter(without(this.selection, item)));
  }

  /**
   * Merges the edited field over the stored pair, so the other field survives. Blanks are kept,
   * and since validContinue rejects only the empty string, a lone space counts as filled in.
   */
  changeCompany(field: keyof CompanyDetails, typed: string) {
    const next = { ...this.props.companyDetails, [field]: removeEmojis(typed) };
    this.props.dispatch(setCompanyDetails(next));
  }

  /** `registering`: whether a registration runs; the last-drawn props unless the press reads the store. */
  validContinue(registering = this.props.isLoadingActionUserRegister): boolean {
    const { step, slot, companyDetails } = this.props;
    if (registers(step) && registering) return false;
    switch (step.kind) {
      case 'multi':
      case 'ages':
        return this.selection.length > 0;
      case 'single':
      case 'yesNo':
        return choiceId(slot as never) !== undefined;
      case 'company':
        return companyDetails.company_name !== '' && companyDetails.company_website !== '';
    }
  }

  navigationNext() {
    const { step, type, dispatch } = this.props;
    // Every answer, and whether a registration already runs, is read as it stands at the moment of the press:
    // a second press can land before the screen has drawn the first one's "Saving...".
    const state = currentState(this.context);
    // If no state could be read, the argument is undefined and the default parameter falls back to
    // the props' flag.
    if (!this.validContinue(state?.register.isLoadingActionUserRegister) || !type) return;
    const next = step.next[type];
    if (next === 'register') {
      // The payload is built from the same snapshot that passed the check, and nothing is sent
      // without one.
      if (state) dispatch(userRegister(buildSignupPayload(type, state.register, state.appListener)));
    } else if (next) {
      navigateByName(next);
    }
  }

  render() {
    const { step, type, list, navigation, isLoadingActionUserRegister } = this.props;
    // Title and prompt fall back to the common texts separately, so a type may override just one
    // of them.
    const own = type ? step.texts.byType?.[type] : undefined;
    const registering = this.registering();
    const screen = step.route.charAt(0).toLowerCase() + step.route.slice(1);
    const choosesMany = step.kind === 'multi' || step.kind === 'ages';
    // The yes/no rows are built in the constructor; the other kinds show the server's list from
    // the store.
    const data = step.kind === 'yesNo' ? this.yesNo : list;
    return (
      <StepFrame
        screen={screen}
        navigation={navigation}
        opened={this.state.didFinishInitialAnimation}
        title={I18n.t(own?.title ?? step.texts.title)}
        label={I18n.t(registering && isLoadingActionUserRegister ? 'saving' : 'continue')}
        valid={this.validContinue()}
        onContinue={this.navigationNext}
      >
        <StepBody
          screen={screen}
          prompt={I18n.t(own?.prompt ?? step.texts.prompt)}
          countText={'countText' in step ? I18n.t(step.countText) : undefined}
          chips={choosesMany ? this.selection : []}
          onPressChip={this.removeChip}
          list={
            step.kind === 'company'
              ? undefined
              : {
                  data,
                  selected: choosesMany
                    ? this.selection
                    : (chosenOf(this.props.slot as never) as OptionItem[]),
                  hideSearch: step.kind !== 'multi',
                  onPressItem: this.onPressItem,
                  failure: this.props.optionsFailure
                    ? { texts: this.props.optionsFailure, onTryAgain: this.askOptions }
                    : undefined,
                }
          }
          company={
            step.kind === 'company'
              ? { value: this.props.companyDetails, onChange: this.changeCompany }
              : undefined
          }
        />
        {registering ? (
          <ErrorList testID={`${screen}-errors`} errors={this.state.registerErrors} textCenter />
        ) : null}
      </StepFrame>
    );
  }
}

export default connector(OptionStep);
