/*
 * Builds a connected editor screen from one entry of the editor table and keeps it for later
 * requests for the same route. Each tap is dispatched at once through the entry's setter, and the
 * screen reads its choice back from the store, so component state holds just the opening flag and
 * the save errors. Save turns the stored choice into request values and then follows one of three
 * paths: an edit sends and goes back, an add flow sends and stays open for the outcome, and a
 * dating chain moves on until its last step sends everything.
 */
import { Component } from 'react';
import { connect, ReactReduxContext } from 'react-redux';

import { ErrorList, HeaderBar, ScreenFrame, startOpeningStep } from '@/components';
import { navigateByName } from '@/navigation/navigate';
import type { RouteName } from '@/navigation/routes';
import { toggleAgeBand, toggleCapped, without } from '@/screens/signup/optionStep/selectionRules';
import { StepBody } from '@/screens/signup/optionStep/StepBody';
import { currentState } from '@/screens/signup/parts/currentState';
import { ActionTypes } from '@/state/actionTypes';
import { getOptions, saveProfile, setSelectedAddProfileTypeSection } from '@/state/creators';
import { isProfileTypeCode } from '@/state/profileConstants';
import type { OptionItem } from '@/state/records';
import { OptionListFields } from '@/state/slices/register';
import type { RootState } from '@/state/store';
import { t } from '@/texts';
import { Colors } from '@/theme';

import { datingCreateValues } from './datingCreate';
import { editorFor, forType, type EditorConfig } from './editorTable';
import { noItem, yesItem } from './profileSlots';
import { chosenItem, sectionValues } from './sectionValues';

/** What a mounted editor is handed by its navigator. */
interface EditorNavigation {
  goBack(): void;
  isFocused?(): boolean;
}

type OwnProps = { navigation?: EditorNavigation };

/**
 * Takes the config first so that the selector reads one slot and one option list. An editor
 * without `optionsField` gets null options and an undefined failure, which render treats as an
 * empty list and no error.
 */
function mapStateFor(config: EditorConfig) {
  return (state: RootState) => ({
    slot: state.appListener[config.slot] as unknown,
    options: config.optionsField ? state.register[OptionListFields[config.optionsField]] : null,
    optionsFailure: config.optionsField ? state.register.optionListFailures[config.optionsField] : undefined,
    modeManageProfile: state.appListener.modeManageProfile,
    addProfileType: state.manageProfile.addProfileType,
    isLoadingActionSaveProfile: state.manageProfile.isLoadingActionSaveProfile,
    statusSaveProfile: state.manageProfile.statusSaveProfile,
    errorsSaveProfile: state.manageProfile.errorsSaveProfile,
  });
}

const mapDispatchToProps = {
  getOptions,
  saveProfile,
  setSelectedAddProfileTypeSection,
  // Returns the action it is given. `connect` wraps it in dispatch, which lets the config's own
  // setters reach the store without being listed here.
  put: (action: { type: string; payload?: unknown }) => action,
};

type EditorProps = ReturnType<ReturnType<typeof mapStateFor>> & typeof mapDispatchToProps & OwnProps;

interface EditorState {
  didFinishInitialAnimation: boolean;
  /** The texts of a refused save in an add flow, while this editor stays open. */
  errors: readonly string[];
}

/**
 * Lowers the first letter only: a route `AbcScreen` gives the test id `abcScreen`.
 */
const screenId = (route: RouteName) => route.charAt(0).toLowerCase() + route.slice(1);

