import { Component } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import {
  ErrorList,
  FailureNotice,
  HeaderBar,
  ScreenFrame,
  SettingsRow,
  startOpeningStep,
} from '@/components';

import {
  changeValueNotificationSettings,
  changeValueNotificationSettingsReset,
  getNotificationSetting,
  saveNotificationSetting,
  saveNotificationSettingReset,
} from '@/state/creators';
import type { NotificationSettings, NotificationSwitchMap } from '@/state/records';
import type { RootState } from '@/state/store';
import { I18n, type TextKey } from '@/texts';
import { LayoutStyles, TextStyles, Colors, widthPercent } from '@/theme';

type Group = keyof NotificationSwitchMap;

const GROUPS: ReadonlyArray<{ group: Group; heading: TextKey }> = [
  { group: 'email', heading: 'email_notification' },
  { group: 'push', heading: 'mobile_notification' },
];

const mapStateToProps = (state: RootState) => ({
  notificationSetting: state.settings.notificationSetting,
  notificationSettingPrim: state.settings.notificationSettingPrim,
  changed: state.settings.changed,
  errorsLoad: state.settings.errorsGetNotificationSettings,
  isSaving: state.settings.isLoadingActionSaveNotificationSettings,
  statusSave: state.settings.statusSaveNotificationSettings,
  errorsSave: state.settings.errorsSaveNotificationSettings,
});

const mapDispatchToProps = {
  getNotificationSetting,
  changeValueNotificationSettings,
  changeValueNotificationSettingsReset,
  saveNotificationSetting,
  saveNotificationSettingReset,
};

type ManageNotificationProps = ReturnType<typeof mapStateToProps> &
  typeof mapDispatchToProps & { navigation?: { goBack(): void } };

type Entry = NotificationSettings['email'][number];

/** A switch is on for true or 1; off for false, 0 or a kind the map does not hold. */
const isOn = (value: unknown): boolean => value === true || value === 1;

/**
 * The e-mail and push switches, as the server lists them, saved together. Save waits for the server: the screen
 * goes back once the switches are stored, and stays with the reason when they are not.
 */
export class ManageNotificationScreen extends Component<
  ManageNotificationProps,
  { didFinishInitialAnimation: boolean }
> {
  private cancelOpening: () => void = () => undefined;
  /** This screen's Save is on its way: set at the press itself, so a second press in the same moment sends nothing. */
  private awaitingSave = false;

  constructor(props: ManageNotificationProps) {
    super(props);
    this.state = { didFinishInitialAnimation: false };
    this.navigationNext = this.navigationNext.bind(this);
    this.load = this.load.bind(this);
  }

  componentDidMount() {
    // The reason an earlier visit's save failed is not this visit's.
    this.props.saveNotificationSettingReset({});
    this.cancelOpening = startOpeningStep(
      () => {
        this.setState({ didFinishInitialAnimation: true });
        this.load();
      },
      { navigation: this.props.navigation },
    );
  }

  componentDidUpdate() {
    this.renderChanged();
    this.listenerSave();
  }

  load() {
    this.props.getNotificationSetting({});
  }

  listenerSave() {
    if (!this.awaitingSave) return;
    const { statusSave } = this.props;
    if (statusSave === 'FAILURE') this.awaitingSave = false;
    if (statusSave !== 'SUCCESS') return;
    this.awaitingSave = false;
    this.props.saveNotificationSettingReset({});
    this.props.navigation?.goBack();
  }

  componentWillUnmount() {
    this.cancelOpening();
  }

  /** Every flip gives the store a new map, which redraws the switches; the flag only needs clearing. */
  renderChanged() {
    if (this.props.changed) this.props.changeValueNotificationSettingsReset({});
  }

  toggleSwitchNotificationSetting(group: Group, name: string, value: boolean) {
    this.props.changeValueNotificationSettings({ type: group, index: name, value });
  }

  /** Off until the switches have loaded (there is nothing to save) and while a save is on its way. */
  validContinue(): boolean {
    return this.props.notificationSetting !== null && !this.props.isSaving;
  }

  /** Saves the whole map and waits for the answer. */
  navigationNext() {
    const map = this.props.notificationSetting;
    if (map === null || this.awaitingSave) return;
    this.awaitingSave = true;
    this.props.saveNotificationSetting(map);
  }

  renderNotificationType(group: Group, entry: Entry, last: boolean) {
    const on = isOn(this.props.notificationSetting?.[group]?.[entry.name]);
    return (
      <SettingsRow
        key={`${group}-${entry.name}`}
        testID={`manageNotificationScreen-${group}-${entry.name}`}
        title={entry.label}
        switchItem
        isOn={on}
        toggleSwitch={() => this.toggleSwitchNotificationSetting(group, entry.name, on)}
        noBorder={last}
      />
    );
  }

  render() {
    const answer = this.props.notificationSettingPrim;
    const loadFailed = answer === null && this.props.errorsLoad.length > 0;
    return (
      <ScreenFrame
        white
        didFinishInitialAnimation={this.state.didFinishInitialAnimation}
        navigation={this.props.navigation}
        testID="manageNotificationScreen"
      >
        <HeaderBar
          back
          text={I18n.t('manage_notification')}
          rightText={I18n.t(this.props.isSaving ? 'saving' : 'save')}
          validContinue={this.validContinue()}
          actionContinue={this.navigationNext}
          navigation={this.props.navigation}
          testID="manageNotificationScreen-header"
        />
        <ScrollView>
          <ErrorList
            errors={this.props.errorsSave}
            textCenter
            textColor={Colors.ManageProfileText}
            testID="manageNotificationScreen-saveErrors"
          />
          {loadFailed ? (
            <FailureNotice
              errors={this.props.errorsLoad}
              onTryAgain={this.load}
              testID="manageNotificationScreen"
              compact
            />
          ) : (
            this.renderGroups()
          )}
        </ScrollView>
      </ScreenFrame>
    );
  }

  /** Both headings, and under each the rows of its list (none while no answer is held). */
  renderGroups() {
    const answer = this.props.notificationSettingPrim;
    return GROUPS.map(({ group, heading }) => {
      const entries = Array.isArray(answer?.[group]) ? answer[group] : [];
      return (
        <View key={group}>
          <Text accessibilityRole="header" style={styles.heading}>
            {I18n.t(heading)}
          </Text>
          <View style={LayoutStyles.ContainerList}>
            {entries.map((entry, index) =>
              this.renderNotificationType(group, entry, index === entries.length - 1),
            )}
          </View>
        </View>
      );
    });
  }
}

const styles = StyleSheet.create({
  heading: {
    ...TextStyles.TextBold12,
    color: Colors.ManageProfileText,
    textAlign: 'center',
    marginVertical: widthPercent(5),
  },
});

export default connect(mapStateToProps, mapDispatchToProps)(ManageNotificationScreen);
