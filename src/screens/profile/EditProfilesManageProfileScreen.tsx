import { Component } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { ErrorList, HeaderBar, ScreenFrame, SettingsRow, startOpeningStep } from '@/components';
import { navigateByName } from '@/navigation/navigate';
import { Routes as R } from '@/navigation/routes';
import { confirmDialog } from '@/platform/alert';
import { ActionTypes } from '@/state/actionTypes';
import {
  disableProfile,
  getLeadsRefresh,
  loadProfileData,
  saveProfileSwitch,
  setActivatedSideMenuTab,
  setSelectedAcceptRemote,
  setSelectedAddProfileTypeSection,
  setSelectedRelocation,
  setStatusProfile,
} from '@/state/creators';
import { isProfileTypeCode, isSwitchSection, type ProfileTypeCode } from '@/state/profileConstants';
import type { AppListenerState } from '@/state/slices/appListener';
import type { RootState } from '@/state/store';
import { t } from '@/texts';
import { Colors, widthPercent } from '@/theme';

import { HubButtonBar } from './HubButtonBar';
import {
  hubButtons,
  hubTable,
  rowValue,
  switchIsOn,
  sectionSlots,
  switchSection,
  type HubEntry,
  type HubSwitch,
} from './hubTable';
import { noItem, profileSlotActions, yesItem } from './profileSlots';

const mapStateToProps = (state: RootState) => ({
  slots: state.appListener,
  modeManageProfile: state.appListener.modeManageProfile,
  statusProfile: state.appListener.statusProfile,
  addProfileType: state.manageProfile.addProfileType,
  addProfileTypeSection: state.manageProfile.addProfileTypeSection,
  selectedProfileData: state.manageProfile.selectedProfileData,
  statusSaveProfile: state.manageProfile.statusSaveProfile,
  errorsSaveProfile: state.manageProfile.errorsSaveProfile,
  refusedSaveSection: state.manageProfile.refusedSaveSection,
  isLoadingActionDisableProfile: state.manageProfile.isLoadingActionDisableProfile,
  statusLoginDisableProfile: state.manageProfile.statusLoginDisableProfile,
  errorsLoginDisableProfile: state.manageProfile.errorsLoginDisableProfile,
  profileData: state.user.profile_data,
});

const mapDispatchToProps = {
  put: (action: { type: string; payload?: unknown }) => action,
  saveProfileSwitch,
  loadProfileData,
  disableProfile,
  setSelectedAddProfileTypeSection,
  setSelectedRelocation,
  setSelectedAcceptRemote,
  setStatusProfile,
  setActivatedSideMenuTab,
  getLeadsRefresh,
};

type HubProps = ReturnType<typeof mapStateToProps> &
  typeof mapDispatchToProps & {
    /** The screen's navigator handle, handed on to the frame and the header. */
    navigation?: unknown;
  };

interface HubState {
  didFinishInitialAnimation: boolean;
  /** The texts of the last refused save or disable, while this hub stays open. */
  errors: readonly string[];
}

const ID = 'editProfilesManageProfileScreen';

const failedNow = (before: string, now: string) =>
  before !== ActionTypes.FAILURE && now === ActionTypes.FAILURE;

/** One profile's sections, its three switches, and disabling, enabling and viewing it. */
export class EditProfilesManageProfileScreen extends Component<HubProps, HubState> {
  private cancelOpening?: () => void;
  /** A disable or enable was sent: the profile's state is read again from the next profile data. */
  private awaitingState = false;
  /** A save was refused: these slots are put back again from the profile data asked for since. */
  private awaitingSlots: (keyof AppListenerState)[] = [];

  constructor(props: HubProps) {
    super(props);
    this.state = { didFinishInitialAnimation: false, errors: [] };
    this.disableProfile = this.disableProfile.bind(this);
    this.enableProfile = this.enableProfile.bind(this);
    this.viewProfile = this.viewProfile.bind(this);
    this.viewLeads = this.viewLeads.bind(this);
  }

  componentDidMount() {
    // The slots are filled in the same step that shows the rows, so the rows open with the profile's values.
    this.cancelOpening = startOpeningStep(
      () => {
        this.setProfileTypeValues();
        this.setState({ didFinishInitialAnimation: true });
      },
      { navigation: this.props.navigation },
    );
  }

  componentDidUpdate(before: HubProps) {
    const { props } = this;
    if (props.statusSaveProfile === ActionTypes.LOADING && this.state.errors.length > 0) {
      this.setState({ errors: [] });
    }
    // Only an edit's save is this hub's own; in an add flow the editor shows what went wrong.
    if (failedNow(before.statusSaveProfile, props.statusSaveProfile) && props.modeManageProfile === 'edit') {
      this.putBackRefusedSection();
      this.setState({ errors: props.errorsSaveProfile });
    }
    if (failedNow(before.statusLoginDisableProfile, props.statusLoginDisableProfile) && this.awaitingState) {
      this.awaitingState = false;
      this.putBack(['statusProfile']);
      this.setState({ errors: props.errorsLoginDisableProfile });
    }
    if (this.awaitingSlots.length > 0 && before.profileData !== props.profileData) {
      this.putBack(this.awaitingSlots);
      this.awaitingSlots = [];
    }
    if (
      this.awaitingState &&
      !props.isLoadingActionDisableProfile &&
      before.profileData !== props.profileData
    ) {
      this.awaitingState = false;
      const state = this.type() ? props.profileData?.[this.type()!]?.profile?.state : undefined;
      if (typeof state === 'string') props.setStatusProfile(state);
    }
  }

  componentWillUnmount() {
    this.cancelOpening?.();
  }