/** One profile section's editor: the chosen items, the list to choose from, and Save. */
function sectionEditor(config: EditorConfig) {
  const id = screenId(config.route);
  // Made once per config and shared by every mount of the screen. Undefined means the list comes
  // from the store; even an empty fixed list would count as fixed, because the later tests are for
  // undefined, not for length.
  const fixedItems =
    config.kind === 'yesNo' ? [yesItem(), noItem()] : config.kind === 'single' ? config.items?.() : undefined;
  // A multi section is never optional, so it needs sendable values before Save is enabled.
  const optional = config.kind !== 'multi' && config.optional === true;

  class SectionEditor extends Component<EditorProps, EditorState> {
    static contextType = ReactReduxContext;
    private cancelOpening?: () => void;

    constructor(props: EditorProps) {
      super(props);
      this.state = { didFinishInitialAnimation: false, errors: [] };
      this.onPressItem = this.onPressItem.bind(this);
      this.removeItem = this.removeItem.bind(this);
      this.navigationNext = this.navigationNext.bind(this);
      this.askOptions = this.askOptions.bind(this);
    }

    componentDidMount() {
      // The list is requested inside the opening step, not at mount. The returned function is kept
      // so that unmounting can call off a step that has not run yet, which would otherwise set
      // state on a screen that is gone.
      this.cancelOpening = startOpeningStep(
        () => {
          this.setState({ didFinishInitialAnimation: true });
          this.askOptions();
        },
        { navigation: this.props.navigation },
      );
    }

    askOptions() {
      if (config.optionsField) this.props.getOptions({ field: config.optionsField });
    }

    componentDidUpdate(before: EditorProps) {
      const { statusSaveProfile: now, modeManageProfile } = this.props;
      // The length test ends the cycle: setting state here runs this method again, and a fresh
      // empty array on every pass while loading would never settle.
      if (now === ActionTypes.LOADING && this.state.errors.length > 0) this.setState({ errors: [] });
      // In an add flow the editor that sent the save is the one on top; in an edit it has gone back already.
      if (
        before.statusSaveProfile !== ActionTypes.FAILURE &&
        now === ActionTypes.FAILURE &&
        modeManageProfile !== 'edit' &&
        this.props.navigation?.isFocused?.() !== false
      ) {
        // Runs on the change into FAILURE, not while it lasts; the update caused by this call
        // already has FAILURE as its previous status. A missing `navigation` or `isFocused` counts
        // as focused, since only an explicit false blocks the copy.
        this.setState({ errors: this.props.errorsSaveProfile });
      }
    }

    componentWillUnmount() {
      this.cancelOpening?.();
    }

    /**
     * Null for a code that is not a known profile type. The title and prompt are then looked up
     * with null, and `navigationNext` does nothing.
     */
    type() {
      return isProfileTypeCode(this.props.addProfileType) ? this.props.addProfileType : null;
    }

    /**
     * The slot is typed unknown because its shape depends on the config; anything but an array
     * reads as nothing chosen.
     */
    chosenList(): OptionItem[] {
      return Array.isArray(this.props.slot) ? (this.props.slot as OptionItem[]) : [];
    }

    onPressItem(item: OptionItem) {
      if (config.kind === 'multi') {
        const chosen = this.chosenList();
        // Both helpers work out the next list from the current one. Age bands also need the full
        // option list, and an empty one stands in until the options have loaded.
        const next = config.ageBands
          ? toggleAgeBand(chosen, item, this.props.options ?? [])
          : toggleCapped(chosen, item, config.cap);
        this.props.put(config.setter(next));
      } else {
        // A single or yes/no choice replaces the one before it; tapping the chosen item again
        // dispatches it again and does not clear it.
        this.props.put(config.setter(item));
      }
    }

    removeItem(item: OptionItem) {
      if (config.kind === 'multi') this.props.put(config.setter(without(this.chosenList(), item)));
    }

    validContinue(): boolean {
      return optional || sectionValues(config.kind, this.props.slot) !== null;
    }

    /**
     * "Skip" is tested first, so an optional section with nothing to send keeps that label even
     * while another save is loading.
     */
    rightText(): string {
      if (optional && sectionValues(config.kind, this.props.slot) === null) return 'Skip';
      return t(this.props.isLoadingActionSaveProfile ? 'saving__' : 'save');
    }

    /** The dating chain's last step: every answer of the chain in one request. */
    createDatingProfile() {
      // Read from the store through the context because the props carry only this editor's slot,
      // while the request needs the answers of the whole chain. If there is no state or a required
      // answer is missing, nothing is sent.
      const state = currentState(this.context);
      const values = state ? datingCreateValues(state.appListener) : null;
      if (values === null) return;
      this.props.setSelectedAddProfileTypeSection('create');
      this.props.saveProfile({ type: 'dt', section: 'create', values: { ...values } });
    }

    /**
     * The order of the checks matters. The dating branch comes before the null-values branch, so
     * skipping an optional step still moves the chain on, and the last step still creates the
     * profile.
     */
    navigationNext() {
      const values = sectionValues(config.kind, this.props.slot);
      const type = this.type();
      if ((values === null && !optional) || type === null) return;
      const { modeManageProfile } = this.props;
      // A dating profile is created whole at the end of its chain: until then its editors only move on.
      if (config.datingNext && modeManageProfile !== 'edit' && type === 'dt') {
        if (config.datingNext === 'create') this.createDatingProfile();
        else navigateByName(config.datingNext);
        return;
      }
      // "Skip" with nothing chosen leaves the section as it is.
      if (values === null) {
        if (modeManageProfile === 'edit') this.props.navigation?.goBack();
        return;
      }
      const section = forType(config.section, type);
      this.props.setSelectedAddProfileTypeSection(section);
      this.props.saveProfile({ type, section, values });
      // Does not wait for the server: the editor leaves as soon as the save is dispatched. In an
      // add flow it stays mounted, which is what lets `componentDidUpdate` show a refusal.
      if (modeManageProfile === 'edit') this.props.navigation?.goBack();
    }

    promptText(): string {
      const prompt = forType(config.prompt, this.type());
      if (prompt === null) return '';
      return typeof prompt === 'string' ? t(prompt) : prompt.literal;
    }

    render() {
      const { kind } = config;
      const items = fixedItems ?? this.props.options ?? [];
      // The list takes its selection as an array in every kind, so a single choice is wrapped as
      // one item, with an empty title if it has none.
      const held = chosenItem(this.props.slot);
      const selected =
        kind === 'multi' ? this.chosenList() : held ? [{ id: held.id, title: held.title ?? '' }] : [];
      return (
        <ScreenFrame
          white
          didFinishInitialAnimation={this.state.didFinishInitialAnimation}
          navigation={this.props.navigation}
        >
          <HeaderBar
            back
            text={t(forType(config.title, this.type()))}
            rightText={this.rightText()}
            validContinue={this.validContinue()}
            actionContinue={this.navigationNext}
            navigation={this.props.navigation}
            testID={id}
          />
          <ErrorList testID={`${id}-errors`} errors={this.state.errors} textColor={Colors.Red} textCenter />
          <StepBody
            manageProfile
            screen={id}
            prompt={this.promptText()}
            countText={kind === 'multi' && config.countText ? t(config.countText) : undefined}
            chips={kind === 'multi' ? this.chosenList() : []}
            onPressChip={this.removeItem}
            list={{
              data: items,
              selected,
              hideSearch: !config.search,
              onPressItem: this.onPressItem,
              // A fixed list is always there; only the server's can fail.
              failure:
                !fixedItems && this.props.optionsFailure
                  ? { texts: this.props.optionsFailure, onTryAgain: this.askOptions }
                  : undefined,
            }}
          />
        </ScreenFrame>
      );
    }
  }
  return connect(mapStateFor(config), mapDispatchToProps)(SectionEditor);
}

/**
 * Calling `sectionEditor` twice would give two different component classes, and React would
 * unmount one and mount the other, losing the state. Keeping the first result per route avoids
 * that.
 */
const built = new Map<string, ReturnType<typeof sectionEditor>>();

/** The editor screen of a route of the editor table, made once per route. */
export function sectionEditorScreen(route: RouteName) {
  const config = editorFor(route);
  if (!config) throw new Error(`No section editor for ${route}`);
  if (!built.has(route)) built.set(route, sectionEditor(config));
  return built.get(route)!;
}