  type(): ProfileTypeCode | null {
    return isProfileTypeCode(this.props.addProfileType) ? this.props.addProfileType : null;
  }

  /** Copies the opened profile into the editors' selection slots. */
  setProfileTypeValues() {
    profileSlotActions(this.props.addProfileType, this.props.selectedProfileData).forEach(this.props.put);
  }

  /** Slots go back to what the server last said in the profile data. */
  putBack(fields: (keyof AppListenerState)[]) {
    const type = this.type();
    if (!type) return;
    profileSlotActions(type, this.props.profileData?.[type], fields).forEach(this.props.put);
  }

  /**
   * A refused save leaves the server as it was, so the row shows the held profile data at once, and again once it
   * has been asked anew (an earlier save of the section may have been taken without its answer being seen). A
   * switch's saves put the switch back themselves.
   */
  putBackRefusedSection() {
    const type = this.type();
    const section = this.props.refusedSaveSection;
    if (!type || section === null || isSwitchSection(section)) return;
    const fields = sectionSlots(type, section);
    if (fields.length === 0) return;
    this.putBack(fields);
    this.awaitingSlots = fields;
    this.props.loadProfileData();
  }

  toggleSwitch(entry: HubSwitch) {
    const type = this.type();
    if (!type) return;
    const section = switchSection(entry, type);
    const on = switchIsOn(this.props.slots[entry.switch]);
    this.props.setSelectedAddProfileTypeSection(section);
    this.props.saveProfileSwitch({ type, section, values: [!on] });
    const setter =
      entry.switch === 'relocation' ? this.props.setSelectedRelocation : this.props.setSelectedAcceptRemote;
    setter(on ? noItem() : yesItem());
  }

  toggleSwitchDatingOutside() {
    this.toggleSwitch({ title: 'dating_outside', switch: 'relocation' });
  }

  toggleSwitchAcceptFromAnyWhere() {
    this.toggleSwitch({ title: 'accept_remote_candidates', switch: 'acceptRemote' });
  }

  /** Asks first; presses while a disable or enable is on its way are ignored. */
  disableProfile() {
    if (this.props.isLoadingActionDisableProfile) return;
    confirmDialog.confirm({
      title: t('disable_profile'),
      message: t('are_u_sure_disable_profile'),
      buttons: [
        { id: 'cancel', text: 'Cancel', style: 'cancel' },
        {
          id: 'disable',
          text: t('disable'),
          style: 'destructive',
          onPress: () => this.sendStateChange('disabled'),
        },
      ],
    });
  }

  /** The server has no enabling request: asked to disable a disabled profile, it enables it. */
  enableProfile() {
    this.sendStateChange('active');
  }

  sendStateChange(status: 'active' | 'disabled') {
    const type = this.type();
    if (!type || this.props.isLoadingActionDisableProfile) return;
    this.props.setStatusProfile(status);
    this.awaitingState = true;
    this.props.disableProfile({ type });
  }

  viewProfile() {
    navigateByName(R.NAVIGATION_VIEW_PROFILE_SCREEN);
  }

  viewLeads() {
    const type = this.type();
    if (!type) return;
    this.props.setActivatedSideMenuTab(type);
    this.props.getLeadsRefresh({});
    navigateByName(R.NAVIGATION_HOME_SCREEN);
  }

  renderEntry(entry: HubEntry, last: boolean) {
    const testID = `${ID}-${entry.title}`;
    if ('switch' in entry) {
      const toggle =
        entry.switch === 'relocation'
          ? () => this.toggleSwitchDatingOutside()
          : () => this.toggleSwitchAcceptFromAnyWhere();
      return (
        <SettingsRow
          key={entry.title}
          testID={testID}
          title={t(entry.title)}
          noBorder={last}
          switchItem
          isOn={switchIsOn(this.props.slots[entry.switch])}
          toggleSwitch={toggle}
        />
      );
    }
    const value = rowValue(entry.value, this.props.slots);
    const section = this.props.addProfileTypeSection;
    return (
      <SettingsRow
        key={entry.title}
        testID={testID}
        title={t(entry.title)}
        text={value}
        oneLine
        noBorder={last}
        saving={value !== '' && section !== null && entry.saving.includes(section)}
        onPress={() => navigateByName(entry.opens)}
      />
    );
  }

  render() {
    const type = this.type();
    const groups = type ? hubTable[type] : [];
    return (
      <ScreenFrame
        white
        didFinishInitialAnimation={this.state.didFinishInitialAnimation}
        navigation={this.props.navigation}
      >
        <HeaderBar back text={type ? t(type) : ''} navigation={this.props.navigation} testID={ID} />
        <ScrollView contentContainerStyle={styles.body}>
          <ErrorList testID={`${ID}-errors`} errors={this.state.errors} textColor={Colors.Red} textCenter />
          {groups.map((group, index) => (
            <View key={index} style={index > 0 && styles.group}>
              {group.map((entry, at) => this.renderEntry(entry, at === group.length - 1))}
            </View>
          ))}
          <HubButtonBar
            buttons={hubButtons(this.props.statusProfile, this.props.isLoadingActionDisableProfile)}
            onViewProfile={this.viewProfile}
            onViewLeads={this.viewLeads}
            onDisable={this.disableProfile}
            onEnable={this.enableProfile}
          />
        </ScrollView>
      </ScreenFrame>
    );
  }
}

const styles = StyleSheet.create({
  body: { paddingBottom: widthPercent(10) },
  group: { marginTop: widthPercent(8) },
});

export default connect(mapStateToProps, mapDispatchToProps)(EditProfilesManageProfileScreen);
